import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchLogin } from '@/services/users/loginThunk';
import { useAppContext } from '@/store/AppContext';
import { getUserCredentials } from '@/utils/helpers/credentials';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { DeviceAuthenticationSuccess } from './DeviceAuthenticationSuccess';
import type { RecaptchaHandle, TokenState } from './types';

export const DeviceAuthenticationSuccessController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // By hand: raised before the captcha is asked, lowered once the sign-in that follows it ends.
  const [loader, setLoader] = useState(false);
  const [, setRecaptchaToken] = useState('');
  const [tokenState, setTokenState] = useState<TokenState>(undefined);
  const recaptchaRef = useRef<RecaptchaHandle | null>(null);
  const isMountedRef = useIsMountedRef();

  const handleLogin = useOneAtATime(async () => {
    const credentials = await getUserCredentials();
    if (credentials) {
      await fetchLogin(context, credentials.username, credentials.password, navigation);
    }
    if (!isMountedRef.current) return;
    setLoader(false);
    setTokenState(undefined);
  });

  const handleRecaptchaToken = () => {
    setLoader(true);
    // No captcha widget is drawn here: without one nothing would ever deliver
    // a token, so the sign-in goes ahead at once.
    if (!recaptchaRef.current) {
      void handleLogin();
      return;
    }
    recaptchaRef.current.refreshToken();
    setTokenState('updating_token');
  };

  /** For a captcha widget attached to `recaptchaRef`; the token itself is not passed on. */
  const handleOnReceiveToken = (received: string) => {
    setRecaptchaToken(received);
    setTokenState('updated_token');
  };

  useEffect(() => {
    if (tokenState === 'updated_token' && loader) void handleLogin();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the token's arrival
  }, [tokenState, loader]);

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Signin');
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <DeviceAuthenticationSuccess
      state={context.state}
      localState={{ loader }}
      handlers={{
        handleRecaptchaToken,
        handleOnReceiveToken,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
