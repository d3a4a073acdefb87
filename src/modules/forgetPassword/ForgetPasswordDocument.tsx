/*
 * Draws the first recovery step: a description at the top, and the CPF field with its button at
 * the bottom. Text, validity and actions come from the controller, and the view keeps nothing
 * between renders. A masked entry goes out through setDocument and returns as the field's value.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Input } from '@/components/Inputs';
import {
  Container,
  Content,
  ContentDescription,
  KeyboardAvoidContainer,
} from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { maskCPF } from '@/utils/masks';

import { Header } from './components';

/**
 * Has no loader flag, unlike the password confirmation step, so the button shows no progress from
 * here.
 */
type ForgetPasswordDocumentLocalState = { document: string };
/**
 * The button and the keyboard's submit key have separate handlers, because the key can be pressed
 * while the button is disabled and its handler must test that itself.
 */
type ForgetPasswordDocumentHandlers = {
  setDocument: (document: string) => void;
  handleSubmit: () => void;
  handleOnSubmitEditing: () => void;
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
};

/**
 * The app state is passed for its colours; the typed document comes through localState.
 */
type Props = {
  state: AppState;
  localState: ForgetPasswordDocumentLocalState;
  handlers: ForgetPasswordDocumentHandlers;
};

/**
 * An unstyled group. The content spreads its children apart with space-between, so without this
 * wrapper the field, the spacer and the footer would each drift away from the others.
 */
const Bottom = styled.View``;

export const ForgetPasswordDocument = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          bgColor={palette.black}
          backButton={{ onPress: handlers.handleBackButton }}
          title={t('modules.forgetPassword.document.title')}
          titleProps={{ color: palette.white, pad: '8px 0', textAlign: 'left' }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <ContentDescription
            title={t('modules.forgetPassword.document.description')}
            fontColor={palette.black}
          />
          <Bottom>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.forgetPassword.document.inputTitle') }}
              input={{
                value: localState.document,
                onChangeText: handlers.setDocument,
                // A full CPF has 11 digits; with its two dots and one dash it takes 14 characters,
                // which is the maxLength below.
                mask: (text) => maskCPF(text),
                maxLength: 14,
                keyboardType: 'number-pad',
                returnKeyType: 'default',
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
