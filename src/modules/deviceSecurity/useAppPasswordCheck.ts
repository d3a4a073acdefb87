import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { t } from '@/locales';
import type { AppContextValue } from '@/store/AppContext';
import { getUserCredentials } from '@/utils/helpers/credentials';
import { handleMessage } from '@/utils/messages/handleMessage';
import { isEmptyString } from '@/utils/validators';

type AppPasswordCheckOptions = {
  onMatch: (password: string) => void;
  clearsOnMatch?: boolean;
};

/**
 * The typed app password and its check against the one kept on the phone.
 * A wrong or unreadable password is reported in a message; `onMatch` gets
 * the password when it matches, after the field is emptied if `clearsOnMatch`.
 */
export const useAppPasswordCheck = (
  context: AppContextValue,
  { onMatch, clearsOnMatch = false }: AppPasswordCheckOptions,
) => {
  const [password, setPassword] = useState('');
  // The check and a biometric step of the caller share the loader.
  const [loader, whileBusy] = useBusyCall((step: () => Promise<void>) => step());
  const isMountedRef = useIsMountedRef();

  const handleButtonDisabled = () => isEmptyString(password);

  const checkPassword = async () => {
    Keyboard.dismiss();
    const credentials = await getUserCredentials();
    if (!isMountedRef.current) return;
    if (!credentials) {
      handleMessage(context, { description: t('errors.default.message') });
      return;
    }
    // Compared on the phone, exactly; the password never leaves it.
    if (credentials.password !== password) {
      handleMessage(context, { description: t('modules.biometry.authPass.error') });
      return;
    }
    if (clearsOnMatch) setPassword('');
    onMatch(password);
  };

  const handleSubmit = () => whileBusy(checkPassword);

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled() && !loader) void handleSubmit();
  };

  return {
    password,
    setPassword,
    loader,
    whileBusy,
    isMounted: isMountedRef,
    handleButtonDisabled,
    handleSubmit,
    handleOnSubmitEditing,
  };
};
