/*
 * Confirms the additional card and sends its request once the SMS code is passed. The request
 * arrives in the route parameters; submitting opens "ValidationToken" with a callback, and that
 * screen calls it with the proof of the code. The callback sends the request and returns the
 * outcome: a failure goes back as text for the code screen to show, a success opens a message here
 * that leads home.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import type { SuccessActionResult, ValidationTokenParams } from '@/modules/smsValidation';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { fetchAdditionalCard } from '@/services/cards/additionalCardThunks';
import { cardUuidOf } from '@/services/cards/cardCall';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { SelectCard } from './SelectCard';
import type { SelectCardParams } from './types';

type Route = RouteProp<{ SelectCard: SelectCardParams | undefined }, 'SelectCard'>;

/**
 * Resolved once, when the module loads, and exported so that tests can compare with the same text.
 */
export const ADDITIONAL_FAILURE_TEXT = t('app.additionalCard.requestFailure');

/** "SelectCard": the benefits, then the request, sent after the SMS code. */
export const SelectCardController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<Route>();
  const [isVisibleModalBlack, setIsVisibleModalBlack] = useState(false);
  // The callback is handed to another screen and runs later, so values captured at submit time
  // could be stale; this reference gives it the newest ones.
  const latest = useLatest({ context, route });
  const [loader, sendRequest] = useBusyCall(fetchAdditionalCard);

  const goHome = () => resetNavigationToModule(navigation, 'Home');

  const handleBackButton = () => {
    // Pops to the form, which keeps what was typed, instead of resetting to home.
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleActionModalBlack = () => setIsVisibleModalBlack((isVisible) => !isVisible);

  const handleRequestAdditionalCard = async (proof: string): Promise<SuccessActionResult> => {
    const { context: current, route: shown } = latest.current;
    const data = shown.params?.data;
    // Checked again although the button is disabled without data, because the parameters are read
    // anew here.
    if (!data) return { success: false, message: ADDITIONAL_FAILURE_TEXT };
    const body = { ...data };
    const answer = await sendRequest(current, cardUuidOf(current.state.selectedCard), body, proof);
    // The code screen runs one action at a time; a call dropped meanwhile reads as failed.
    if (answer === undefined || isFailed(answer))
      return { success: false, message: ADDITIONAL_FAILURE_TEXT };
    // The context is read again, since the store may have changed while the call was awaited.
    handleMessage(latest.current.context, {
      title: t('modules.additional.success.title'),
      description: t('modules.additional.success.description'),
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
    // Returned without waiting for the message to be closed; going home is left to it.
    return { success: true };
  };

  const handleSubmit = () => {
    const params: ValidationTokenParams = {
      handleOnSuccessAction: handleRequestAdditionalCard,
      hasSelfNavigationFlow: true,
      isTwoFactorValidation: true,
    };
    // Nothing is sent yet: leaving the code screen without a valid code makes no request.
    navigateTo(navigation, 'ValidationToken', params);
  };

  return (
    <SelectCard
      localState={{ isVisibleModalBlack, loader }}
      state={context.state}
      route={route}
      navigation={navigation}
      handlers={{ handleBackButton, handleActionModalBlack, handleSubmit, handleCancel: goHome }}
    />
  );
};
