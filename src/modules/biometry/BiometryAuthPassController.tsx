import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { setSigninCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { useAppContext } from '@/store/AppContext';
import { getUserCredentials } from '@/utils/helpers/credentials';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import { isEmptyString } from '@/utils/validators';

import { BiometryAuthPass } from './BiometryAuthPass';
import { setIsBiometryEnabled } from './biometryFlag';

export const BiometryAuthPassController = () => {
  const context = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [password, setPassword] = useState('');
  const [loader, setLoader] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleButtonDisabled = () => isEmptyString(password);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    setLoader(true);
    const credentials = await getUserCredentials();
    if (!isMounted.current) return;
    if (!credentials) {
      setLoader(false);
      handleMessage(context, { description: t('errors.default.message') });
      return;
    }
    if (credentials.password !== password) {
      setLoader(false);
      handleMessage(context, { description: t('modules.biometry.authPass.error') });
      return;
    }
    void setIsBiometryEnabled(context, true);
    void setSigninCredentialsAsyncStorage({
      username: String(context.state.user.document ?? ''),
      password,
    });
    setLoader(false);
    navigateTo(navigation, 'BiometryRegistered');
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled() && !loader) void handleSubmit();
  };

  return (
    <BiometryAuthPass
      state={context.state}
      localState={{ password, loader }}
      handlers={{
        setPassword,
        handleSubmit: () => void handleSubmit(),
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleBackButton: () => void handleBackButton(),
        handleCloseButton: () => resetNavigationToModule(navigation, 'Home'),
      }}
    />
  );
};
