import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchAuthorizeDevice } from '@/services/devices/deviceThunks';
import { useAppContext } from '@/store/AppContext';
import { getId, createBffClient } from '@/transport';
import { handleCallcenter } from '@/utils/messages/handleCallcenter';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { RegisterDeviceValidationSMSToken } from './RegisterDeviceValidationSMSToken';
import type { RegisterDeviceParamList } from './types';

const CODE_LENGTH = 6;

export const RegisterDeviceValidationSMSTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RegisterDeviceParamList, 'RegisterDeviceValidationSMSToken'>>();
  const [loaderButton, setLoaderButton] = useState(false);
  const [token, setToken] = useState('');
  const isMountedRef = useIsMountedRef();

  const handleButtonDisabled = () => token.length !== CODE_LENGTH || loaderButton;

  // The state flag turns on a drawing later; a code edited meanwhile must not go twice.
  const handleSubmit = useOneAtATime(async () => {
    Keyboard.dismiss();
    setLoaderButton(true);
    let isAuthorized: boolean = false;
    try {
      const id = await getId();
      isAuthorized =
        (await fetchAuthorizeDevice(context, createBffClient(), id, {
          requestId: String(context.state.user.requestId ?? ''),
          token,
        })) === true;
    } catch {
      isAuthorized = false;
    }
    if (!isMountedRef.current) return;
    setLoaderButton(false);
    if (isAuthorized) navigateTo(navigation, 'RegisterDeviceDeviceRegistration');
    else setToken('');
  });

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const latestSubmitEditing = useLatest(handleOnSubmitEditing);
  // The sixth digit sends the code by itself.
  useEffect(() => {
    if (token.length === CODE_LENGTH) latestSubmitEditing.current();
  }, [token, latestSubmitEditing]);

  const handleBackButton = () => {
    navigateTo(navigation, 'RegisterDeviceNotice');
    return true;
  };
  useBackHandler(handleBackButton);

  const handleContactCenter = () =>
    handleCallcenter(
      context,
      'Não tem acesso ao celular cadastrado',
      'Não tem acesso ao celular cadastrado?',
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
