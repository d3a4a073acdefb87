/*
 * Holds the two password texts, checks them and registers the password for the user the earlier
 * signup steps left in the store. A successful registration is remembered with the values sent, so
 * coming forward again with the same ones skips the request and goes straight to the terms of use.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useNewPasswordStep } from '@/modules/passwordRules';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { fetchRegisterPassword } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { SignupPassword } from './SignupPassword';
import { useOneTimeCalls } from './useOneTimeCalls';

/** The app password, registered with the one-time token of the SMS confirmation. */
export const SignupPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const oneTimeCalls = useOneTimeCalls();
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // isConfirmed governs the button, while handleGuards runs on the press and can still stop it.
  const { isConfirmed, handleGuards } = useNewPasswordStep(context, password, passwordConfirmation);

  const handleButtonDisabled = () => !isConfirmed;

  const [loader, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    if (!handleGuards()) return;
    const { user } = context.state;
    const userId = String(user.id ?? '');
    const requestId = String(user.requestId ?? '');
    // These values identify the call: a different user, request or password counts as a new
    // registration and is sent.
    const sent = [userId, requestId, password];
    if (!oneTimeCalls.spentAnswer('registerPassword', sent)) {
      const answer = await fetchRegisterPassword(
        context,
        password,
        userId,
        requestId,
        String(user.token ?? ''),
      );
      // A failed answer leaves the applicant on this step and is not remembered, so the next press
      // sends the request again.
      if (isFailed(answer)) return;
      // Remembered after the failure check, so just a successful registration can be skipped
      // later.
      oneTimeCalls.remember('registerPassword', sent, true);
    }
    navigateTo(navigation, 'SignupTermsOfUse');
  });

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupPassword
      state={context.state}
      localState={{ loader, password, passwordConfirmation }}
      handlers={{
        setPassword,
        setPasswordConfirmation,
        handleBackButton: () => void handleBackButton(),
        handleButtonDisabled,
        handleSubmit: () => void handleSubmit(),
      }}
    />
  );
};
