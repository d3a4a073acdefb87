/*
 * Runs the first recovery step: it takes a CPF, starts the user record afresh with it, sends the
 * recovery request and, on a usable answer, opens the password step. The typed text is local state
 * until the submit, and the button stays disabled until the CPF is valid.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchForgetPassword } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidCPF, validateOnlyNumber } from '@/utils/validators';

import { ForgetPasswordDocument } from './ForgetPasswordDocument';

/** Step 1: the CPF, which sends the recovery request. */
export const ForgetPasswordDocumentController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [document, setDocument] = useState('');

  const handleButtonDisabled = () => !isValidCPF(document);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // A new recovery starts from a clean record.
    context.actions.user.setState({ document: validateOnlyNumber(document) });
    // The request is given the field's own text, while the record above received the result of
    // validateOnlyNumber.
    const result = await fetchForgetPassword(context, document);
    // A boolean answer, true or false, keeps the holder on this step; any other kind of answer
    // moves on.
    if (typeof result !== 'boolean') navigateTo(navigation, 'ForgetPasswordConfirmNewPassword');
  };

  // The submit key bypasses the disabled button, so validity is tested before sending.
  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <ForgetPasswordDocument
      state={context.state}
      localState={{ document }}
      handlers={{
        setDocument,
        handleSubmit: () => void handleSubmit(),
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
