/*
 * Takes a new mobile number, writes it into the proposal, signs the applicant up with it and opens
 * the code step. The CPF comes from the route's parameters, the number from the field. A sign-up
 * already answered for the same CPF and number is reused, which skips both requests and goes on
 * with the remembered user.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchPatchAccountPhone } from '@/services/accounts/accountThunks';
import { fetchSignup } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidPhone, validateOnlyNumber } from '@/utils/validators';

import { SignupPhoneConfirmation } from './SignupPhoneConfirmation';
import type { SignupParamList, SignupPhoneParams } from './types';
import { useOneTimeCalls } from './useOneTimeCalls';

/** A new mobile number, which replaces the proposal's and signs the applicant up. */
export const SignupPhoneConfirmationController = () => {
  const context = useAppContext();
  const { state, actions } = context;
  const navigation = useNavigation<AppNavigation>();
  const oneTimeCalls = useOneTimeCalls();
  const { params } = useRoute<RouteProp<SignupParamList, 'SignupPhoneConfirmation'>>();
  const [phoneNumber, setPhoneNumber] = useState('');

  const handleButtonDisabled = () => !isValidPhone(phoneNumber);

  const [loader, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    // The field may hold a masked text; the digits alone are stored, sent and compared.
    const digits = validateOnlyNumber(phoneNumber);
    // Written before the requests, so the proposal keeps the new number even when the sign-up then
    // fails.
    actions.trq.setProperties('proponentePF', {
      ...state.trq.proponentePF,
      nuTelefoneCliente: digits,
    });
    const sent = [params.document, digits];
    let answer = oneTimeCalls.spentAnswer('signUp', sent);
    if (!answer) {
      const accountId = state.account.id;
      // Without an account there is no phone to patch. The result is not looked at, so the sign-up
      // goes on either way.
      if (accountId) await fetchPatchAccountPhone(context, accountId, digits);
      const signedUp = await fetchSignup(context, params.document, digits);
      // Nothing is remembered on failure, so the next press repeats the phone patch and the
      // sign-up.
      if (!signedUp) return;
      oneTimeCalls.remember('signUp', sent, signedUp);
      answer = signedUp;
    }
    // The same user is left alone, since the stored one may already hold what the code
    // confirmation added.
    if (state.user.id !== answer.user.id) actions.user.setState(answer.user);
    const next: SignupPhoneParams = { ...params, phoneNumber: digits };
    navigateTo(navigation, 'SignupToken', next);
  });

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupPhoneConfirmation
      state={state}
      localState={{ phoneNumber, loader }}
      handlers={{
        setPhoneNumber,
        handleBackButton: () => void handleBackButton(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit: () => void handleSubmit(),
      }}
    />
  );
};
