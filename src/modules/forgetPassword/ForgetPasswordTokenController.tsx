/*
 * Runs the last recovery step, from the typed SMS code to the registered password. The code goes
 * to the confirm call, whose answer supplies the token and request id for the register call; the
 * password itself comes from the user record filled in by earlier steps. Once registration
 * succeeds, biometric credentials are stored if enabled, the submit button stays disabled and
 * going back leaves the flow instead of returning to the previous step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useSmsCodeStep } from '@/hooks/useSmsCodeStep';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { enableBiometryAuthentication } from '@/services/upstreams';
import { keepBiometricCredentials, previousHolder } from '@/services/users/biometricRecord';
import {
  fetchForgetPassword,
  fetchForgetPasswordConfirm,
  fetchForgetPasswordRegister,
} from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage, SUCCESS_MESSAGE } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';
import { validateOnlyNumber } from '@/utils/validators';

import { ForgetPasswordToken } from './ForgetPasswordToken';

/** Step 3: the SMS code, which confirms the request and registers the new password. */
export const ForgetPasswordTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [isRegistered, setIsRegistered] = useState(false);
  const isMountedRef = useIsMountedRef();
  const {
    token,
    isCodeComplete,
    localState: codeState,
    handlers: codeHandlers,
  } = useSmsCodeStep({
    // Resending repeats the recovery request for the same document. The `?? ''` keeps a missing
    // document from turning into the text "undefined".
    resend: () =>
      fetchForgetPassword(context, validateOnlyNumber(String(context.state.user.document ?? ''))),
  });
  // Decides the exit route and the wording of the success message; a value other than true counts
  // as signed out.
  const isSignedIn = context.state.global.userLogged === true;

  const handleLeave = () => resetNavigationToModule(navigation, isSignedIn ? 'Home' : 'Signin');

  // `loaderButton` is declared further down. That works because this function runs after the
  // render has reached that declaration; calling it during render above that point would throw.
  const handleButtonDisabled = () => !isCodeComplete || isRegistered || loaderButton;

  const showSuccessMessage = () =>
    handleMessage(context, {
      ...SUCCESS_MESSAGE,
      description: isSignedIn
        ? t('modules.forgetPassword.successMessage')
        : `${t('modules.forgetPassword.successMessage')}${t('modules.forgetPassword.accessYourAccount')}`,
      buttons: [
        {
          type: 'btn_primary',
          label: {
            text: isSignedIn
              ? t('modules.forgetPassword.finish')
              : t('modules.forgetPassword.accessMyAccount'),
          },
          onPress: handleLeave,
        },
      ],
    });

  // Order matters: registration needs the token and request id from the confirmation, and a
  // failure at either call returns early, leaving `isRegistered` false so the user can submit
  // again.
  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    const { user } = context.state;
    const confirmation = await fetchForgetPasswordConfirm(context, token);
    if (isFailed(confirmation)) return;
    const newPassword = String(user.password ?? '');
    const registration = await fetchForgetPasswordRegister(
      context,
      newPassword,
      String(confirmation.token ?? ''),
      String(confirmation.requestId ?? ''),
    );
    if (isFailed(registration)) return;
    // Kept as soon as the password changed: the message can be closed without its button.
    // The phone may be another holder's, whose biometric sign-in must not open this account.
    if (enableBiometryAuthentication) {
      await keepBiometricCredentials(
        context,
        validateOnlyNumber(String(user.document ?? '')),
        newPassword,
        await previousHolder(),
      );
    }
    // Leaving the screen while the calls run skips just the state change and the message. The
    // password and the biometric record are already dealt with by this point.
    if (!isMountedRef.current) return;
    setIsRegistered(true);
    showSuccessMessage();
  });

  // The keyboard's submit key bypasses the button, so it repeats the button's own check.
  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  // After registration the earlier steps have nothing left to do, so back resets to Home or
  // Signin.
  const handleBackButton = () => {
    if (isRegistered) handleLeave();
    else navigation.goBack();
    // In React Native, true marks the hardware back press as handled, so the default back action
    // does not run as well.
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <ForgetPasswordToken
      state={context.state}
      localState={{ loaderButton, ...codeState }}
      handlers={{
        ...codeHandlers,
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
