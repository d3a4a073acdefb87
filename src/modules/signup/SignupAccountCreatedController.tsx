/*
 * Sends the button, the header arrow and the system back press through one reset of the
 * navigation, so none of them can return to the signup steps.
 */
import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { SignupAccountCreated } from './SignupAccountCreated';

/** The account exists: every way out leads to "Signin", alone on the stack. */
export const SignupAccountCreatedController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();

  const handleNavigate = () => resetNavigationToModule(navigation, 'Signin');

  // Replaces the usual `goBack`; returning true keeps the default back action from running as
  // well.
  const handleBackButton = () => {
    handleNavigate();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupAccountCreated
      state={state}
      handlers={{ handleBackButton: () => void handleBackButton(), handleNavigate }}
    />
  );
};
