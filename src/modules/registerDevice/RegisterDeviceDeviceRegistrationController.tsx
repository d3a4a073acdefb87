/*
 * Holds the device name and sends it to the backend for this device's id, then moves on to the
 * success screen. A refused or failing update leaves the user here with the typed name intact.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchUpdateDevice } from '@/services/devices/deviceThunks';
import { useAppContext } from '@/store/AppContext';
import { getId, createBffClient } from '@/transport';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import {
  DEVICE_NAME_MAX_LENGTH,
  RegisterDeviceDeviceRegistration,
} from './RegisterDeviceDeviceRegistration';

const DEVICE_NAME_MIN_LENGTH = 8;

export const RegisterDeviceDeviceRegistrationController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [deviceName, setDeviceName] = useState('');
  const isMountedRef = useIsMountedRef();

  // "Celular" has 7 characters and keeps the button disabled; "Celular da Ana" has 14 and enables
  // it. Spaces count, as the text is not trimmed.
  const handleButtonDisabled = () => deviceName.length < DEVICE_NAME_MIN_LENGTH;

  // Cuts the text as well as the field's maxLength, so the limit also holds for a change that does
  // not pass through the native field.
  const handleSetDeviceName = (name: string) =>
    setDeviceName(name.slice(0, DEVICE_NAME_MAX_LENGTH));

  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    let isNamed = false;
    try {
      const id = await getId();
      // Only an answer of exactly true counts as named. Any other value, or an error from getId or
      // the update, ends as false.
      isNamed = (await fetchUpdateDevice(context, createBffClient(), id, { deviceName })) === true;
    } catch {
      isNamed = false;
    }
    // The screen may be gone by the time the call ends, and a late answer must not navigate.
    if (!isMountedRef.current) return;
    if (isNamed) navigateTo(navigation, 'RegisterDeviceSuccess');
  });

  const handleBackButton = () => {
    // Back to the code screen below, which keeps the phone number it was opened with.
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <RegisterDeviceDeviceRegistration
      state={context.state}
      navigation={navigation}
      localState={{ loaderButton, deviceName }}
      handlers={{
        setDeviceName: handleSetDeviceName,
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        // The void drops the boolean meant for useBackHandler, since the header button expects no
        // result.
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
