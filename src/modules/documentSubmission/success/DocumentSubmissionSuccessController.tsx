/*
 * Runs the account-created screen: closing it or going back resets navigation to the sign-in
 * module, and the login button shows a loader for a fixed pause.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { DocumentSubmissionSuccess } from './DocumentSubmissionSuccess';

const LOGIN_WAIT_MS = 3000;

/** "DocumentSubmissionSuccess": the account-created screen; it only waits, then stays. */
export const DocumentSubmissionSuccessController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // By hand: no call behind it, only a timed pause.
  const [loader, setLoader] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the pause cancels it, so no state is set after unmount; with no timer started,
  // clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Signin');
    return true;
  };
  useBackHandler(handleBackButton);

  const handleLogin = () => {
    // A second timer would replace the first in the ref, leaving the first out of the cleanup's
    // reach.
    if (loader) return;
    setLoader(true);
    timer.current = setTimeout(() => setLoader(false), LOGIN_WAIT_MS);
  };

  return (
    <DocumentSubmissionSuccess
      state={state}
      navigation={navigation}
      localState={{ loader }}
      handlers={{ handleBackButton, handleLogin }}
    />
  );
};
