import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useNewPasswordStep } from '@/modules/passwordRules';
import { useAppContext } from '@/store/AppContext';
import { sendTokenForgotPassword } from '@/transport';
import { getUserCredentials } from '@/utils/helpers/credentials';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { ChangePasswordNewPassword } from './ChangePasswordNewPassword';
import { useChangePasswordStep } from './useChangePasswordStep';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Step 2: the new password; its submission asks the BFF for an SMS code. */
export const ChangePasswordNewPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [loaderButton, setLoaderButton] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const inputConfirmPasswordRef = useRef<TextInput>(null);
  const { isConfirmed, handleGuards } = useNewPasswordStep(context, password, confirmPassword);
  const isMountedRef = useIsMountedRef();

  const handleBackButton = () => navigation.goBack();
  useChangePasswordStep(handleBackButton);

  const handleButtonDisabled = () => !isConfirmed;

  const handleSubmit = async () => {
    Keyboard.dismiss();
    setLoaderButton(true);
    const credentials = await getUserCredentials();
    if (!isMountedRef.current) return;
    if (!credentials) {
      setLoaderButton(false);
      handleMessage(context, { buttons: [{ type: 'btn_primary', label: { text: 'OK' } }] });
      return;
    }
    if (!handleGuards()) {
      setLoaderButton(false);
      return;
    }
    try {
      const answer = await sendTokenForgotPassword(String(context.state.user.document ?? ''));
      if (!isRecord(answer.data)) throw new Error('The code request came back without data');
      context.actions.user.setProperties('requestId', answer.data.requestId);
      context.actions.user.setProperties('password', password);
      navigateTo(navigation, 'ChangePasswordToken');
    } catch {
      handleMessage(context, {
        title: 'Ops...',
        description:
          'Não foi possível enviar o token para iniciar o processo de troca de senha. Por favor tente novamente mais tarde.',
        buttons: [{ type: 'btn_primary', label: { text: 'Ok' } }],
      });
    }
    if (isMountedRef.current) setLoaderButton(false);
  };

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
