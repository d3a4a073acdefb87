/*
 * Runs the SMS-code step of registering a device: check the code, register the device, then open
 * the success screen. The code, its timer and the resend state come from `useSmsCodeStep`, the
 * busy flag from `useBusyCall`, and both are merged for the screen component. The user id and
 * phone number are read from the store's `deviceAuthentication` slice, so they must be there
 * before this screen is used.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useSmsCodeStep } from '@/hooks/useSmsCodeStep';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import {
  deviceBodyOf,
  fetchRegisterDevice,
  fetchToken,
  fetchTokenVerify,
} from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { maskLastDigits } from '@/utils/masks';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { DeviceAuthenticationToken } from './DeviceAuthenticationToken';

/**
 * Shared by resend and verification, so both calls name the same kind of code.
 */
const CODE_KIND = 'device-registration';

export const DeviceAuthenticationTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const isMountedRef = useIsMountedRef();
  const { userId = '', phoneNumber } = context.state.deviceAuthentication;
  const {
    token,
    isCodeComplete,
    localState: codeState,
    handlers: codeHandlers,
  } = useSmsCodeStep({ resend: () => fetchToken(context, userId, CODE_KIND) });

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Signin');
    return true;
  };
  useBackHandler(handleBackButton);

  // Reads `loaderButton`, declared just below; that works because nothing calls this function
  // before the render has passed that line.
  const handleButtonDisabled = () => !isCodeComplete || loaderButton;

  // A failed check returns before the device is registered, and a failed registration before
  // navigation, so the user stays here in both cases.
  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    if (isFailed(await fetchTokenVerify(context, token, userId, CODE_KIND))) return;
    const body = deviceBodyOf(context.state.device);
    if (isFailed(await fetchRegisterDevice(context, userId, body))) return;
    // The screen may have been left while the calls ran; navigating then would pull the user out
    // of wherever they went.
    if (isMountedRef.current) navigateTo(navigation, 'DeviceAuthenticationSuccess');
  });

  // The keyboard's submit key does not pass through the disabled button, so the same condition is
  // tested here.
  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  return (
    <DeviceAuthenticationToken
      state={context.state}
      localState={{
        ...codeState,
        loaderButton,
        last4Digits: phoneNumber ? maskLastDigits(phoneNumber, 4) : '****',
      }}
      handlers={{
        ...codeHandlers,
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};
