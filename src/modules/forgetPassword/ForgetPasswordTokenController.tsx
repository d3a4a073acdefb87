import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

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
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';
import { validateOnlyNumber } from '@/utils/validators';

import { ForgetPasswordToken } from './ForgetPasswordToken';

const CODE_LENGTH = 6;

/** Step 3: the SMS code, which confirms the request and registers the new password. */
export const ForgetPasswordTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [loaderButton, setLoaderButton] = useState(false);
  const [buttonResendDisabled, setButtonResendDisabled] = useState(false);
  const [token, setToken] = useState('');
  const [activeTimer, setActiveTimer] = useState(true);
  const [isRegistered, setIsRegistered] = useState(false);
  const isSubmitting = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const isSignedIn = context.state.global.userLogged === true;

  const handleLeave = () => resetNavigationToModule(navigation, isSignedIn ? 'Home' : 'Signin');

  const handleButtonDisabled = () => token.length !== CODE_LENGTH || isRegistered || loaderButton;

  const showSuccessMessage = () =>
    context.actions.modal.setProperties('message', {
      visibility: true,
      status: 'success',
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

  const handleSubmit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setLoaderButton(true);
    Keyboard.dismiss();
    try {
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
      if (!isMounted.current) return;
      setIsRegistered(true);
      setLoaderButton(false);
      showSuccessMessage();
    } finally {
      isSubmitting.current = false;
      if (isMounted.current) setLoaderButton(false);
    }
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const handleResendSmsToken = async () => {
    setButtonResendDisabled(true);
    setActiveTimer(true);
    setToken('');
    await fetchForgetPassword(
      context,
      validateOnlyNumber(String(context.state.user.document ?? '')),
    );
    if (isMounted.current) setButtonResendDisabled(false);
  };

  const handleBackButton = () => {
    if (isRegistered) handleLeave();
    else navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <ForgetPasswordToken
      state={context.state}
      localState={{ loaderButton, buttonResendDisabled, token, activeTimer }}
      handlers={{
        setToken,
        setActiveTimer,
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleResendSmsToken: () => void handleResendSmsToken(),
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
