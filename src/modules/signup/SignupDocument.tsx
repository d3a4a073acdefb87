/*
 * Draws the signup's CPF form: a description at the top, the input and its button at the bottom.
 * The typed text lives in the controller, which supplies it with the loader and the handlers.
 * Validation stays there too; this side only asks whether the button should be off.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Input } from '@/components/Inputs';
import {
  Container,
  Content,
  ContentDescription,
  KeyboardAvoidContainer,
  StatusBarDefault,
} from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { maskCPF } from '@/utils/masks';

import { Header } from './components';

type Props = {
  state: AppState;
  /**
   * `nuCpfCliente` is the text as the field shows it, so it may carry separators; the controller
   * reduces it to digits before the lookup.
   */
  localState: { nuCpfCliente: string; loader: boolean };
  handlers: {
    setNuCpfCliente: (text: string) => void;
    handleBackButton: () => void;
    /**
     * Evaluated at each drawing, so the button comes on in the same render that shows a valid CPF.
     */
    handleButtonDisabled: () => boolean;
    /**
     * Called by the keyboard's "done" key, which works even while the button is disabled, so the
     * handler has to make the validity test itself.
     */
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

/**
 * Has no style of its own but matters to the layout: it makes the input and the footer one child,
 * so `space-between` separates them from the description and not from each other.
 */
const Bottom = styled.View``;

export const SignupDocument = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <StatusBarDefault barStyle="light-content" />
      <KeyboardAvoidContainer>
        <Header
          title={t('app.signup.firstSteps')}
          bgColor={palette.black}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          justifyContent="flex-start"
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <ContentDescription
            title={t('modules.signup.openMyAccount')}
            description={t('modules.signup.document.description')}
            fontColor={palette.black}
          />
          <Bottom>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.signup.document.cpf') }}
              input={{
                value: localState.nuCpfCliente,
                onChangeText: handlers.setNuCpfCliente,
                // The limit of 14 fits a formatted CPF: eleven digits, two dots and a hyphen.
                mask: (text) => maskCPF(text),
                maxLength: 14,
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
                  label: { text: t('global.continue') },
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
