/*
 * Runs the step that asks for an SMS code and acts on it, in one of two modes. In two-factor mode
 * it requests an id, joins it with the typed code into a proof and hands that to the caller's
 * operation; in plain mode it has the user service send and verify the code itself. The code is
 * requested once per visit, and a resend goes through the same `sendCode`. Answers can arrive
 * after the screen has gone, so the mounted ref is checked before most state changes that follow a
 * wait.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useSmsCodeStep } from '@/hooks/useSmsCodeStep';
import { useParamsGeneration } from '@/modules/deviceSecurity';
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
/**
 * Resolved once, when the module loads, so it keeps the language in force at that moment.
 */
export const REFUSED_TOKEN_TEXT = t('app.smsValidation.codeFailure');

const ValidationTokenScreen = ({ params }: { params: ValidationTokenParams }) => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { showRequestFailure, showOperationFailure } = useTwoFactorMessages(context);
  // By hand: the code's request and each resend raise it; the submission's end lowers it too.
  const [loader, setLoader] = useState(false);
  // A ref rather than state: nothing on the screen shows the id, and the submission needs the
  // latest one, since a resend replaces it.
  const twoFactorId = useRef('');
  const isMountedRef = useIsMountedRef();
  // Compared strictly with true, so missing parameters mean plain mode.
  const isTwoFactor = params.isTwoFactorValidation === true;

  // Returning true tells the back handler that the press is dealt with. The header button and
  // "Cancelar" use the same function and ignore the result.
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
    // Anything but a string counts as a failure. The loader stays up on purpose, because without
    // an id there is nothing to confirm; a retry runs this function again, and cancelling leaves
    // the screen.
    showRequestFailure(() => void handle2fa(), handleBackButton);
  };

  const handleSendToken = () => fetchToken(context, String(context.state.user.id ?? ''));
  const sendCode = () => (isTwoFactor ? handle2fa() : handleSendToken());

  useLoadOncePerVisit(sendCode);

  // The layout draws no resend state of its own: the resend control follows the submission.
  const {
    token,
    localState: { activeTimer },
    handlers: { setToken, setActiveTimer, handleResendSmsToken: handleNewToken },
  } = useSmsCodeStep({ resend: sendCode });

  // The submission's end also drops the full-screen loader of a code asked meanwhile.
  const endLoaders = () => {
    if (isMountedRef.current) setLoader(false);
  };

  // Order matters here: check that success has somewhere to lead, build the proof, run the
  // operation, then report or navigate. Example: with `flow` "ManageDevices" and no self
  // navigation, a success empties the code and resets to that route; with self navigation as well,
  // `flow` is ignored.
  const handleTwoFactorSubmit = async () => {
    const { handleOnSuccessAction, hasSelfNavigationFlow, flow, cardPasswordFlow } = params;
    const hasRoute = typeof flow === 'string' && flow.length > 0;
    // Stops before the operation runs, since a success would otherwise change something and leave
    // the user with no way on.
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
    // `hasRoute` has already settled this at run time; the check narrows the type for the calls
    // below.
    if (!flow) return;
    if (cardPasswordFlow) {
      navigateTo(navigation, flow, { password: result.message });
    } else {
      // The drawer keeps the screen mounted, so a code left in the field would still be there on a
      // later visit.
      setToken('');
      resetNavigation(navigation, 0, [{ name: flow } as RouteEntry]);
    }
  };

  const [loaderButton, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    if (isTwoFactor) {
      await handleTwoFactorSubmit();
      return;
    }
    // Plain mode: the user service checks the code. A refused one is emptied for another try; an
    // accepted one leads to `flow`, or nowhere when there is none.
    const verified = await fetchTokenVerify(context, token, String(context.state.user.id ?? ''));
    if (!isMountedRef.current) return;
    if (isFailed(verified)) setToken('');
    else if (params.flow) navigateTo(navigation, params.flow);
  });

  // Exactly six characters are required: "12345" keeps the button disabled, and so does a
  // submission in progress.
  const handleButtonDisabled = () => token.length !== CODE_LENGTH || loaderButton;

  const handleOnSubmitEditing = () => {
    // The keyboard's submit key does not know about the disabled button, so the same condition is
    // checked here.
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
  // Takes `route.params` and not the fallback above, which is a new object on each render. A
  // changed generation changes the key, and React then drops the old code, id and loaders.
  const generation = useParamsGeneration(route.params);
  return <ValidationTokenScreen key={generation} params={params} />;
};
