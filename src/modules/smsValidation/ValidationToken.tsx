/*
 * Draws the code entry screen from its props and keeps no state of its own. Values come down
 * through `localState`, and what the user does goes back up through `handlers`, so the caller
 * decides what a code is checked against and where the screen leads. While `loader` is up the form
 * gives way to a full-screen loader. Otherwise the code field, the countdown around the resend
 * button and the confirm button work on the same `token` and busy flag.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { InputToken } from '@/components/Inputs';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { LoaderScreen } from '@/components/Loaders';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { CountdownTimer, ResendButton } from '@/modules/smsCode';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';

/**
 * The two loaders differ in reach: `loader` replaces the whole form, while `loaderButton` leaves
 * it in place, marks the confirm button as busy and disables the resend button.
 */
type ValidationTokenLocalState = {
  token: string;
  loader: boolean;
  loaderButton: boolean;
  activeTimer: boolean;
};

/**
 * `handleButtonDisabled` is called during rendering, so it has to stay quick and free of side
 * effects. The others answer to events, and `setActiveTimer` receives false from the countdown's
 * callback.
 */
type ValidationTokenHandlers = {
  setToken: (token: string) => void;
  setActiveTimer: (isActive: boolean) => void;
  handleSubmit: () => void;
  handleOnSubmitEditing: () => void;
  handleButtonDisabled: () => boolean;
  handleNewToken: () => void;
  handleBackButton: () => void;
};

type Props = {
  state: AppState;
  localState: ValidationTokenLocalState;
  handlers: ValidationTokenHandlers;
};

/**
 * Both carry no styles. They gather the content into two children, so that `space-between` pushes
 * the texts to the top and the controls to the bottom.
 */
const Top = styled.View``;
const Bottom = styled.View``;

/** The SMS code of a protected operation. */
export const ValidationToken = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // Returning here unmounts the code field and the countdown. The typed code outlives that,
  // because it belongs to the caller.
  if (localState.loader) return <LoaderScreen />;
  return (
    <Container bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header backButton={{ onPress: handlers.handleBackButton }} />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <Top>
            <Label
              accessibilityRole="header"
              fontFamily={fontFamily.primary.bold}
              size={fontSize.bigger001}
              lineHeight={35}
              color={palette.white}
              pad="22px 0 7px"
            >
              {t('modules.validationToken.title')}
            </Label>
            <Label fontFamily={fontFamily.primary.regular} color={palette.white} pad="0 0 20px">
              {t('modules.validationToken.subtitle')}
            </Label>
          </Top>
          <Bottom>
            <InputToken
              accessibilityLabel={t('app.smsValidation.code')}
              value={localState.token}
              onChangeText={handlers.setToken}
              onSubmitEditing={handlers.handleOnSubmitEditing}
            />
            <Spacer height={16} />
            <CountdownTimer
              activeTimer={localState.activeTimer}
              callback={() => handlers.setActiveTimer(false)}
            >
              <ResendButton
                width={125}
                disabled={localState.loaderButton}
                onPress={handlers.handleNewToken}
              />
            </CountdownTimer>
            <Spacer height={30} />
            <Footer
              buttons={[
                {
                  type: 'btn_primary',
                  label: { text: t('global.confirm') },
                  loader: localState.loaderButton,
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
