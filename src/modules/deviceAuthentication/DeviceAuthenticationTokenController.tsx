import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import type { DeviceBody } from '@/services/users/types';
import { fetchRegisterDevice, fetchToken, fetchTokenVerify } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { maskLastDigits } from '@/utils/masks';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { DeviceAuthenticationToken } from './DeviceAuthenticationToken';

const CODE_LENGTH = 6;
const CODE_KIND = 'device-registration';

export const DeviceAuthenticationTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [token, setToken] = useState('');
  const [loaderButton, setLoaderButton] = useState(false);
  const [buttonResendDisabled, setButtonResendDisabled] = useState(false);
  const [activeTimer, setActiveTimer] = useState(true);
  const isSubmitting = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const { userId = '', phoneNumber } = context.state.deviceAuthentication;

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Signin');
    return true;
  };
  useBackHandler(handleBackButton);

  const handleButtonDisabled = () => token.length !== CODE_LENGTH || loaderButton;

  const handleSubmit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setLoaderButton(true);
    Keyboard.dismiss();
    try {
      if (isFailed(await fetchTokenVerify(context, token, userId, CODE_KIND))) return;
      const { device } = context.state;
      const body: DeviceBody = {
        id: device.id,
        name: device.name,
        manufacturer: device.manufacturer,
        version: device.version,
        fingerprint: device.fingerprint,
        carrier: device.carrier,
        country: device.country,
        locale: device.locale,
        ip: device.ip,
      };
      if (isFailed(await fetchRegisterDevice(context, userId, body))) return;
      if (isMounted.current) navigateTo(navigation, 'DeviceAuthenticationSuccess');
    } finally {
      isSubmitting.current = false;
      if (isMounted.current) setLoaderButton(false);
    }
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const handleResendSmsToken = async () => {
    setButtonResendDisabled(true);
    setActiveTimer(true);
    setToken('');
    await fetchToken(context, userId, CODE_KIND);
    if (isMounted.current) setButtonResendDisabled(false);
  };

  return (
    <DeviceAuthenticationToken
      state={context.state}
      localState={{
        token,
        loaderButton,
        buttonResendDisabled,
        activeTimer,
        last4Digits: phoneNumber ? maskLastDigits(phoneNumber, 4) : '****',
      }}
      handlers={{
        setToken,
        setActiveTimer,
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleResendSmsToken: () => void handleResendSmsToken(),
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
