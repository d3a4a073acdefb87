/*
 * Holds the two typed values, each passed through maskOnlyNumbers before it is stored, and reports
 * them complete by length alone, so 1234 with 4321 counts as complete.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { maskOnlyNumbers } from '@/utils/masks';

import { CARD_PASSWORD_LENGTH } from './CardPasswordPage';

/** A new card password and its confirmation, digits only, four of each. */
export const useNewPasswordFields = () => {
  const [password, setPasswordText] = useState('');
  const [passwordConfirm, setPasswordConfirmText] = useState('');
  const confirmRef = useRef<TextInput>(null);
  return {
    password,
    passwordConfirm,
    confirmRef,
    setPassword: (text: string) => setPasswordText(maskOnlyNumbers(text)),
    setPasswordConfirm: (text: string) => setPasswordConfirmText(maskOnlyNumbers(text)),
    // Does nothing while the confirmation field is not mounted, as the ref is then null.
    handleOnSubmitPassword: () => confirmRef.current?.focus(),
    isComplete:
      password.length === CARD_PASSWORD_LENGTH && passwordConfirm.length === CARD_PASSWORD_LENGTH,
  };
};
