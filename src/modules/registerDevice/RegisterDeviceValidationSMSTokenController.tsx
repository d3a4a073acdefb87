/*
 * Runs the code step of device registration: it holds the typed code, sends it to authorise the
 * device and picks the next screen. A complete code is sent from an effect, the keyboard's submit
 * key goes through the same guarded handler, and the continue button calls the submit directly.
 * Success moves on to the device registration route, while a refusal or an error empties the code
 * for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useSmsCodeStep } from '@/hooks/useSmsCodeStep';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchAuthorizeDevice } from '@/services/devices/deviceThunks';
import { useAppContext } from '@/store/AppContext';
import { getId, createBffClient } from '@/transport';
import { handleCallcenter } from '@/utils/messages/handleCallcenter';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { RegisterDeviceValidationSMSToken } from './RegisterDeviceValidationSMSToken';
import type { RegisterDeviceParamList } from './types';

export const RegisterDeviceValidationSMSTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RegisterDeviceParamList, 'RegisterDeviceValidationSMSToken'>>();
  // No countdown and no resend here: the code step holds the code alone.
  const {
    token,
    isCodeComplete,
    handlers: { setToken },
  } = useSmsCodeStep();
  const isMountedRef = useIsMountedRef();

  // Reads loaderButton, which is declared further down. That works because the function is first
  // called after the useBusyCall line has run; a call above that line would throw.
  const handleButtonDisabled = () => !isCodeComplete || loaderButton;

  // The state flag turns on a drawing later; a code edited meanwhile must not go twice.
  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    let isAuthorized: boolean = false;
    try {
      const id = await getId();
      // Only a strict true authorises; another resolved value is handled as a refusal.
      isAuthorized =
        (await fetchAuthorizeDevice(context, createBffClient(), id, {
          requestId: String(context.state.user.requestId ?? ''),
          token,
        })) === true;
    } catch {
      // A throw from getId or from the request ends like a refusal, with the code cleared below.
      isAuthorized = false;
    }
    // The screen may be left during the two awaits, and a late answer must not navigate or touch
    // the code then.
    if (!isMountedRef.current) return;
    if (isAuthorized) navigateTo(navigation, 'RegisterDeviceDeviceRegistration');
    else setToken('');
  });

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  // Lets the effect call the newest handler without depending on it. The handler is a new function
  // at each drawing, so as a dependency it would run the effect, and a submit, far too often.
  const latestSubmitEditing = useLatest(handleOnSubmitEditing);
  // The sixth digit sends the code by itself.
  useEffect(() => {
    if (isCodeComplete) latestSubmitEditing.current();
  }, [token, isCodeComplete, latestSubmitEditing]);

  const handleBackButton = () => {
    navigateTo(navigation, 'RegisterDeviceNotice');
    // The result is for useBackHandler; the header arrow drops it through void.
    return true;
  };
  useBackHandler(handleBackButton);

  const handleContactCenter = () =>
    handleCallcenter(
      context,
      t('app.registerDevice.noAccessToPhone.title'),
      t('app.registerDevice.noAccessToPhone.question'),
    );

  return (
    <RegisterDeviceValidationSMSToken
      state={context.state}
      navigation={navigation}
      localState={{ loaderButton, token, phoneNumber: route.params?.phoneNumber ?? '' }}
      handlers={{
        handleSetToken: setToken,
        handleSubmit: () => void handleSubmit(),
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleContactCenter,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
