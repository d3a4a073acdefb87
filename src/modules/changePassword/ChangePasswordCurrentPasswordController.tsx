import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { getUserCredentials } from '@/utils/helpers/credentials';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { ChangePasswordCurrentPassword } from './ChangePasswordCurrentPassword';
import { useChangePasswordStep } from './useChangePasswordStep';

/** Step 1: the current password, compared on the phone; nothing is sent. */
export const ChangePasswordCurrentPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [password, setPassword] = useState('');
  const isMountedRef = useIsMountedRef();

  const handleBackButton = () => resetNavigationToModule(navigation, 'Home');
  useChangePasswordStep(handleBackButton);

  const handleButtonDisabled = () => password.length < 1;

  const [loader, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    const credentials = await getUserCredentials();
    if (!isMountedRef.current) return;
    if (!credentials) {
      handleMessage(context, {
        buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
      });
      return;
    }
    if (credentials.password !== password) {
      handleMessage(context, {
        title: t('app.changePassword.failureTitle'),
        description: t('app.changePassword.currentPasswordRefused'),
        buttons: [{ type: 'btn_primary', label: { text: t('app.changePassword.ok') } }],
      });
      return;
    }
    navigateTo(navigation, 'ChangePasswordNewPassword');
  });

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled() && !loader) void handleSubmit();
  };

  return (
    <ChangePasswordCurrentPassword
      state={context.state}
      localState={{ loader, password }}
      handlers={{
        setPassword,
        handleSubmit: () => void handleSubmit(),
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleBackButton,
      }}
    />
  );
};
