import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/locales';
import { handleBiometryAuthentication } from '@/modules/biometry/biometryPrompt';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { getUserCredentials } from '@/utils/helpers/credentials';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import { isEmptyString } from '@/utils/validators';

import type { TwoFactorValidationParamList } from './types';
import { ValidationBiometryOrPassword } from './ValidationBiometryOrPassword';

type Route = RouteProp<TwoFactorValidationParamList, 'ValidationBiometryOrPassword'>;

/** First factor: the phone's biometrics, or the app password checked on the phone. */
export const ValidationBiometryOrPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const [password, setPassword] = useState('');
  const [loader, setLoader] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const latest = useRef({ context, params });
  useEffect(() => {
    latest.current = { context, params };
  });

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleSecondValidationFlow = () => {
    const current = latest.current.params;
    const { primaryActive } = latest.current.context.state.selectedCard;
    // A card never loaded counts as having a card password.
    const hasCardPassword = primaryActive !== '';
    if (hasCardPassword && !current.cardPasswordFlow) {
      navigateTo(navigation, 'ValidationPasswordCard', {
        successRouteName: current.successRouteName,
        handleOnSuccessAction: current.handleOnSuccessAction,
        hasSelfNavigationFlow: current.hasSelfNavigationFlow,
        params: current.params,
      });
      return;
    }
    navigateTo(navigation, 'ValidationTokenTwoFactorValidation', {
      flow: current.successRouteName,
      handleOnSuccessAction: current.handleOnSuccessAction,
      hasSelfNavigationFlow: current.hasSelfNavigationFlow,
      isTwoFactorValidation: true,
      cardPasswordFlow: current.cardPasswordFlow,
      params: current.params,
    });
  };

  const handleBiometry = async () => {
    setLoader(true);
    const isEnabled = latest.current.context.state.global.biometryEnabled === true;
    const isRecognised = isEnabled && (await handleBiometryAuthentication(latest.current.context));
    if (!isMounted.current) return;
    setLoader(false);
    if (!isRecognised) return;
    setPassword('');
    handleSecondValidationFlow();
  };

  // Every arrival, the first one and each return from the second step.
  useFocusEffect(
    useCallback(() => {
      void handleBiometry();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest values through refs
    }, []),
  );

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
    // Compared on the phone, exactly; the password never leaves it.
    if (credentials.password !== password) {
      setLoader(false);
      handleMessage(context, { description: t('modules.biometry.authPass.error') });
      return;
    }
    setPassword('');
    setLoader(false);
    handleSecondValidationFlow();
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled() && !loader) void handleSubmit();
  };

  return (
    <ValidationBiometryOrPassword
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
