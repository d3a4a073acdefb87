import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAppContext } from '@/store/AppContext';

/**
 * The recovery closes (its end, back or a failure left behind): what it
 * wrote into `user` goes with it. Signed out, the whole record is the
 * recovery's (the CPF, the phone, the request id and the new password);
 * signed in, the CPF and phone are the holder's own and stay.
 */
export const useClearRecoveryOnExit = (isSignedInVariant: boolean) => {
  const latest = useLatest(useAppContext());
  useEffect(
    () => () => {
      const { user } = latest.current.actions;
      if (!isSignedInVariant) {
        user.resetState();
        return;
      }
      user.setProperties('password', undefined);
      user.setProperties('requestId', undefined);
    },
    [latest, isSignedInVariant],
  );
};
