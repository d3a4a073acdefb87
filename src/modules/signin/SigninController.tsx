import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { prefetchSignedIn } from '@/app/signedInBundle';
import { getIsBiometryEnabled } from '@/modules/biometry/biometryFlag';
import { handleBiometryAuthentication } from '@/modules/biometry/biometryPrompt';
import { lifecycle } from '@/platform/lifecycle';
import type { Connectivity } from '@/platform/lifecycle/types';
import { trackingPermission } from '@/platform/trackingPermission';
import { fetchDeviceInfo } from '@/services/devices/deviceThunks';
import { enableBiometryAuthentication } from '@/services/upstreams';
import { fetchLogin } from '@/services/users/loginThunk';
import { getSigninCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { maskCPF } from '@/utils/masks';
import { isEmptyString, isIOS, isValidCPFCNPJ } from '@/utils/validators';

import {
  getRememberDocumentAsyncStorage,
  removeRememberDocumentAsyncStorage,
  setRemeberDocumentAsyncStorage,
} from './rememberDocument';
import { Signin } from './Signin';

type BiometricCredentials = { username: string; password: string };

const MASKED_CPF_LENGTH = 14;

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [document, setDocument] = useState('');
  const [password, setPassword] = useState('');
  const [rememberDocument, setRememberDocument] = useState(false);
  const [loader, setLoader] = useState(false);

  const isMounted = useRef(true);
  // One sign-in at a time, and one biometric check (prompt and sign-in) at a time.
  const isSigningIn = useRef(false);
  const isCheckingBiometry = useRef(false);

  const handleSubmit = async (storedCredentials?: BiometricCredentials) => {
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    const snapshot = { document, rememberDocument };
    setLoader(true);
    let result = false;
    try {
      result = await fetchLogin(context, document, password, navigation, storedCredentials);
    } catch {
      result = false;
    }
    await handleAsyncRememberDocument(snapshot.document, snapshot.rememberDocument);
    isSigningIn.current = false;
    if (!isMounted.current) return;
    setLoader(false);
    if (!result) setPassword('');
  };

  const latest = useRef({ context, handleSubmit });
  useEffect(() => {
    latest.current = { context, handleSubmit };
  });

  const handleBiometryLogin = async () => {
    const stored = await readBiometricCredentials();
    const isEnabled = await getIsBiometryEnabled(latest.current.context);
    if (!stored || !isEnabled) return;
    const isRecognised = await handleBiometryAuthentication(latest.current.context);
    if (!isRecognised || !isMounted.current) return;
    await latest.current.handleSubmit({ username: stored.username, password: stored.password });
  };

  const handleValidateStoredDocument = async () => {
    // A connectivity report during a prompt or a sign-in starts nothing more.
    if (isCheckingBiometry.current || isSigningIn.current) return;
    isCheckingBiometry.current = true;
    try {
      const stored = await readBiometricCredentials();
      if (!stored || !isValidCPFCNPJ(stored.username) || !enableBiometryAuthentication) return;
      await handleBiometryLogin();
    } catch {
      // The form stays for a sign-in by hand.
    } finally {
      isCheckingBiometry.current = false;
    }
  };
  const latestCheck = useRef(handleValidateStoredDocument);
  useEffect(() => {
    latestCheck.current = handleValidateStoredDocument;
  });

  const handleRememberDocument = async () => {
    const remembered = await getRememberDocumentAsyncStorage();
    if (!remembered || !isMounted.current) return;
    setDocument(maskCPF(remembered));
    setRememberDocument(true);
  };

  const handleStart = () => {
    void handleRememberDocument();
    void fetchDeviceInfo(context);
  };

  useEffect(() => {
    isMounted.current = true;
    handleStart();
    if (isIOS) void trackingPermission.request().catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  useEffect(() => {
    const handleStartConnection = (connectivity: Connectivity) => {
      if (connectivity === 'connected') void latestCheck.current();
    };
    return lifecycle.onConnectivityChange(handleStartConnection);
  }, []);

  // Only a change of the box syncs: at mount the stored CPF is still being read.
  const isFirstRemember = useRef(true);
  useEffect(() => {
    if (isFirstRemember.current) {
      isFirstRemember.current = false;
      return;
    }
    void handleAsyncRememberDocument(document, rememberDocument);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the box decides, not each keystroke
  }, [rememberDocument]);

  const handleButtonDisabled = () =>
    loader || document.length !== MASKED_CPF_LENGTH || isEmptyString(password);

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
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
      }}
      navigation={navigation}
    />
  );
};
