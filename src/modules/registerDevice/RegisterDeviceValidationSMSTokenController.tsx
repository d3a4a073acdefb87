import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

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
  // The state flag turns on a drawing later; a code edited meanwhile must not go twice.
  const isSending = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const handleButtonDisabled = () => token.length !== CODE_LENGTH || loaderButton;

  const handleSubmit = async () => {
    if (isSending.current) return;
    isSending.current = true;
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
    isSending.current = false;
    if (!isMounted.current) return;
    setLoaderButton(false);
    if (isAuthorized) navigateTo(navigation, 'RegisterDeviceDeviceRegistration');
    else setToken('');
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled() && !isSending.current) void handleSubmit();
  };

  const latestSubmitEditing = useRef(handleOnSubmitEditing);
  useEffect(() => {
    latestSubmitEditing.current = handleOnSubmitEditing;
  });
  // The sixth digit sends the code by itself.
  useEffect(() => {
    if (token.length === CODE_LENGTH) latestSubmitEditing.current();
  }, [token]);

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
