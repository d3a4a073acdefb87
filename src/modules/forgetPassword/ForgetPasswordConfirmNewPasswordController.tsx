/*
 * Runs the step that collects a new password and its confirmation. The entries live in local state
 * while being typed; a submit that passes the guards copies the password into the user record and
 * opens the code step, which comes next. Both the drawn back button and the system one go back a
 * single screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useNewPasswordStep } from '@/modules/passwordRules';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { ForgetPasswordConfirmNewPassword } from './ForgetPasswordConfirmNewPassword';

/** Step 2: the new password and its confirmation; nothing is sent yet. */
export const ForgetPasswordConfirmNewPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // Nothing here waits for an answer: the step stores and moves on at once.
  const loader = false;
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // Gives two separate answers: isConfirmed drives the button, and handleGuards has the last word
  // on submit.
  const { isConfirmed, handleGuards } = useNewPasswordStep(context, password, passwordConfirmation);

  const handleButtonDisabled = () => !isConfirmed;

  const handleSubmit = () => {
    Keyboard.dismiss();
    // An enabled button is not enough: a password with a forbidden character can be confirmed and
    // still be stopped here, before anything is stored.
    if (!handleGuards()) {
      return;
    }
    // Stored before navigating, so the password is in the user record when the code step opens.
    context.actions.user.setProperties('password', password);
    navigateTo(navigation, 'ForgetPasswordToken');
  };

  // The keyboard can submit while the button is disabled, so the same condition is tested here.
  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) handleSubmit();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <ForgetPasswordConfirmNewPassword
      state={context.state}
      localState={{ loader, password, passwordConfirmation }}
      handlers={{
        setPassword,
        setPasswordConfirmation,
        handleSubmit,
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
