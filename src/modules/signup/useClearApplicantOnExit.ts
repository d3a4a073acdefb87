import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAppContext } from '@/store/AppContext';
import { handleResetApplicantState } from '@/utils/messages/handleResetStoreState';

/**
 * The signup closes (back to "Signin", or the reset that follows its end): the
 * applicant's proposal, pictures, platform account and signup ids go with it,
 * so the next person on the phone finds none of them.
 */
export const useClearApplicantOnExit = () => {
  const latest = useLatest(useAppContext());
  useEffect(
    () => () => {
      const { actions } = latest.current;
      handleResetApplicantState(latest.current);
      actions.user.resetState();
      actions.account.resetState();
    },
    [latest],
  );
};
