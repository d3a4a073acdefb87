/*
 * Runs the screen that permanently locks the selected card. It holds the description and the
 * chosen reason in local state and passes them, with the handlers, to the PermanentCardLock view.
 * Submitting opens a confirmation message first, and its "yes" button starts handleSubmit, which
 * sends the request. A failed answer leaves the form as it was, while any other answer disables
 * the button and shows a success message that leads home.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { random } from '@/platform/random';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { BlockingReasons, lockCardPermanently } from '@/services/cards/cardLockThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage, SUCCESS_MESSAGE } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';
import { isEmptyString } from '@/utils/validators';

import { PermanentCardLock, type LockReasonOption } from './PermanentCardLock';

const buildOptions = (): LockReasonOption[] => [
  {
    id: random.randomUUID(),
    text: t('modules.permanentCardLock.lostMyCard'),
    value: BlockingReasons.lost,
  },
  {
    id: random.randomUUID(),
    text: t('modules.permanentCardLock.stoleMycard'),
    value: BlockingReasons.stolen,
  },
];

/** "PermanentCardLock": a reason (titular cards), a description, a confirmation, the lock. */
export const PermanentCardLockController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [description, setDescription] = useState('');
  const [isBlocked, setIsBlocked] = useState(false);
  const [selectedOption, setSelectedOption] = useState<LockReasonOption | null>(null);
  // The function itself is passed, so React calls it for the first render only. Calling it on each
  // render would give the options new random ids every time.
  const [options] = useState(buildOptions);
  const latest = useLatest(context);

  const card = context.state.selectedCard;
  const goHome = () => resetNavigationToModule(navigation, 'Home');

  const handleBackButton = () => {
    navigation.goBack();
    // By React Native's convention, true marks the press as handled, so the default back action
    // does not run on top of goBack.
    return true;
  };
  const handleCloseButton = goHome;
  useBackHandler(handleBackButton);

  // A 'TITULAR' card needs a description and a reason, other card types just the description. With
  // "left on the bus" typed and no option chosen, a 'TITULAR' card stays disabled and another type
  // is enabled.
  const handleButtonDisabled = () =>
    isEmptyString(description) ||
    isBlocked ||
    (card.cardType === 'TITULAR' && selectedOption === null);

  const handleSuccessMessage = () => {
    // Set before the message opens, so the form behind it is already disabled and
    // handleConfirmationMessage returns early.
    setIsBlocked(true);
    handleMessage(latest.current, {
      ...SUCCESS_MESSAGE,
      title: t('modules.permanentCardLock.messages.success.title'),
      description: t('modules.permanentCardLock.messages.success.description'),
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

  const [loader, handleSubmit] = useBusyCall(async () => {
    // The "yes" button keeps the handlers of the render that opened the message, so the card is
    // read through the ref when the call runs.
    const shown = latest.current.state.selectedCard;
    // Without an option the reason sent is BlockingReasons.other, which handleButtonDisabled lets
    // through only for cards that are not 'TITULAR'.
    const answer = await lockCardPermanently(
      latest.current,
      cardUuidOf(shown),
      last4DigitsOf(shown),
      selectedOption?.value ?? BlockingReasons.other,
      description,
      shown.cardType,
    );
    if (isFailed(answer)) return;
    handleSuccessMessage();
  });

  const handleConfirmationMessage = () => {
    // Checked here too, so the rule holds however the view calls this handler.
    if (handleButtonDisabled()) return;
    Keyboard.dismiss();
    handleMessage(context, {
      status: 'success',
      enableOnPressBackground: true,
      title: t('modules.permanentCardLock.messages.confirmation.title', {
        last4digits: last4DigitsOf(card),
      }),
      description: t('modules.permanentCardLock.messages.confirmation.description'),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.yes') },
          onPress: () => void handleSubmit(),
        },
        { type: 'btn_secondary', label: { text: t('global.no') } },
      ],
    });
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) handleConfirmationMessage();
  };

  return (
    <PermanentCardLock
      navigation={navigation}
      localState={{ loader, selectedOption, options, description }}
      state={context.state}
      handlers={{
        setSelectedOption,
        setDescription,
        handleBackButton,
        handleCloseButton,
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleConfirmationMessage,
      }}
    />
  );
};
