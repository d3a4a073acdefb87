import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonArrowClose } from '@/components/Buttons/ButtonArrowClose';
import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { ModalBackground } from '@/components/ModalParts/ModalBackground';
import { ModalContent } from '@/components/ModalParts/ModalContent';
import { ModalForeground } from '@/components/ModalParts/ModalForeground';
import { ModalLayer } from '@/components/ModalParts/ModalLayer';
import { ModalScreenLoader } from '@/components/ModalParts/ModalScreenLoader';
import { ModalTitle } from '@/components/ModalParts/ModalTitle';
import { Label } from '@/components/Typography/Label';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardDeactivationByID } from '@/services/cards/cardLockThunks';
import { setShownCardStatus } from '@/services/cards/handleCardStatus';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';

import { writeCardsLive } from './cardsLive';
import {
  handleUndoAccountRewardsHold,
  handleUpdateAccountRewardsStatus,
} from './rewardsAccountStatus';

const confirmationTexts = () => ({
  title: t('components.modal.temporaryCardLock.title'),
  text: t('components.modal.temporaryCardLock.description'),
});

const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const ButtonSlot = styled.View<{ $isLast?: boolean }>`
  flex: 1;
  margin-left: ${({ $isLast }) => ($isLast ? 13 : 0)}px;
`;

/**
 * The temporary-lock sheet. The store provider mounts it only while its
 * record is visible, so every opening starts on the confirmation.
 */
export const ModalTemporaryCardLock = () => {
  const context = useAppContext();
  const { state, actions } = context;
  const palette = state.configurations.colors;
  const record = state.modal.temporaryCardLock;

  const [isProcessing, setIsProcessing] = useState(false);
  const [isDone, setIsDone] = useState(false);
  const [texts, setTexts] = useState(confirmationTexts);
  // Read by the close, which may run from a handler bound before the flag changed.
  const isProcessingRef = useRef(false);
  const latest = useLatest(context);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const setProcessing = (value: boolean) => {
    isProcessingRef.current = value;
    setIsProcessing(value);
  };

  const handleModalVisibility = () => {
    setIsDone(false);
    setTexts(confirmationTexts());
    if (!isProcessingRef.current) actions.modal.resetTemporaryCardLockState();
  };

  const handleError = () => {
    setProcessing(false);
    handleModalVisibility();
  };

  const handleTemporaryBlockCard = async () => {
    if (isProcessingRef.current) return;
    setProcessing(true);
    const { selectedCard, rewards } = latest.current.state;
    // The programme is told whatever the loyalty flag says; the lock goes on whatever it answers.
    const held = await handleUpdateAccountRewardsStatus(latest.current, selectedCard, rewards);

    const card = record.card ?? {};
    const deactivated = await fetchCardDeactivationByID(
      latest.current,
      cardUuidOf(card),
      last4DigitsOf(card),
    );
    if (isFailed(deactivated)) {
      // The card stays usable: a hold the programme took must not outlive the failed lock.
      if (!isFailed(held))
        await handleUndoAccountRewardsHold(latest.current, selectedCard, rewards);
      handleError();
      return;
    }

    writeCardsLive();
    setShownCardStatus(latest.current, latest.current.state.selectedCard, 'Blocked');

    setProcessing(false);
    setIsDone(true);
    setTexts({
      title: t('components.modal.temporaryCardLock.success.title'),
      text: t('components.modal.temporaryCardLock.success.message'),
    });
  };

  if (isProcessing) {
    return <ModalScreenLoader text={t('components.loaders.loaderScreen.processing')} />;
  }

  return (
    <ModalLayer isVisible={record.visibility} onRequestClose={handleModalVisibility}>
      <ModalBackground backgroundOnPress={handleModalVisibility} />
      <ModalForeground>
        <ModalContent accessibilityViewIsModal>
          <ButtonArrowClose onPress={handleModalVisibility} />
          <ModalTitle color={palette.primary.hex}>{texts.title}</ModalTitle>
          <Label
            fontFamily={fontFamily.primary.regular}
            color={palette.primary.hex}
            size={fontSize.medium}
            pad="0 0 31px"
          >
            {texts.text}
          </Label>
          {isDone ? (
            <ButtonDefault
              type="btn_primary"
              label={{ text: t('global.ok') }}
              onPress={handleModalVisibility}
            />
          ) : (
            <ButtonRow>
              <ButtonSlot>
                <ButtonDefault
                  type="btn_primary"
                  label={{ text: t('global.yes') }}
                  onPress={() => void handleTemporaryBlockCard()}
                />
              </ButtonSlot>
              <ButtonSlot $isLast>
                <ButtonDefault
                  type="btn_secondary"
                  label={{ text: t('global.no'), color: palette.primary.hex }}
                  onPress={handleModalVisibility}
                />
              </ButtonSlot>
            </ButtonRow>
          )}
        </ModalContent>
      </ModalForeground>
    </ModalLayer>
  );
};
