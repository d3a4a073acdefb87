/*
 * Obtains a two-factor id for the selected card, combines it with the typed password into a proof
 * and runs the protected operation with it. The id is requested on arrival, before the holder can
 * type, and kept in a ref across attempts. A refused password keeps the id for another try,
 * whereas another failure or a success marks it as spent, and the next confirmation first asks for
 * a new one. After each wait the controller checks that it is still mounted before touching state
 * or navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import {
  buildTwoFactorProof,
  runSuccessAction,
  useTwoFactorMessages,
} from '@/modules/smsValidation';
import { fetchAutorization2fa } from '@/services/accounts/accountThunks';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { useAppContext } from '@/store/AppContext';
import { DEFAULT_AUTHENTICATION_ERROR_MESSAGE, createBffClient } from '@/transport';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import type { TwoFactorValidationParamList } from './types';
import { ValidationPasswordCard } from './ValidationPasswordCard';

type Route = RouteProp<TwoFactorValidationParamList, 'ValidationPasswordCard'>;

export const ValidationPasswordCardController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const { showRequestFailure, showOperationFailure } = useTwoFactorMessages(context);
  const [password, setPassword] = useState('');
  // By hand: the id's request and the confirmation share it; a spent id is asked again inside it.
  const [loader, setLoader] = useState(false);
  // A ref, because the id is never drawn and a confirmation must read the newest one right after
  // it is requested, without waiting for a render.
  const twoFactorId = useRef('');
  // The BFF uses a proof up once it lets it through, even when the operation
  // behind it fails: the next confirmation needs a new id.
  const isIdSpent = useRef(false);
  const isMountedRef = useIsMountedRef();

  const handleBackButton = () => navigation.goBack();

  const requestTwoFactorId = async () => {
    const card = context.state.selectedCard;
    const id = await fetchAutorization2fa(context, createBffClient(), {
      type: 'card',
      last4Digits: last4DigitsOf(card),
      cardId: cardUuidOf(card),
    });
    // Anything but a string counts as a failed request; the previous id and its spent mark then
    // stay unchanged.
    if (typeof id !== 'string') return false;
    twoFactorId.current = id;
    isIdSpent.current = false;
    return true;
  };

  const handle2fa = async () => {
    setLoader(true);
    const hasId = await requestTwoFactorId();
    if (!isMountedRef.current) return;
    if (hasId) {
      setLoader(false);
      return;
    }
    // The loader stays up behind the message, so the form can't be used without an id. Trying
    // again runs this function once more; giving up goes back to the first step.
    showRequestFailure(() => void handle2fa(), handleBackButton);
  };

  // One two-factor id per visit.
  useLoadOncePerVisit(handle2fa);

  const handleConfirm = async () => {
    const { handleOnSuccessAction, hasSelfNavigationFlow, successRouteName } = params ?? {};
    setLoader(true);
    Keyboard.dismiss();
    // Clears the field only for later renders: `password` in this call is still the typed value,
    // and the proof below is built from it.
    setPassword('');
    if (isIdSpent.current) {
      const hasId = await requestTwoFactorId();
      if (!isMountedRef.current) return;
      if (!hasId) {
        // Trying again only fetches an id and shows the form; it doesn't resume the confirmation,
        // so the holder types the password again.
        showRequestFailure(() => void handle2fa(), handleBackButton);
        return;
      }
    }
    const proof = buildTwoFactorProof(twoFactorId.current, password);
    // Without an action there is nothing to run, and the result is treated as a failed operation.
    const result = handleOnSuccessAction
      ? await runSuccessAction(() => handleOnSuccessAction(proof, params.params))
      : { success: false };
    if (!isMountedRef.current) return;
    if (!result.success) {
      // Resolves to whether the failure was a refused proof, which decides if the id can be kept.
      const isRefused = await showOperationFailure(result, DEFAULT_AUTHENTICATION_ERROR_MESSAGE);
      // A refused password may be typed again against the same id.
      isIdSpent.current = !isRefused;
      if (isMountedRef.current) setLoader(false);
      return;
    }
    isIdSpent.current = true;
    setLoader(false);
    // An operation that navigates by itself sets `hasSelfNavigationFlow`; navigating here as well
    // would override the place it chose.
    if (!hasSelfNavigationFlow && successRouteName) navigateTo(navigation, successRouteName);
  };

  return (
    <ValidationPasswordCard
      state={context.state}
      localState={{ password, loader }}
      handlers={{
        setPassword,
        handleConfirm: () => void handleConfirm(),
        handleBackButton,
        handleCloseButton: () => resetNavigationToModule(navigation, 'Home'),
      }}
    />
  );
};
