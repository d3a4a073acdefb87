import { useEffect } from 'react';

import type { AppContextValue } from '@/store/AppContext';
import { handleWrongPasswordMessage } from '@/utils/messages/handleMessage';
import { isValidadSpecialCharacters, isValidPassword } from '@/utils/validators';

/**
 * The new-password step shared by the recovery and change flows: the
 * forbidden-character warning on mount and on each change of the password,
 * the enabling rule, and the guards before anything is stored or sent.
 */
export const useNewPasswordStep = (
  context: AppContextValue,
  password: string,
  confirmation: string,
) => {
  useEffect(() => {
    isValidadSpecialCharacters(context, password);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the new password's changes warn
  }, [password]);

  const isConfirmed = isValidPassword(password) && confirmation === password;

  /** False, after telling the holder why, when nothing may be stored or sent. */
  const handleGuards = () => {
    if (confirmation !== password) {
      handleWrongPasswordMessage(context);
      return false;
    }
    return !isValidadSpecialCharacters(context, password);
  };

  return { isConfirmed, handleGuards };
};
