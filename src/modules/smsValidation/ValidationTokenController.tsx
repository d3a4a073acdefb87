import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useParamsGeneration } from '@/modules/deviceSecurity/useParamsGeneration';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchAutorization2fa } from '@/services/accounts/accountThunks';
import { isFailed } from '@/services/callCourse';
import { fetchToken, fetchTokenVerify } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { createBffClient } from '@/transport';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigation } from '@/utils/navigation/resetNavigation';
import type { AppNavigation, RouteEntry } from '@/utils/navigation/types';

import { buildTwoFactorProof } from './twoFactorProof';
import type { ValidationTokenParams } from './types';
import { runSuccessAction, useTwoFactorMessages } from './useTwoFactorMessages';
import { ValidationToken } from './ValidationToken';

type Route = RouteProp<{ ValidationToken: ValidationTokenParams | undefined }, 'ValidationToken'>;

const CODE_LENGTH = 6;
export const REFUSED_TOKEN_TEXT =
  'Não foi possível validar o token informado. Por favor, tente novamente.';

const ValidationTokenScreen = ({ params }: { params: ValidationTokenParams }) => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { showRequestFailure, showOperationFailure } = useTwoFactorMessages(context);
  const [token, setToken] = useState('');
  const [loader, setLoader] = useState(false);
  const [loaderButton, setLoaderButton] = useState(false);
  const [activeTimer, setActiveTimer] = useState(true);
  const twoFactorId = useRef('');
  const isMountedRef = useIsMountedRef();
  const isTwoFactor = params.isTwoFactorValidation === true;

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handle2fa = async () => {
    setLoader(true);
    const id = await fetchAutorization2fa(context, createBffClient(), { type: 'sms' });
    if (!isMountedRef.current) return;
    if (typeof id === 'string') {
      twoFactorId.current = id;
      setLoader(false);
      return;
    }
    showRequestFailure(() => void handle2fa(), handleBackButton);
  };

  const handleSendToken = () => fetchToken(context, String(context.state.user.id ?? ''));

  useEffect(() => {
    if (isTwoFactor) void handle2fa();
    else void handleSendToken();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first send, once per visit
  }, []);

  const handleButtonDisabled = () => token.length !== CODE_LENGTH || loaderButton;

  const endLoaders = () => {
    if (!isMountedRef.current) return;
    setLoader(false);
    setLoaderButton(false);
  };

  const handleNewToken = () => {
    setActiveTimer(true);
    setToken('');
    if (isTwoFactor) void handle2fa();
    else void handleSendToken();
  };

  const handleTwoFactorSubmit = async () => {
    const { handleOnSuccessAction, hasSelfNavigationFlow, flow, cardPasswordFlow } = params;
    const hasRoute = typeof flow === 'string' && flow.length > 0;
    if (!handleOnSuccessAction || (!hasSelfNavigationFlow && !hasRoute)) {
      endLoaders();
      return;
    }
    const proof = buildTwoFactorProof(twoFactorId.current, token);
    const result = await runSuccessAction(() => handleOnSuccessAction(proof, params.params));
    if (!result.success) {
      // Past the BFF's check the code is used up, even though the operation
      // failed: once the message goes, a new code is sent for the next try.
      await showOperationFailure(result, REFUSED_TOKEN_TEXT, (isRefused) => {
        if (!isRefused && isMountedRef.current) handleNewToken();
      });
      endLoaders();
      return;
    }
    if (hasSelfNavigationFlow) {
      endLoaders();
      return;
    }
    if (!flow) return;
    if (cardPasswordFlow) {
      navigateTo(navigation, flow, { password: result.message });
    } else {
      setToken('');
      resetNavigation(navigation, 0, [{ name: flow } as RouteEntry]);
    }
    if (isMountedRef.current) setLoaderButton(false);
  };

  const handleSubmit = useOneAtATime(async () => {
    Keyboard.dismiss();
    setLoaderButton(true);
    if (isTwoFactor) {
      await handleTwoFactorSubmit();
      return;
    }
    const verified = await fetchTokenVerify(context, token, String(context.state.user.id ?? ''));
    if (!isMountedRef.current) return;
    if (isFailed(verified)) setToken('');
    else if (params.flow) navigateTo(navigation, params.flow);
    setLoaderButton(false);
  });

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  return (
    <ValidationToken
      state={context.state}
      localState={{ token, loader, loaderButton, activeTimer }}
      handlers={{
        setToken,
        setActiveTimer,
        handleSubmit: () => void handleSubmit(),
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleNewToken,
        handleBackButton: () => void handleBackButton(),
      }}
    />
  );
};

/**
 * "ValidationToken" and the SMS step of the two-factor stack. The drawer
 * keeps its screens mounted, so new parameters start the screen afresh.
 */
export const ValidationTokenController = () => {
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const generation = useParamsGeneration(route.params);
  return <ValidationTokenScreen key={generation} params={params} />;
};
