/*
 * Confirms the sign-up with the typed SMS code, stores the `requestId` and `token` of the answer
 * and moves to the password step. An accepted code is remembered with the values that were sent,
 * so submitting it again after coming back can reuse the answer without a second request. Two
 * values are called `token` here: the local one is the typed code, the stored one comes from the
 * answer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useSmsCodeStep } from '@/hooks/useSmsCodeStep';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchSignupConfirm } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { SignupToken } from './SignupToken';
import type { SignupParamList } from './types';
import { useOneTimeCalls } from './useOneTimeCalls';

/** The SMS code that confirms the sign-up. */
export const SignupTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const oneTimeCalls = useOneTimeCalls();
  const route = useRoute<RouteProp<SignupParamList, 'SignupToken'>>();
  // Nothing sends the sign-up a new code: a press only disables the control
  // until the screen is left.
  const { token, isCodeComplete, localState: codeState, handlers: codeHandlers } = useSmsCodeStep();

  const handleButtonDisabled = () => !isCodeComplete;

  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    // The id is turned into text, and a null or undefined one becomes an empty string.
    const userId = String(context.state.user.id ?? '');
    // Identifies the remembered answer by user and code together; the lookup and `remember` must
    // get the same pair.
    const sent = [userId, token];
    let answer = oneTimeCalls.spentAnswer('confirmCode', sent);
    if (!answer) {
      const confirmed = await fetchSignupConfirm(context, token, userId);
      // Without a confirmation nothing is remembered or stored, and the user stays on the screen.
      if (!confirmed) return;
      oneTimeCalls.remember('confirmCode', sent, confirmed);
      answer = confirmed;
    }
    // Runs for a remembered answer as well, so both paths fill the store before the password
    // screen opens.
    context.actions.user.setProperties('requestId', answer.requestId);
    context.actions.user.setProperties('token', answer.token);
    navigateTo(navigation, 'SignupPassword', route.params);
  });

  const handleOnSubmitEditing = () => {
    // The keyboard's submit key does not go through the button, so an incomplete code has to be
    // stopped here too.
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupToken
      state={context.state}
      localState={{ loaderButton, ...codeState }}
      handlers={{
        ...codeHandlers,
        handleBackButton: () => void handleBackButton(),
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
      }}
    />
  );
};
