/*
 * Lays out the password screen of the unlock and leaves every decision to its caller. The typed
 * digits, the loader flag and the store state come in as props, and typing, going back and
 * submitting go out through the handlers. The password can be submitted in two ways, by the
 * Continue button and by the keyboard's done key, and each has its own handler.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header/Header';
import { InputPassword } from '@/components/Inputs/InputPassword';
import { Container } from '@/components/Layout/Container';
import { KeyboardAvoidContainer } from '@/components/Layout/KeyboardAvoidContainer';
import { Subtitle, Title } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { maskOnlyNumbers } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';

type TemporaryCardUnlockProps = {
  navigation: AppNavigation;
  /**
   * The password comes back in as the field's value, so the caller must store what setPassword
   * gives it or typing would have no effect. The loader flag is shown on the Continue button only.
   */
  localState: { loader: boolean; password: string };
  state: AppState;
  handlers: {
    setPassword: (password: string) => void;
    /**
     * The boolean is the result a React Native back-button listener gives, where true means the
     * press was handled and the default action is skipped.
     */
    handleBackButton: () => boolean;
    handleCloseButton: () => boolean;
    /**
     * Called on each render rather than passed as a flag, so the button follows the password as it
     * is typed.
     */
    handleButtonDisabled: () => boolean;
    /**
     * Runs on the keyboard's done key, which the disabled state of the button does not hold back,
     * so the handler has to check for a complete password itself.
     */
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

/**
 * Takes the height the header and footer leave, which keeps the button at the bottom of the
 * screen.
 */
const Body = styled.View`
  flex: 1;
  padding: 0 ${screenPaddingRight}px 0 ${screenPaddingLeft}px;
`;

// Sized by its button and never shrunk: the web reads "flex: 0" as a box 0 px
// high, which left the button below the screen.
const FooterBody = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  padding: 0 ${screenPaddingRight}px 0 ${screenPaddingLeft}px;
`;

const Field = styled.View`
  margin-top: 24px;
`;

/** The card-password form that unlocks a temporarily locked card. */
export const TemporaryCardUnlock = ({ localState, state, handlers }: TemporaryCardUnlockProps) => {
  // The colours are read from the configuration in the store, so the screen follows a palette
  // changed there.
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header backButton={{ onPress: handlers.handleBackButton }} />
        <Body>
          <Title color={palette.white}>{t('global.securityValidation')}</Title>
          <Subtitle fontFamily={fontFamily.primary.regular} size={fontSize.large}>
            {t('modules.temporaryCardUnlock.description')}
          </Subtitle>
          <Field>
            <InputPassword
              type="ipt_secondary"
              label={{ text: t('global.password') }}
              input={{
                value: localState.password,
                onChangeText: handlers.setPassword,
                mask: maskOnlyNumbers,
                keyboardType: 'number-pad',
                maxLength: 4,
                returnKeyType: 'done',
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
          </Field>
        </Body>
        <FooterBody>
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
        </FooterBody>
      </KeyboardAvoidContainer>
    </Container>
  );
};
