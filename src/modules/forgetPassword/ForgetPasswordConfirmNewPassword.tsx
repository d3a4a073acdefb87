/*
 * Draws the step where a new password is typed twice. The rule list follows the first field as it
 * changes, and both fields and the button report to handlers from the controller. The component
 * holds no state, so a typed character shows up once the controller has stored it and rendered
 * again.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

import { Header, InputPassword, PasswordRequirements } from './components';

/**
 * The two texts are kept apart so that the controller can compare them; the rule list is given the
 * first one alone.
 */
type ForgetPasswordConfirmNewPasswordLocalState = {
  loader: boolean;
  password: string;
  passwordConfirmation: string;
};
/**
 * Both fields share one handleOnSubmitEditing, so the keyboard's submit key acts the same in
 * either. handleButtonDisabled is a function called during render, and its answer is therefore as
 * fresh as the last render.
 */
type ForgetPasswordConfirmNewPasswordHandlers = {
  setPassword: (password: string) => void;
  setPasswordConfirmation: (password: string) => void;
  handleSubmit: () => void;
  handleOnSubmitEditing: () => void;
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
};

/**
 * From the whole app state this view reads the configured colours and nothing else.
 */
type Props = {
  state: AppState;
  localState: ForgetPasswordConfirmNewPasswordLocalState;
  handlers: ForgetPasswordConfirmNewPasswordHandlers;
};

// Grows into the room left, but never below its own height: on a short
// screen the form scrolls instead of drawing the fields over the rules.
const Fields = styled.View`
  flex-grow: 1;
  justify-content: center;
`;

/**
 * The requirements sit above the fields and the footer below them, all inside the
 * keyboard-avoiding container, so that the rules can be read while typing.
 */
export const ForgetPasswordConfirmNewPassword = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // One icon setting for both fields, so their eyes keep the same colour against the black page.
  const eye = { fill: palette.gray016 };
  return (
    <Container bgColor={palette.black}>
      <KeyboardAvoidContainer>
        <Header
          backButton={{ onPress: handlers.handleBackButton }}
          title={t('modules.signup.password.title')}
          titleProps={{ color: palette.white, pad: '8px 12px', textAlign: 'left' }}
        />
        <Content>
          <Spacer height={55} />
          <PasswordRequirements password={localState.password} />
          <Fields>
            <InputPassword
              type="ipt_signupPassword"
              icon={eye}
              input={{
                value: localState.password,
                onChangeText: handlers.setPassword,
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
            <InputPassword
              type="ipt_signupPassword"
              icon={eye}
              isConfirmPassword
              input={{
                value: localState.passwordConfirmation,
                onChangeText: handlers.setPasswordConfirmation,
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
          </Fields>
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('global.continue') },
                loader: localState.loader,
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
