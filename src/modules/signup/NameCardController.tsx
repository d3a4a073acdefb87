/*
 * Keeps drafts of the names and the e-mail in local state and writes them to the store only on a
 * valid confirmation, so going back discards them. The route's `type` decides both which drafts
 * are validated and which are stored. After storing, the flow moves to the review screen, which
 * reads its texts from the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { textOf } from '@/services/records';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidEmail } from '@/utils/validators';

import { NameCard } from './NameCard';
import { PRINTED_NAME_LIMIT } from './proposalCompletion';
import type { SignupParamList } from './types';

/**
 * Exclusive, like the other limits here: a 59-character name passes, one of 60 keeps the button
 * off.
 */
const FULL_NAME_LIMIT = 60;
const EMAIL_LIMIT = 100;

/** Edits the printed name ("onlyName") or the full name and e-mail ("all"). */
export const NameCardController = () => {
  const { state, actions } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<SignupParamList, 'NameCard'>>();
  // Opened without params, the screen edits the printed name.
  const type = params?.type ?? 'onlyName';
  const stored = state.trq.proponentePF;
  // The initialisers run on the first render only, so a later change in the store does not
  // overwrite what is being typed.
  const [name, setName] = useState(() => textOf(stored?.noNomeSocial).slice(0, PRINTED_NAME_LIMIT));
  const [fullName, setFullName] = useState(() => textOf(stored?.noCliente));
  const [email, setEmail] = useState(() => textOf(stored?.dsEmailCliente));
  // Nothing here waits for an answer: the step stores and moves on at once.
  const loader = false;

  const handleButtonDisabled = () =>
    type === 'onlyName'
      ? name.length === 0 || name.length >= PRINTED_NAME_LIMIT
      : fullName.length === 0 ||
        fullName.length >= FULL_NAME_LIMIT ||
        email.length === 0 ||
        !isValidEmail(email) ||
        email.length >= EMAIL_LIMIT;

  const handleSubmit = () => {
    // Repeats the button's test, so that refused text cannot be stored whichever control called.
    if (handleButtonDisabled()) return;
    Keyboard.dismiss();
    const fields =
      type === 'onlyName' ? { noNomeSocial: name } : { noCliente: fullName, dsEmailCliente: email };
    // The spread comes first: it keeps the applicant's other fields, and the edited ones then
    // replace their stored values.
    actions.trq.setProperties('proponentePF', { ...state.trq.proponentePF, ...fields });
    navigateTo(navigation, 'ConfirmationDataCard');
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) handleSubmit();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <NameCard
      state={state}
      localState={{ name, fullName, email, type, loader }}
      handlers={{
        setName,
        setFullName,
        setEmail,
        handleBackButton: () => void handleBackButton(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit,
      }}
    />
  );
};
