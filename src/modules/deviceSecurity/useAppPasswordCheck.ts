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
  const [loader, whileBusy] = useBusyCall(<T>(step: () => Promise<T>) => step());
  const isMountedRef = useIsMountedRef();

  const handleButtonDisabled = () => isEmptyString(password);

  const readVerdict = async () => {
    const credentials = await getUserCredentials();
    if (!credentials) return 'unreadable';
    // Compared on the phone, exactly; the password never leaves it.
    return credentials.password === password ? 'match' : 'wrong';
  };

  // The loader is down before the holder is told or led on, as the screen goes.
  const handleSubmit = async () => {
    Keyboard.dismiss();
    const verdict = await whileBusy(readVerdict);
    if (verdict === undefined || !isMountedRef.current) return;
    if (verdict === 'unreadable') {
      handleMessage(context, { description: t('errors.default.message') });
      return;
    }
    if (verdict === 'wrong') {
      handleMessage(context, { description: t('modules.biometry.authPass.error') });
      return;
    }
    if (clearsOnMatch) setPassword('');
    onMatch(password);
  };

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
