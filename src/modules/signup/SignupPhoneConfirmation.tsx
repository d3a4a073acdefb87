/*
 * Draws the field for a replacement mobile number and the button that confirms it. The text lives
 * with the caller: each change goes out through setPhoneNumber and comes back as the field's
 * value. The button and the keyboard's "done" key have separate handlers, because the key has no
 * disabled state of its own.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Input } from '@/components/Inputs';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { maskPhoneInput } from '@/utils/masks';

import { Header } from './components';

type Props = {
  state: AppState;
  /**
   * A complete number masked as (31) 98765-4321 takes 15 characters, which is the field's
   * maxLength.
   */
  localState: { phoneNumber: string; loader: boolean };
  handlers: {
    setPhoneNumber: (text: string) => void;
    handleBackButton: () => void;
    /**
     * Evaluated on each render, so the button follows the number as it is typed.
     */
    handleButtonDisabled: () => boolean;
    /**
     * The keyboard's key can be pressed at any time, so this handler has to check the number
     * itself before submitting.
     */
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

const Bottom = styled.View``;

export const SignupPhoneConfirmation = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          title={t('modules.signup.changePhone')}
          bgColor={palette.black}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          justifyContent="flex-start"
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <Spacer height={24} />
          <Bottom>
            <Input
              type="ipt_primary"
              input={{
                accessibilityLabel: t('modules.signup.phone.cellPhone'),
                value: localState.phoneNumber,
                onChangeText: handlers.setPhoneNumber,
                mask: maskPhoneInput,
                maxLength: 15,
                keyboardType: 'number-pad',
                returnKeyType: 'done',
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
            <Spacer height={16} />
            <Footer
              buttons={[
                {
                  type: 'btn_primary',
                  label: { text: t('global.confirm') },
                  disabled: handlers.handleButtonDisabled(),
                  loader: localState.loader,
                  onPress: handlers.handleSubmit,
                },
              ]}
            />
          </Bottom>
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
