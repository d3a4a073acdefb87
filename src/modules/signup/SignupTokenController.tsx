import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchSignupConfirm } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { SignupToken } from './SignupToken';
import type { SignupParamList } from './types';
import { useOneTimeCalls } from './useOneTimeCalls';

const CODE_LENGTH = 6;

/** The SMS code that confirms the sign-up. */
export const SignupTokenController = () => {
  const context = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const oneTimeCalls = useOneTimeCalls();
  const route = useRoute<RouteProp<SignupParamList, 'SignupToken'>>();
  const [token, setToken] = useState('');
  const [loaderButton, setLoaderButton] = useState(false);
  const [activeTimer, setActiveTimer] = useState(true);
  const [buttonResendDisabled, setButtonResendDisabled] = useState(false);
  const isRunning = useRef(false);

  const handleButtonDisabled = () => token.length !== CODE_LENGTH;

  const handleSubmit = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    Keyboard.dismiss();
    setLoaderButton(true);
    try {
      const userId = String(context.state.user.id ?? '');
      const sent = [userId, token];
      let answer = oneTimeCalls.spentAnswer('confirmCode', sent);
      if (!answer) {
        const confirmed = await fetchSignupConfirm(context, token, userId);
        if (!confirmed) return;
        oneTimeCalls.remember('confirmCode', sent, confirmed);
        answer = confirmed;
      }
      context.actions.user.setProperties('requestId', answer.requestId);
      context.actions.user.setProperties('token', answer.token);
      navigateTo(navigation, 'SignupPassword', route.params);
    } finally {
      isRunning.current = false;
      setLoaderButton(false);
    }
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  // Nothing sends the sign-up a new code: a press only disables the control
  // until the screen is left.
  const handleResendSmsToken = () => setButtonResendDisabled(true);

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupToken
      state={context.state}
      localState={{ buttonResendDisabled, activeTimer, loaderButton, token }}
      handlers={{
        setActiveTimer,
        setToken,
        handleBackButton: () => void handleBackButton(),
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleResendSmsToken,
      }}
    />
  );
};
