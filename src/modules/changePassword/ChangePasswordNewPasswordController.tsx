import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useNewPasswordStep } from '@/modules/passwordRules';
import { isFailed } from '@/services/callCourse';
import { fetchSendTokenForgotPassword } from '@/services/users/changePasswordThunks';
import { useAppContext } from '@/store/AppContext';
import { getUserCredentials } from '@/utils/helpers/credentials';
import { handleMessage, singleOkButton } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { ChangePasswordNewPassword } from './ChangePasswordNewPassword';
import { useChangePasswordStep } from './useChangePasswordStep';

/** Step 2: the new password; its submission asks the BFF for an SMS code. */
export const ChangePasswordNewPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const inputConfirmPasswordRef = useRef<TextInput>(null);
  const { isConfirmed, handleGuards } = useNewPasswordStep(context, password, confirmPassword);
  const isMountedRef = useIsMountedRef();

  const handleBackButton = () => navigation.goBack();
  useChangePasswordStep(handleBackButton);

  const handleButtonDisabled = () => !isConfirmed;

  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    const credentials = await getUserCredentials();
    if (!isMountedRef.current) return;
    if (!credentials) {
      handleMessage(context, { buttons: singleOkButton() });
      return;
    }
    if (!handleGuards()) return;
    const sent = await fetchSendTokenForgotPassword(
      context,
      String(context.state.user.document ?? ''),
    );
    if (isFailed(sent)) {
      handleMessage(context, {
        title: t('app.changePassword.failureTitle'),
        description: t('app.changePassword.sendFailure'),
        buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
      });
    } else {
      context.actions.user.setProperties('password', password);
      navigateTo(navigation, 'ChangePasswordToken');
    }
  });

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled() && !loaderButton) void handleSubmit();
  };

  return (
    <ChangePasswordNewPassword
      state={context.state}
      localState={{ loaderButton, password, confirmPassword, inputConfirmPasswordRef }}
      handlers={{
        setPassword,
        setConfirmPassword,
        handleSubmit: () => void handleSubmit(),
        handleOnSubmitEditing,
        handleOnSubmitEditingPassword: () => inputConfirmPasswordRef.current?.focus(),
        handleButtonDisabled,
        handleBackButton,
      }}
    />
  );
};
