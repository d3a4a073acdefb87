/*
 * Signs the applicant up with the phone the proposal already holds, or hands over to the step that
 * changes it. Continuing runs in order: patch the account's phone if there is an account, sign up,
 * keep the user, write CPF and phone into the new account, then open the code step. The sign-up
 * answer is remembered by CPF and number, so a second pass does not sign up twice.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchPatchAccount, fetchPatchAccountPhone } from '@/services/accounts/accountThunks';
import { fetchSignup } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';
import { validateOnlyNumber } from '@/utils/validators';

import { SignupPhone } from './SignupPhone';
import type { SignupPhoneParams } from './types';
import { useOneTimeCalls } from './useOneTimeCalls';

/** The proposal's phone: "Continuar" signs the applicant up with it, "Editar" changes it. */
export const SignupPhoneController = () => {
  const context = useAppContext();
  const { state, actions } = context;
  const navigation = useNavigation<AppNavigation>();
  const oneTimeCalls = useOneTimeCalls();
  // An absent record or number becomes an empty string, which the screen draws as no number.
  const phoneNumber = state.trq.proponentePF?.nuTelefoneCliente ?? '';

  // The record may hold the CPF masked, so both values are cut to digits before they are sent or
  // passed to the next route.
  const applicantDigits = () => ({
    document: validateOnlyNumber(state.trq.proponentePF?.nuCpfCliente ?? ''),
    phoneNumber: validateOnlyNumber(phoneNumber),
  });

  const signUp = async (record: SignupPhoneParams) => {
    const sent = [record.document, record.phoneNumber];
    const spent = oneTimeCalls.spentAnswer('signUp', sent);
    // Leaving here also skips the phone patch, which went out before the sign-up that was
    // remembered.
    if (spent) return spent;
    const accountId = state.account.id;
    // A failed phone patch has shown its message; the sign-up goes on.
    if (accountId) await fetchPatchAccountPhone(context, accountId, record.phoneNumber);
    const answer = await fetchSignup(context, record.document, record.phoneNumber);
    if (answer) oneTimeCalls.remember('signUp', sent, answer);
    return answer;
  };

  const handleSignup = async () => {
    const record = applicantDigits();
    const answer = await signUp(record);
    if (!answer) return;
    // Kept when it is already there: it also holds the SMS confirmation's grant.
    if (state.user.id !== answer.user.id) actions.user.setState(answer.user);
    // Runs on each pass, even when the sign-up answer was a remembered one.
    const patched = await fetchPatchAccount(context, String(answer.user.account?.id ?? ''), record);
    // A failure here keeps the applicant on this step; the next press reuses the sign-up and
    // repeats just this patch.
    if (!patched) return;
    const params: SignupPhoneParams = record;
    navigateTo(navigation, 'SignupToken', params);
  };

  // Presses while the requests run are dropped, without changing the button's look.
  const handleSubmit = useOneAtATime(async () => {
    Keyboard.dismiss();
    await handleSignup();
  });

  // No request is made on this road; the CPF travels in the parameters because the next step needs
  // it for its own sign-up.
  const handleEdition = () => {
    const params: SignupPhoneParams = applicantDigits();
    navigateTo(navigation, 'SignupPhoneConfirmation', params);
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupPhone
      state={state}
      localState={{ phoneNumber }}
      handlers={{
        handleBackButton: () => void handleBackButton(),
        handleSubmit: () => void handleSubmit(),
        handleEdition,
      }}
    />
  );
};
