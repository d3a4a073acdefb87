/*
 * Ends the flow by signing in again with the credentials kept since the refused attempt. Without
 * such a record, or when the sign-in fails, it resets navigation to 'Signin'.
 */
import { useNavigation } from '@react-navigation/native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { fetchLogin } from '@/services/users/loginThunk';
import {
  clearCredentialsAsyncStorage,
  getSigninCredentialsAsyncStorage,
} from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { RegisterDeviceSuccess } from './RegisterDeviceSuccess';

export const RegisterDeviceSuccessController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const isMountedRef = useIsMountedRef();

  const [loader, handleSignIn] = useBusyCall(async () => {
    const record = await getSigninCredentialsAsyncStorage();
    // Only a record with a document key belongs to this flow. Anything else goes to 'Signin'
    // before a request is made.
    if (!record || !('document' in record)) {
      resetNavigationToModule(navigation, 'Signin');
      return;
    }
    // Cleared first: a failed sign-in leaves no password behind.
    await clearCredentialsAsyncStorage();
    // The values come from the record already in memory, so clearing the storage does not affect
    // them.
    const isSignedIn = await fetchLogin(context, record.document, record.password, navigation);
    if (!isMountedRef.current) return;
    // Only failure is handled here; fetchLogin receives the navigation object for its own use.
    if (!isSignedIn) resetNavigationToModule(navigation, 'Signin');
  });

  return (
    <RegisterDeviceSuccess
      state={context.state}
      navigation={navigation}
      localState={{ loader }}
      handlers={{ handleSignIn: () => void handleSignIn() }}
    />
  );
};
