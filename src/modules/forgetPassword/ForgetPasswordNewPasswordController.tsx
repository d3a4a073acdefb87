/*
 * Runs the signed-in start of the password change, where one new password is typed without a
 * confirmation. A submit stores it in the user record and opens the confirmation step, which asks
 * for the password again from empty fields. Nothing is sent to the service from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidPassword } from '@/utils/validators';

import { ForgetPasswordNewPassword } from './ForgetPasswordNewPassword';

/** The signed-in variant's first step: the new password alone. */
export const ForgetPasswordNewPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [password, setPassword] = useState('');

  // Looks at the password rules alone, as there is no second entry to compare yet.
  const handleButtonDisabled = () => !isValidPassword(password);

  const handleSubmit = () => {
    Keyboard.dismiss();
    // The confirmation step writes the same property on its own submit, so the later entry
    // replaces this one.
    context.actions.user.setProperties('password', password);
    navigateTo(navigation, 'ForgetPasswordConfirmNewPassword');
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) handleSubmit();
  };

  const handleBackButton = () => {
    // A signed-in holder is reset to "Home" and does not step back through the stack; anyone else
    // returns to the previous screen.
    if (context.state.global.userLogged) resetNavigationToModule(navigation, 'Home');
    else navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <ForgetPasswordNewPassword
      state={context.state}
      localState={{ password }}
      handlers={{
        setPassword,
        handleSubmit,
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
