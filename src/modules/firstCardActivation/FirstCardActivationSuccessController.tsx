/*
 * Confirms the activation of the selected card, once its password exists. A press reads the card
 * from the store, calls the activation and, on success, updates the card's status, locks the
 * button and opens a message that leads to "Home" when closed. The back button and the close
 * button also reset to "Home", so neither returns to the password step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardActivationByID } from '@/services/cards/cardLockThunks';
import { setShownCardStatus } from '@/services/cards/handleCardStatus';
import { useAppContext } from '@/store/AppContext';
import { handleMessage, SUCCESS_MESSAGE } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { FirstCardActivationSuccessLayout } from './FirstCardActivationSuccessLayout';

/** "FirstCardActivationSuccess": the activation of the card whose password was just created. */
export const FirstCardActivationSuccessController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // By hand: the press is one at a time already (`useOneAtATime`), and it ends on a message.
  const [loader, setLoader] = useState(false);
  // Set after a successful activation and not reset here: it disables the button and stops a
  // further submit.
  const [isActivated, setIsActivated] = useState(false);
  const latest = useLatest(context);

  const goHome = () => resetNavigationToModule(navigation, 'Home');
  const handleBackButton = () => {
    goHome();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleSubmit = useOneAtATime(async () => {
    if (isActivated) return;
    Keyboard.dismiss();
    setLoader(true);
    // Read once per press, so the request and the status update after it concern the same card.
    const card = latest.current.state.selectedCard;
    const uuid = cardUuidOf(card);
    try {
      const activated = await fetchCardActivationByID(latest.current, uuid, last4DigitsOf(card));
      // A failed call leaves isActivated false, so the holder can press again; the finally block
      // still lowers the loader on this return.
      if (isFailed(activated)) return;
      // The store as it is now: the read of the previous screen wrote into it.
      setShownCardStatus(latest.current, card, 'Actived');
      setIsActivated(true);
      // goHome hangs on the closing of the message, while its one button carries no handler of its
      // own.
      handleMessage(latest.current, {
        ...SUCCESS_MESSAGE,
        description: t('modules.firstCardActivation.success.message.description'),
        onRequestClose: goHome,
        buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
      });
    } finally {
      setLoader(false);
    }
  });

  return (
    <FirstCardActivationSuccessLayout
      localState={{
        loader,
        isActivated,
        isTitular: context.state.selectedCard.cardType === 'TITULAR',
      }}
      handlers={{ handleSubmit: () => void handleSubmit(), handleCloseButton: goHome }}
    />
  );
};
