/*
 * Keeps the sign-in screen's state and runs its two ways in, by hand and by biometry, which meet
 * in one `handleSubmit`. A visit starts by reading the remembered CPF and the device info, plus
 * the tracking request on iOS; a `connected` report starts the biometric check, which hands stored
 * credentials to that same submit. Callbacks that outlive a render go through `useLatest`, and
 * work resuming after an await looks at `isMountedRef` before it touches state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { prefetchSignedIn } from '@/app/signedInBundle';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { getIsBiometryEnabled, handleBiometryAuthentication } from '@/modules/biometry';
import { lifecycle } from '@/platform/lifecycle';
import type { Connectivity } from '@/platform/lifecycle/types';
import { trackingPermission } from '@/platform/trackingPermission';
import { fetchDeviceInfo } from '@/services/devices/deviceThunks';
import { enableBiometryAuthentication } from '@/services/upstreams';
import { fetchLogin } from '@/services/users/loginThunk';
import { getSigninCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { maskCPF } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';
import { isEmptyString, isIOS, isValidCPFCNPJ } from '@/utils/validators';

import {
  getRememberDocumentAsyncStorage,
  removeRememberDocumentAsyncStorage,
  setRemeberDocumentAsyncStorage,
} from './rememberDocument';
import { Signin } from './Signin';

type BiometricCredentials = { username: string; password: string };

/**
 * Eleven digits, two dots and a dash: `document` holds the masked text, so its length is compared
 * in that form.
 */
const MASKED_CPF_LENGTH = 14;

/**
 * An unticked box and an invalid document both erase what is stored, so a half-typed CPF with the
 * box ticked clears an earlier one.
 */
const handleAsyncRememberDocument = (document: string, isRemembered: boolean) =>
  isRemembered && isValidCPFCNPJ(document)
    ? setRemeberDocumentAsyncStorage(document)
    : removeRememberDocumentAsyncStorage();

const readBiometricCredentials = async (): Promise<BiometricCredentials | undefined> => {
  const stored = await getSigninCredentialsAsyncStorage();
  return stored && 'username' in stored && stored.username ? stored : undefined;
};

/** "Signin": CPF and password, the remembered CPF and the biometric sign-in. */
export const SigninController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [document, setDocument] = useState('');
  const [password, setPassword] = useState('');
  const [rememberDocument, setRememberDocument] = useState(false);

  const isMountedRef = useIsMountedRef();

  // One sign-in at a time.
  const [loader, handleSubmit] = useBusyCall(async (storedCredentials?: BiometricCredentials) => {
    const snapshot = { document, rememberDocument };
    let result = false;
    try {
      result = await fetchLogin(context, document, password, navigation, storedCredentials);
    } catch {
      // A thrown error is treated like a refused login, so the steps below run in either case.
      result = false;
    }
    // Stands before the mounted check because a successful sign-in may already have taken the
    // screen away. It follows the form's CPF and box, not the stored credentials, and runs after a
    // failed login too.
    await handleAsyncRememberDocument(snapshot.document, snapshot.rememberDocument);
    if (!isMountedRef.current) return;
    if (!result) setPassword('');
  });

  // A prompt can stay open across renders; the ref gives the code that resumes afterwards the
  // current context and submit.
  const latest = useLatest({ context, handleSubmit });

  const handleBiometryLogin = async () => {
    const stored = await readBiometricCredentials();
    const isEnabled = await getIsBiometryEnabled(latest.current.context);
    // Decided before the prompt, so nobody is asked for a fingerprint or face that could not lead
    // to a sign-in.
    if (!stored || !isEnabled) return;
    const isRecognised = await handleBiometryAuthentication(latest.current.context);
    if (!isRecognised || !isMountedRef.current) return;
    await latest.current.handleSubmit({ username: stored.username, password: stored.password });
  };

  // One biometric check (prompt and sign-in) at a time.
  const handleValidateStoredDocument = useOneAtATime(async () => {
    // A connectivity report during a prompt or a sign-in starts nothing more.
    if (handleSubmit.isRunning()) return;
    try {
      const stored = await readBiometricCredentials();
      // A stored user name such as `123` fails the document check and ends here, without a prompt.
      if (!stored || !isValidCPFCNPJ(stored.username) || !enableBiometryAuthentication) return;
      await handleBiometryLogin();
    } catch {
      // The form stays for a sign-in by hand.
    }
  });
  const latestCheck = useLatest(handleValidateStoredDocument);

  const handleRememberDocument = async () => {
    const remembered = await getRememberDocumentAsyncStorage();
    if (!remembered || !isMountedRef.current) return;
    // Ticking the box below triggers the sync effect, which then sees the restored CPF and, if
    // valid, writes it back instead of erasing it.
    setDocument(maskCPF(remembered));
    setRememberDocument(true);
  };

  const handleStart = () => {
    void handleRememberDocument();
    void fetchDeviceInfo(context);
  };

  useLoadOncePerVisit(() => {
    handleStart();
    // The form does not depend on the answer, so a rejected request is swallowed rather than left
    // unhandled.
    if (isIOS) void trackingPermission.request().catch(() => undefined);
  });

  useEffect(() => {
    const handleStartConnection = (connectivity: Connectivity) => {
      if (connectivity === 'connected') void latestCheck.current();
    };
    // Returned as the effect's cleanup, so reports stop reaching the check once the screen is
    // gone.
    return lifecycle.onConnectivityChange(handleStartConnection);
  }, [latestCheck]);

  // Only a change of the box syncs: at mount the stored CPF is still being read.
  const isFirstRemember = useRef(true);
  useEffect(() => {
    // The first run would see an empty document and an unticked box, take the removing branch and
    // erase the CPF about to be restored.
    if (isFirstRemember.current) {
      isFirstRemember.current = false;
      return;
    }
    void handleAsyncRememberDocument(document, rememberDocument);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the box decides, not each keystroke
  }, [rememberDocument]);

  // Checks length only: a full-length CPF with wrong check digits leaves the button enabled and is
  // sent.
  const handleButtonDisabled = () =>
    loader || document.length !== MASKED_CPF_LENGTH || isEmptyString(password);

  // The keyboard's return key bypasses the button, so the same condition is applied again here.
  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  return (
    <Signin
      store={context}
      localState={{ document, password, rememberDocument, loader }}
      handlers={{
        // The holder is typing (the field also reports its own masked copy of
        // what it shows): the signed-in screens can come ahead of "Entrar".
        setDocument: (value: string) => {
          if (value !== document) prefetchSignedIn();
          setDocument(value);
        },
        setPassword: (value: string) => {
          if (value !== password) prefetchSignedIn();
          setPassword(value);
        },
        setRememberDocument,
        // Wrapped so that the press event is not passed on as `storedCredentials`.
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
      }}
      navigation={navigation}
    />
  );
};
