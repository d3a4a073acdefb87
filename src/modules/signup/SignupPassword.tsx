/*
 * Draws the signup step where the applicant chooses a password and types it a second time. It
 * keeps no state: both texts, the busy flag and the handlers come in as props, and each keystroke
 * goes back out through the setters. The requirements list follows the first password field, and
 * the footer button asks the handlers whether it may be pressed.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';

import { Header, InputPassword } from './components';
import { PasswordRequirements } from './components/PasswordRequirements';

type Props = {
  state: AppState;
  /**
   * Both passwords are controlled values, so a setter that did not update its value would leave
   * the field showing the old text. The loader flag reaches the button alone; the fields stay as
   * they are during the request.
   */
  localState: { loader: boolean; password: string; passwordConfirmation: string };
  handlers: {
    setPassword: (text: string) => void;
    setPasswordConfirmation: (text: string) => void;
    handleBackButton: () => void;
    /**
     * Called during each render, so it has to be quick and free of side effects.
     */
    handleButtonDisabled: () => boolean;
    handleSubmit: () => void;
  };
};

export const SignupPassword = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // Shared by both password fields, so their icons keep the same colour.
  const eye = { fill: palette.gray016 };
  return (
    <Container bgColor={palette.black}>
      <KeyboardAvoidContainer>
        <Header
          title={t('modules.signup.password.title')}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          justifyContent="flex-start"
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content>
          <Label
            fontFamily={fontFamily.primary.semiBold}
            size={fontSize.large}
            color={palette.secondary.hex}
          >
            {t('modules.signup.password.description')}
          </Label>
          <PasswordRequirements password={localState.password} />
          <Spacer height={20} />
          <InputPassword
            type="ipt_signupPassword"
            icon={eye}
            input={{ value: localState.password, onChangeText: handlers.setPassword }}
          />
          <InputPassword
            type="ipt_signupPassword"
            icon={eye}
            isConfirmPassword
            input={{
              value: localState.passwordConfirmation,
              onChangeText: handlers.setPasswordConfirmation,
            }}
          />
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
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
