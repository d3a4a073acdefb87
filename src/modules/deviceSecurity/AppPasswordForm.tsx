/*
 * Draws the form that asks for the app password: a header, a title with its explanation, the
 * password field and a confirm button. It holds no state and checks nothing itself; the typed text
 * goes out through `setPassword` and returns in `localState`, and submitting is left to the
 * handlers. Colours come from the configured palette in `state`.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { InputPassword } from '@/components/Inputs';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Subtitle, Title } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

/**
 * `password` is the field's controlled value: unless it follows `setPassword`, typed text does not
 * stay in the field.
 */
export type AppPasswordFormLocalState = { password: string; loader: boolean };
export type AppPasswordFormHandlers = {
  setPassword: (password: string) => void;
  handleSubmit: () => void;
  /**
   * Fired by the keyboard's done key, which the button's disabled state does not hold back, so the
   * handler has to test for itself whether submitting is allowed.
   */
  handleOnSubmitEditing: () => void;
  /**
   * Called during render, so it must answer from current state and change nothing.
   */
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
  /**
   * Kept apart from back, so that a caller can send the two to different places.
   */
  handleCloseButton: () => void;
};

type Props = {
  state: AppState;
  localState: AppPasswordFormLocalState;
  handlers: AppPasswordFormHandlers;
  /** Greys the button's label while it cannot be pressed. */
  dimsDisabledLabel?: boolean;
};

const Top = styled.View`
  padding-top: 20px;
`;
/**
 * Adds no style. It groups the field and button into one child, so that `space-between` has two
 * blocks to push apart: the text to the top, the input to the bottom.
 */
const Bottom = styled.View``;

/** Asks for the app password, to be checked on the phone. */
export const AppPasswordForm = ({
  state,
  localState,
  handlers,
  dimsDisabledLabel = false,
}: Props) => {
  const palette = state.configurations.colors;
  // Asked once per render, so the button's disabled state and its label colour cannot disagree.
  const isDisabled = handlers.handleButtonDisabled();
  return (
    <Container bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header
          closeButton={{ onPress: handlers.handleCloseButton }}
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <Top>
            <Title accessibilityRole="header" color={palette.secondary.hex}>
              {t('modules.biometry.authPass.enterAppPassword')}
            </Title>
            <Subtitle>{t('modules.biometry.authPass.description')}</Subtitle>
          </Top>
          <Bottom>
            <InputPassword
              type="ipt_secondary"
              label={{ text: t('global.password') }}
              icon={{ fill: palette.gray016 }}
              input={{
                value: localState.password,
                onChangeText: handlers.setPassword,
                returnKeyType: 'done',
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
            <Footer
              buttons={[
                {
                  type: 'btn_primary',
                  label: {
                    text: t('global.confirm'),
                    ...(dimsDisabledLabel && isDisabled ? { color: palette.white_50 } : {}),
                  },
                  loader: localState.loader,
                  disabled: isDisabled,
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
