/*
 * Starts the device authorisation and opens the code screen with the phone number from the answer.
 * A failed request stays on the notice. Going back clears the credentials kept for this flow and
 * resets navigation to 'Signin'.
 */
import { useNavigation } from '@react-navigation/native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { isFailed } from '@/services/callCourse';
import { fetchRequestDeviceAuthorization } from '@/services/devices/deviceThunks';
import {
  clearCredentialsAsyncStorage,
  getSigninCredentialsAsyncStorage,
} from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { getId, createBffClient } from '@/transport';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { RegisterDeviceNotice } from './RegisterDeviceNotice';

/** Leaving the flow here drops the kept CPF and password: nothing will read them. */
const clearHandOff = async () => {
  const record = await getSigninCredentialsAsyncStorage();
  // The 'document' key marks the record kept for this flow. A record with another shape, such as
  // the username and password one of a normal sign-in, is left alone.
  if (record && 'document' in record) await clearCredentialsAsyncStorage();
};

export const RegisterDeviceNoticeController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const isMountedRef = useIsMountedRef();

  const [loaderButton, handleNavigateToRegisterDeviceValidationSMSToken] = useBusyCall(async () => {
    let result: Awaited<ReturnType<typeof fetchRequestDeviceAuthorization>> = false;
    try {
      const id = await getId();
      result = await fetchRequestDeviceAuthorization(context, createBffClient(), id);
    } catch {
      // A thrown error becomes false, so it ends in the same isFailed check as a refused request.
      result = false;
    }
    if (!isMountedRef.current) return;
    if (isFailed(result)) return;
    // Reached only with a successful result, so phoneNumber is present. It travels as a route
    // parameter because the code screen names the phone in its text.
    navigateTo(navigation, 'RegisterDeviceValidationSMSToken', { phoneNumber: result.phoneNumber });
  });

  const handleBackButton = async () => {
    // The clearing is awaited so that it is over before 'Signin' opens, and its errors are
    // swallowed so that a storage failure cannot trap the user here.
    await clearHandOff().catch(() => undefined);
    resetNavigationToModule(navigation, 'Signin');
  };

  return (
    <RegisterDeviceNotice
      state={context.state}
      navigation={navigation}
      localState={{ loaderButton }}
      handlers={{
        handleNavigateToRegisterDeviceValidationSMSToken: () =>
          void handleNavigateToRegisterDeviceValidationSMSToken(),
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
