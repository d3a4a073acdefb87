import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { t } from '@/locales';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useMessageClosure } from '@/modules/shared/useMessageClosure';
import { appExit } from '@/platform/appExit';
import { deviceInfo } from '@/platform/deviceInfo';
import { lifecycle } from '@/platform/lifecycle';
import { notificationPermission } from '@/platform/notificationPermission';
import { storeVersion } from '@/platform/storeVersion';
import { trackingPermission as appTracking } from '@/platform/trackingPermission';
import { useAppContext } from '@/store/AppContext';
import { createDevice, bffService } from '@/transport';
import { ENVIRONMENT, initialConfig } from '@/utils/configuration/environment';
import { handleMessage } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { Splash } from '@/modules/shared/splash/Splash';

const REGISTRATION_EXTRA = { latitude: 0, longitude: 0, accuracy: 0 } as const;

/** How long the store may take to answer; later, its answer counts as "no update". */
export const STORE_LOOKUP_LIMIT_MS = 5_000;

const withinStoreLimit = async () => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), STORE_LOOKUP_LIMIT_MS);
  });
  try {
    return await Promise.race([storeVersion.check(), stalled]);
  } finally {
    clearTimeout(timer);
  }
};

/** "Splash": prepares the transport, asks the permissions, checks the version, registers the device. */
export const SplashController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const openMessage = useMessageClosure(context);
  const contextRef = useLatest(context);
  const isMountedRef = useIsMountedRef();
  const hasFailed = useRef(false);
  // Set once the store says the app must be updated: from then on nothing replaces that message.
  const pendingUpdate = useRef<{ storeUrl: string | undefined } | null>(null);

  const getPermissions = async () => {
    try {
      await notificationPermission.ask();
    } catch {
      // The answer is not kept; a failed prompt changes nothing.
    }
  };

  const trackingPermission = async () => {
    let answer: Awaited<ReturnType<typeof appTracking.request>> | undefined;
    try {
      answer = await appTracking.request();
    } catch {
      answer = undefined;
    }
    if (answer === 'authorized' || answer === 'unavailable') await getPermissions();
  };

  const showUpdateMessage = (storeUrl: string | undefined) => {
    pendingUpdate.current = { storeUrl };
    const handleExit = () => {
      // Where the app cannot close itself the message stays up.
      if (!appExit.exit()) showUpdateMessage(storeUrl);
    };
    handleMessage(contextRef.current, {
      title: t('app.splash.update.title'),
      description: t('app.splash.update.description'),
      enableOnPressBackground: false,
      onRequestClose: handleExit,
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('app.splash.update.ok') },
          disableOnRequestClose: true,
          onPress: () => {
            if (storeUrl) void storeVersion.openStore(storeUrl).catch(() => undefined);
            handleExit();
          },
        },
      ],
    });
  };

  const checkVersion = async () => {
    try {
      const result = await withinStoreLimit();
      if (result?.isUpdateNeeded && ENVIRONMENT === 'prod') showUpdateMessage(result.storeUrl);
    } catch {
      // Without an answer from the store the app goes on.
    }
  };

  const registerDevice = useOneAtATime(async () => {
    hasFailed.current = false;
    try {
      const deviceName = await deviceInfo.getDeviceName();
      const result = await createDevice({ deviceName, ...REGISTRATION_EXTRA });
      return result.success;
    } catch {
      return false;
    }
  });

  const handleRegisterDevice = async () => {
    const isSuccess = await registerDevice();
    // Undefined: a registration was already running, and its end decides.
    if (isSuccess === undefined || !isMountedRef.current) return;
    const update = pendingUpdate.current;
    if (isSuccess) {
      resetNavigationToModule(navigation, 'Signin');
      // A connectivity report may have closed it meanwhile.
      if (update) showUpdateMessage(update.storeUrl);
      return;
    }
    hasFailed.current = true;
    if (update) {
      // The holder can only update; a connection coming back still tries again.
      showUpdateMessage(update.storeUrl);
      return;
    }
    // However the message goes away it tries again: the splash has no other way on.
    openMessage({
      title: t('app.splash.loadFailure.title'),
      description: t('app.splash.loadFailure.description'),
      onClosed: handleRetry,
      buttons: (settle) => [
        {
          type: 'btn_primary',
          label: { text: t('app.splash.loadFailure.retry') },
          onPress: settle(),
        },
      ],
    });
  };

  const handleRetry = () => {
    if (hasFailed.current) void handleRegisterDevice();
  };
  const latestRetry = useLatest(handleRetry);

  const initialApp = async () => {
    void bffService()
      .init({ ENVIRONMENT, NOX: initialConfig.NOX })
      .catch(() => undefined);
    await trackingPermission();
    // A slow store page must not hold the registration up; a late "update"
    // still comes up over whatever screen follows.
    await Promise.all([checkVersion(), handleRegisterDevice()]);
  };

  useLoadOncePerVisit(initialApp);

  // A connection coming back after a failure tries again at once.
  useEffect(
    () =>
      lifecycle.onConnectivityChange((connectivity) => {
        if (connectivity === 'connected') latestRetry.current();
      }),
    [latestRetry],
  );

  return <Splash state={context.state} />;
};
