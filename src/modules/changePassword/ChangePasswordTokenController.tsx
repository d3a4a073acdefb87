/*
 * Runs the last step of the change: it sends the typed SMS code with the new password and request
 * id that earlier steps left in the store. On success it updates the stored credentials first and
 * shows the message second, so the copies do not depend on how the message is closed. Resending
 * and the code field's state belong to useSmsCodeStep, which gets its request and its failure
 * message from here.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useSmsCodeStep } from '@/hooks/useSmsCodeStep';
import { t } from '@/locales';
import { isFailed } from '@/services/callCourse';
import { enableBiometryAuthentication } from '@/services/upstreams';
import {
  fetchForgetPasswordChange,
  fetchSendTokenForgotPassword,
} from '@/services/users/changePasswordThunks';
import {
  setHolderCredentials,
  setSigninCredentialsAsyncStorage,
} from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { handleMessage, SUCCESS_MESSAGE } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';
import { validateOnlyNumber } from '@/utils/validators';

import { ChangePasswordToken } from './ChangePasswordToken';
import { useChangePasswordStep } from './useChangePasswordStep';

/** Step 3: the SMS code, which makes the BFF change the password. */
export const ChangePasswordTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const isMountedRef = useIsMountedRef();

  // fetchSendTokenForgotPassword reports failure through its result, while useSmsCodeStep expects
  // an exception, so a failed result is turned into a throw.
  const resendSmsToken = async () => {
    const sent = await fetchSendTokenForgotPassword(
      context,
      String(context.state.user.document ?? ''),
    );
    // The shared step tells a resend that threw.
    if (isFailed(sent)) throw new Error('The code was not sent again');
  };
  const showResendFailure = () =>
    handleMessage(context, {
      title: t('app.changePassword.failureTitle'),
      description: t('app.changePassword.resendFailure'),
      buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
    });
  const {
    token,
    isCodeComplete,
    localState: codeState,
    handlers: codeHandlers,
  } = useSmsCodeStep({ resend: resendSmsToken, onResendFailure: showResendFailure });

  const handleBackButton = () => navigation.goBack();
  useChangePasswordStep(handleBackButton);

  // Reads loaderButton, which is declared further down. That works because the function is called
  // only after the hook below has run; calling it above that line would throw.
  const handleButtonDisabled = () => !isCodeComplete || loaderButton;

  // A holder with a session returns to Home; without one, the new password has to be used at
  // Signin.
  const handleMessageButton = () =>
    resetNavigationToModule(navigation, context.state.global.userLogged ? 'Home' : 'Signin');

  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    const { user } = context.state;
    // Reduced to digits, so both stored copies carry the same plain form of the document as user
    // name.
    const username = validateOnlyNumber(String(user.document ?? ''));
    const newPassword = String(user.password ?? '');
    const changed = await fetchForgetPasswordChange(context, {
      password: newPassword,
      requestId: String(user.requestId ?? ''),
      token,
      type: 'sms',
    });
    if (isFailed(changed)) {
      // If the holder has left the step, a failure shows no message, and nothing has been stored.
      if (!isMountedRef.current) return;
      handleMessage(context, {
        title: t('app.changePassword.failureTitle'),
        description: t('app.changePassword.changeFailure'),
        buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
      });
      return;
    }
    // Both copies follow the change as soon as it succeeds, whatever closes the message.
    await setHolderCredentials(username, newPassword).catch(() => undefined);
    if (enableBiometryAuthentication) {
      await setSigninCredentialsAsyncStorage({ username, password: newPassword });
    }
    // Comes after the writes on purpose: leaving the step early skips the message but not the
    // stored copies.
    if (!isMountedRef.current) return;
    handleMessage(context, {
      ...SUCCESS_MESSAGE,
      title: t('modules.changePassword.newPassword.modal.title'),
      description: t('modules.changePassword.newPassword.modal.description'),
      buttons: [
        { type: 'btn_primary', label: { text: t('global.ok') }, onPress: handleMessageButton },
      ],
    });
  });

  // The keyboard can submit while the button is disabled, so the same condition is checked here.
  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  return (
    <ChangePasswordToken
      state={context.state}
      localState={{ loaderButton, ...codeState }}
      handlers={{
        ...codeHandlers,
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleBackButton,
      }}
    />
  );
};
