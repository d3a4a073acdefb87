import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useSmsCodeStep } from '@/hooks/useSmsCodeStep';
import { t } from '@/locales';
import { enableBiometryAuthentication } from '@/services/upstreams';
import {
  setHolderCredentials,
  setSigninCredentialsAsyncStorage,
} from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { forgetPasswordChange, sendTokenForgotPassword } from '@/transport';
import { handleMessage } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';
import { validateOnlyNumber } from '@/utils/validators';

import { ChangePasswordToken } from './ChangePasswordToken';
import { useChangePasswordStep } from './useChangePasswordStep';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Step 3: the SMS code, which makes the BFF change the password. */
export const ChangePasswordTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [loaderButton, setLoaderButton] = useState(false);
  const isMountedRef = useIsMountedRef();

  const resendSmsToken = async () => {
    const answer = await sendTokenForgotPassword(String(context.state.user.document ?? ''));
    if (!isRecord(answer.data)) throw new Error('The code request came back without data');
    context.actions.user.setProperties('requestId', answer.data.requestId);
  };
  const showResendFailure = () =>
    handleMessage(context, {
      title: 'Ops...',
      description: 'Não foi possível reenviar o token. Por favor tente novamente mais tarde.',
      buttons: [{ type: 'btn_primary', label: { text: 'Ok' } }],
    });
  const {
    token,
    isCodeComplete,
    localState: codeState,
    handlers: codeHandlers,
  } = useSmsCodeStep({ resend: resendSmsToken, onResendFailure: showResendFailure });

  const handleBackButton = () => navigation.goBack();
  useChangePasswordStep(handleBackButton);

  const handleButtonDisabled = () => !isCodeComplete || loaderButton;

  const handleMessageButton = () =>
    resetNavigationToModule(navigation, context.state.global.userLogged ? 'Home' : 'Signin');

  const handleSubmit = useOneAtATime(async () => {
    setLoaderButton(true);
    Keyboard.dismiss();
    const { user } = context.state;
    const username = validateOnlyNumber(String(user.document ?? ''));
    const newPassword = String(user.password ?? '');
    try {
      await forgetPasswordChange({
        password: newPassword,
        requestId: String(user.requestId ?? ''),
        token,
        type: 'sms',
      });
    } catch {
      if (!isMountedRef.current) return;
      setLoaderButton(false);
      handleMessage(context, {
        title: 'Ops...',
        description:
          'Não foi possível realizar a troca de senha. Por favor tente novamente mais tarde.',
        buttons: [{ type: 'btn_primary', label: { text: 'Ok' } }],
      });
      return;
    }
    // Both copies follow the change as soon as it succeeds, whatever closes the message.
    await setHolderCredentials(username, newPassword).catch(() => undefined);
    if (enableBiometryAuthentication) {
      await setSigninCredentialsAsyncStorage({ username, password: newPassword });
    }
    if (!isMountedRef.current) return;
    setLoaderButton(false);
    context.actions.modal.setProperties('message', {
      visibility: true,
      status: 'success',
      title: t('modules.changePassword.newPassword.modal.title'),
      description: t('modules.changePassword.newPassword.modal.description'),
      buttons: [{ type: 'btn_primary', label: { text: 'Ok' }, onPress: handleMessageButton }],
    });
  });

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
