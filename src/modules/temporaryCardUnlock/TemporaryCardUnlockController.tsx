/*
 * Takes the card's four-digit password, has it verified, activates the card and then shows a
 * success message that leads to Home. The view's button and the keyboard's submit key meet in one
 * submit function with one guard, which starts a single busy call. That call runs in a fixed
 * order: password check, activation, rewards status, shown card status, message. A failure in
 * either of the first two ends it before the later steps run.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { writeCardsLive, handleUpdateAccountRewardsStatus } from '@/modules/temporaryCardLock';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardActivationByID } from '@/services/cards/cardLockThunks';
import { fetchCardPasswordVerifyByID } from '@/services/cards/cardPasswordThunks';
import { setShownCardStatus } from '@/services/cards/handleCardStatus';
import { useAppContext } from '@/store/AppContext';
import { ENABLE_LOYALTY } from '@/utils/configuration/environment';
import { maskOnlyNumbers } from '@/utils/masks';
import { handleMessage, SUCCESS_MESSAGE } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { TemporaryCardUnlock } from './TemporaryCardUnlock';

const PASSWORD_LENGTH = 4;

/** "TemporaryCardUnlock": the card password, then the unlock; always leaves for "Home". */
export const TemporaryCardUnlockController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [password, setPasswordText] = useState('');
  const [isUnlocked, setIsUnlocked] = useState(false);
  const latest = useLatest(context);

  const goHome = () => resetNavigationToModule(navigation, 'Home');

  const handleBackButton = () => {
    // True reports the press as handled, so the default back action does not follow the reset.
    goHome();
    return true;
  };
  const handleCloseButton = handleBackButton;
  useBackHandler(handleBackButton);

  const setPassword = (text: string) => setPasswordText(maskOnlyNumbers(text));

  // "123" keeps the button disabled and "1234" enables it. After a success isUnlocked disables it
  // again, so the same password cannot be submitted twice behind the message.
  const handleButtonDisabled = () => password.length !== PASSWORD_LENGTH || isUnlocked;

  const handleSuccessMessage = () => {
    setIsUnlocked(true);
    handleMessage(latest.current, {
      ...SUCCESS_MESSAGE,
      description: t('modules.temporaryCardUnlock.success.description'),
      onRequestClose: goHome,
      // The close leads home already; the button must not reset a second time.
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.ok') },
          onPress: goHome,
          disableOnRequestClose: true,
        },
      ],
    });
  };

  const [loader, unlock] = useBusyCall(async () => {
    // Read once, before the first await, so the verification, the activation, the rewards and the
    // shown status all concern the same card even if the selection changes meanwhile.
    const card = latest.current.state.selectedCard;
    const uuid = cardUuidOf(card);
    const digits = last4DigitsOf(card);
    const verified = await fetchCardPasswordVerifyByID(latest.current, uuid, digits, password);
    // A failure leaves isUnlocked false and the typed digits in place, so the user can submit
    // again.
    if (isFailed(verified)) return;
    const activated = await fetchCardActivationByID(latest.current, uuid, digits);
    if (isFailed(activated)) return;

    // Only a card that is really unlocked takes the programme out of hold:
    // told earlier, a wrong password would leave a locked card redeemable.
    if (ENABLE_LOYALTY) {
      await handleUpdateAccountRewardsStatus(latest.current, card, latest.current.state.rewards);
    }

    writeCardsLive();
    // The status value is spelled this way on purpose of matching: the travel notice list compares
    // the upper-cased status with 'ACTIVED'.
    setShownCardStatus(latest.current, card, 'Actived');
    handleSuccessMessage();
  });

  const handleSubmit = async () => {
    // Both entry points are guarded here, before the keyboard closes.
    if (handleButtonDisabled()) return;
    Keyboard.dismiss();
    await unlock();
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  return (
    <TemporaryCardUnlock
      navigation={navigation}
      localState={{ loader, password }}
      state={context.state}
      handlers={{
        setPassword,
        handleBackButton,
        handleCloseButton,
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit: () => void handleSubmit(),
      }}
    />
  );
};
