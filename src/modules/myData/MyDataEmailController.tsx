/*
 * Holds the two typed e-mails and changes the account's address once an SMS code has been given.
 * Submitting only opens the code screen with `handleUpdateEmail` as its callback; the request goes
 * out when that screen calls it with a proof. On success the store is written and the success
 * screen shown, while a failure goes back to the code screen as a message.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/locales';
import { useLatest } from '@/hooks/useLatest';
import type {
  SuccessActionResult,
  TwoFactorProof,
  ValidationTokenParams,
} from '@/modules/smsValidation';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchPatchAccountEmail } from '@/services/accounts/accountThunks';
import { isFailed } from '@/services/callCourse';
import { useAppContext } from '@/store/AppContext';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidEmail } from '@/utils/validators';

import { MyDataEmail } from './MyDataEmail';
import { myDataExits } from './myDataExits';

const EMAIL_CHANGE_FAILURE = t('app.myData.emailFailure');

/** "MyDataEmail": the new address, then the SMS code, then the change. */
export const MyDataEmailController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // Starts empty and not with the present e-mail, so both fields have to be typed.
  const [email, setEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  // The confirmation is left out, because after the check only `email` is sent.
  const latest = useLatest({ context, email });
  const { backToList, goHome, showSaved } = myDataExits(navigation);

  // Android back leaves for home, as on the list; the header arrow returns to the list.
  useBackHandler(goHome);

  const handleBackButton = backToList;

  // The comparison is exact: two spellings that differ in one capital letter keep the button
  // disabled.
  const handleButtonDisabled = () => !(isValidEmail(email) && email === confirmEmail);

  // Called by the code screen at each confirm, with the proof of the code just typed.
  const handleUpdateEmail = async (proof: TwoFactorProof): Promise<SuccessActionResult> => {
    Keyboard.dismiss();
    const { context: current, email: typed } = latest.current;
    // A missing id becomes an empty string instead of the word "undefined" in the request.
    const accountId = String(current.state.account.id ?? '');
    const answer = await fetchPatchAccountEmail(current, accountId, { email: typed }, proof);
    if (isFailed(answer)) return { success: false, message: EMAIL_CHANGE_FAILURE };
    // Stores what was sent, as the answer need not have a body, and does so only after the failure
    // check.
    current.actions.account.setProperties('email', typed);
    showSaved(current, 'email');
    return { success: true };
  };

  const handleSubmit = () => {
    const params: ValidationTokenParams = {
      handleOnSuccessAction: handleUpdateEmail,
      hasSelfNavigationFlow: true,
      isTwoFactorValidation: true,
    };
    navigation.navigate('ValidationToken', params);
  };

  const handleOnSubmitEditing = () => {
    // The submit key bypasses the disabled button, so the check is repeated.
    if (!handleButtonDisabled()) handleSubmit();
  };

  return (
    <MyDataEmail
      navigation={navigation}
      localState={{ email, confirmEmail }}
      state={context.state}
      handlers={{
        setEmail,
        setConfirmEmail,
        handleBackButton,
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit,
      }}
    />
  );
};
