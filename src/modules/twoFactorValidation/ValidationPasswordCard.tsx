/*
 * Draws the card password step from the values and handlers it is given and keeps no state itself.
 * While the loader is on, a loading screen replaces the whole form; otherwise the field reports
 * each change to the controller, and confirming is possible only with a complete password. The
 * button and the keyboard's submit key apply the same length rule.
 */
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { InputPassword } from '@/components/Inputs';
import { Container, KeyboardAvoidContainer } from '@/components/Layout';
import { LoaderScreen } from '@/components/Loaders';
import { Subtitle, Title } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { maskOnlyNumbers } from '@/utils/masks';

/**
 * Serves both as the field's maximum length and as the exact length needed to confirm, so the two
 * can't drift apart.
 */
const CARD_PASSWORD_LENGTH = 4;

/**
 * The password lives in the controller because this form is unmounted while the loader shows.
 */
type ValidationPasswordCardLocalState = { password: string; loader: boolean };

type ValidationPasswordCardHandlers = {
  setPassword: (password: string) => void;
  handleConfirm: () => void;
  handleBackButton: () => void;
  handleCloseButton: () => void;
};

type Props = {
  state: AppState;
  localState: ValidationPasswordCardLocalState;
  handlers: ValidationPasswordCardHandlers;
};

const Heading = styled.View`
  padding: 0 30px;
`;

const Middle = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${screenPaddingRight}px 0 ${screenPaddingLeft}px;
`;

const Gap = styled.View`
  height: 45px;
`;

/** Second factor: the selected card's 4-digit password. */
export const ValidationPasswordCard = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // The field is cleared at each confirmation: a retry must not send it empty.
  const isIncomplete = localState.password.length !== CARD_PASSWORD_LENGTH;
  const handleOnSubmitEditing = () => {
    // The keyboard's submit key doesn't pass through the button, so its disabled state gives no
    // protection here and the length has to be checked again.
    if (!isIncomplete) handlers.handleConfirm();
  };
  // Replacing the form also takes the button away, so a second confirmation can't be started while
  // a request is running.
  if (localState.loader) return <LoaderScreen />;
  return (
    <Container bgColor={palette.primary.hex}>
      <Header
        bgColor={palette.primary.hex}
        backButton={{ onPress: handlers.handleBackButton }}
        closeButton={{ onPress: handlers.handleCloseButton }}
      />
      <KeyboardAvoidContainer>
        <Heading>
          <Title accessibilityRole="header" color={palette.secondary.hex}>
            {t('global.typeYourPassword')}
          </Title>
          <Subtitle>{t('modules.validationPasswordCard.description')}</Subtitle>
        </Heading>
        <Middle>
          <InputPassword
            type="ipt_fifth"
            label={{ text: t('global.password') }}
            icon={{ fill: palette.white_50 }}
            input={{
              value: localState.password,
              onChangeText: handlers.setPassword,
              // The length check counts characters of any kind, so it is this mask that has to
              // keep other characters out; a number pad doesn't prevent pasting.
              mask: (text) => maskOnlyNumbers(text),
              keyboardType: 'number-pad',
              maxLength: CARD_PASSWORD_LENGTH,
              returnKeyType: 'done',
              onSubmitEditing: handleOnSubmitEditing,
            }}
          />
          <Gap />
          <ButtonDefault
            type="btn_primary"
            label={{ text: t('global.confirm') }}
            disabled={isIncomplete}
            onPress={handlers.handleConfirm}
          />
        </Middle>
      </KeyboardAvoidContainer>
    </Container>
  );
};
