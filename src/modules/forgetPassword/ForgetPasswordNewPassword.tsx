/*
 * Draws the first step of the signed-in recovery: a title, the password rules, one password field
 * and a button. The controller owns the typed text and the actions; this view ties them together,
 * so the rules are ticked from the same text that the field shows.
 */
import { Footer } from '@/components/Buttons/Footer';
import {
  Container,
  Content,
  ContentDescription,
  KeyboardAvoidContainer,
} from '@/components/Layout';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

import { Header, InputPassword, PasswordRequirements } from './components';

/**
 * A single text: the confirmation is asked for on the next screen, which has its own state.
 */
type ForgetPasswordNewPasswordLocalState = { password: string };
/**
 * handleButtonDisabled is evaluated while rendering, so it has to depend on state whose change
 * renders the view again.
 */
type ForgetPasswordNewPasswordHandlers = {
  setPassword: (password: string) => void;
  handleSubmit: () => void;
  handleOnSubmitEditing: () => void;
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
};

/**
 * The state is used for the palette only; the password is not read from the user record here.
 */
type Props = {
  state: AppState;
  localState: ForgetPasswordNewPasswordLocalState;
  handlers: ForgetPasswordNewPasswordHandlers;
};

/**
 * The header gets no title, because the content description below it carries both the title and
 * the explanation.
 */
export const ForgetPasswordNewPassword = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header backButton={{ onPress: handlers.handleBackButton }} />
        <Content>
          <ContentDescription
            title={t('modules.forgetPassword.title')}
            description={t('modules.forgetPassword.description')}
            fontColor={palette.white}
          />
          <PasswordRequirements password={localState.password} />
          <InputPassword
            type="ipt_secondary"
            input={{
              value: localState.password,
              onChangeText: handlers.setPassword,
              onSubmitEditing: handlers.handleOnSubmitEditing,
            }}
          />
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
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
