/*
 * Asks for the app password and switches biometric sign-in on once it matches. The shared check
 * owns the typed password and the loader, and calls back with the matching password; the callback
 * then raises the flag, keeps the credentials and moves to the confirmation.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppPasswordCheck } from '@/modules/deviceSecurity/useAppPasswordCheck';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { setSigninCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { BiometryAuthPass } from './BiometryAuthPass';
import { setIsBiometryEnabled } from './biometryFlag';

export const BiometryAuthPassController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const check = useAppPasswordCheck(context, {
    onMatch: (password) => {
      // Both writes are started but not awaited, so the confirmation opens without waiting for
      // storage.
      void setIsBiometryEnabled(context, true);
      // The username has to be the holder's document, because the settings screen compares the two
      // before it shows the switch as on.
      void setSigninCredentialsAsyncStorage({
        username: String(context.state.user.document ?? ''),
        password,
      });
      navigateTo(navigation, 'BiometryRegistered');
    },
  });

  const handleBackButton = () => {
    navigation.goBack();
    // True marks the Android back press as handled, so it goes no further.
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <BiometryAuthPass
      state={context.state}
      localState={{ password: check.password, loader: check.loader }}
      handlers={{
        setPassword: check.setPassword,
        handleSubmit: () => void check.handleSubmit(),
        handleOnSubmitEditing: check.handleOnSubmitEditing,
        handleButtonDisabled: check.handleButtonDisabled,
        handleBackButton: () => void handleBackButton(),
        handleCloseButton: () => resetNavigationToModule(navigation, 'Home'),
      }}
    />
  );
};
