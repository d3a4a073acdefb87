/*
 * Draws the permanent-lock form from its props and keeps no state of its own. Typed text and the
 * chosen reason leave through the handlers and come back in localState, while the card and the
 * colours come from the app state. A 'TITULAR' card is asked for a reason; any other card sees the
 * description alone. The main button leads to a confirmation, so pressing it does not yet lock the
 * card.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header/Header';
import { Input } from '@/components/Inputs/Input';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidContainer } from '@/components/Layout/KeyboardAvoidContainer';
import { Checklist } from '@/components/Lists/Checklist';
import type { ChecklistChoice, SelectOption } from '@/components/Lists/types';
import { LoaderScreen } from '@/components/Loaders/LoaderScreen';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { last4DigitsOf } from '@/services/cards/cardCall';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

/** A reason for the lock, with the letter the card processor takes. */
export type LockReasonOption = SelectOption & { value: 'P' | 'R' };

/**
 * Handed to the input as maxLength, so the native field stops further typing;
 * handlers.setDescription is not limited here.
 */
const DESCRIPTION_MAX_LENGTH = 50;

type PermanentCardLockProps = {
  navigation: AppNavigation;
  /**
   * Owned by the caller, so the description and the reason outlast the loader, which takes the
   * form off the screen.
   */
  localState: {
    loader: boolean;
    /**
     * Null while no reason is chosen, which is also the state after a chosen one is tapped again.
     */
    selectedOption: LockReasonOption | null;
    options: readonly LockReasonOption[];
    description: string;
  };
  state: AppState;
  handlers: {
    /**
     * Gets null to clear the reason.
     */
    setSelectedOption: (option: LockReasonOption | null) => void;
    setDescription: (text: string) => void;
    handleBackButton: () => boolean;
    handleCloseButton: () => void;
    /**
     * Called at each drawing to work out the button's state, so it must answer from current values
     * and have no side effects.
     */
    handleButtonDisabled: () => boolean;
    handleOnSubmitEditing: () => void;
    handleConfirmationMessage: () => void;
  };
};

const Field = styled.View`
  margin-top: 8px;
`;

/** The reason, the description and the button that locks the shown card for good. */
export const PermanentCardLock = ({ localState, state, handlers }: PermanentCardLockProps) => {
  const palette = state.configurations.colors;
  // The header shows the digits last4DigitsOf picks for this card. For a replaced card those are
  // the replacement's: with last4Digits '1234' and last4Digits2Way '4821' it reads 4821.
  const card = state.selectedCard;
  // Comes before the form is built, so while the loader is on there is no button left to press a
  // second time.
  if (localState.loader) return <LoaderScreen text={t('components.loaders.loaderScreen.text')} />;

  // The checklist reports a choice without a value when the chosen reason is tapped again. The
  // 'value' test turns that into null; passing the choice on as it is would store a reason that
  // has no letter. The cast is needed because the test alone does not narrow the type to
  // LockReasonOption.
  const handlePressOption = (choice: LockReasonOption | ChecklistChoice) =>
    handlers.setSelectedOption('value' in choice ? (choice as LockReasonOption) : null);

  return (
    <Container bgType="color" bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          bgColor={palette.primary.hex}
          backButton={{ onPress: handlers.handleBackButton }}
          closeButton={{ onPress: handlers.handleCloseButton }}
          title={t('global.definitiveBlock', { space: ' ' })}
          titleProps={{ color: palette.white }}
          subtitle={`${t('global.final')} ${last4DigitsOf(card)}`}
        />
        <Content>
          <Label
            marg="24px 0 20px"
            color={palette.primary.hex}
            fontFamily={fontFamily.primary.semiBold}
            size={fontSize.large}
          >
            {t('modules.permanentCardLock.question')}
          </Label>
          {card.cardType === 'TITULAR' ? (
            <Checklist
              options={localState.options}
              selectedOption={localState.selectedOption ?? {}}
              onPressOption={handlePressOption}
            />
          ) : null}
          <Field>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.permanentCardLock.description') }}
              input={{
                value: localState.description,
                onChangeText: handlers.setDescription,
                placeholder: t('modules.permanentCardLock.placeholder'),
                maxLength: DESCRIPTION_MAX_LENGTH,
                returnKeyType: 'done',
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
          </Field>
          <Footer
            containerStyle={{ marginTop: 'auto', paddingTop: 24 }}
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('modules.permanentCardLock.blockCard') },
                disabled: handlers.handleButtonDisabled(),
                loader: localState.loader,
                onPress: handlers.handleConfirmationMessage,
              },
            ]}
          />
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
