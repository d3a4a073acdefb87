/*
 * Takes a typed CPF through two lookups in turn and acts on what the second reports. The earlier
 * applicant's data is cleared first; then the account found, if any, and the proposal records are
 * stored before the outcome picks a message or the next screen. The order matters, since a reset
 * placed later would erase what the lookups had just stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchVerifyDocument } from '@/services/accounts/accountThunks';
import type { VerifyDocumentAnswer } from '@/services/accounts/types';
import { isFailed } from '@/services/callCourse';
import { fetchUserTrq, showCardRequestFailure } from '@/services/trq/trqThunks';
import { useAppContext } from '@/store/AppContext';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidCPF, validateOnlyNumber } from '@/utils/validators';

import { showLookupMessage } from './lookupMessages';
import {
  buildLookupBody,
  buildTrqState,
  isStoredOutcome,
  lookupOutcomeOf,
} from './proposalRecords';
import { SignupDocument } from './SignupDocument';

/** The CPF: the platform account behind it, then the card-request proposal. */
export const SignupDocumentController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [nuCpfCliente, setNuCpfCliente] = useState('');

  // Tests the text as typed, separators included, while the submission tests the bare digits.
  const handleButtonDisabled = () => !isValidCPF(nuCpfCliente);

  const handleDocumentInvalid = () =>
    handleMessage(context, {
      title: t('modules.signup.document.titleinvalid'),
      description: t('modules.signup.document.descriptioninvalid'),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('modules.signup.document.button'), color: colors.white },
        },
      ],
    });

  // Expects a digits-only CPF that has already been validated. Each early return leaves the user
  // on this screen, with the resets already done.
  const handleLookup = async (cpf: string) => {
    // A lookup starts a new applicant: nothing of an earlier one may stay,
    // whatever this lookup's outcome (the pictures and upload ids included).
    context.actions.account.resetState();
    context.actions.documentSubmission.resetState();
    context.actions.trq.resetState();
    // No crash-reporter user yet: reports name one only from a sign-in's user token.
    const verified = await fetchVerifyDocument(context, cpf);
    // A failure here does not stop the flow: the account simply gets no id or phone from this
    // lookup, and the proposal request below still goes out.
    const found = isFailed(verified) ? undefined : (verified as VerifyDocumentAnswer);
    if (found) context.actions.account.setState({ id: found.accountId, phone: found.phone });

    const answer = await fetchUserTrq(context, buildLookupBody(cpf));
    if (isFailed(answer)) return;
    const outcome = lookupOutcomeOf(answer);
    // Both conditions are needed: the outcome must be one whose records are kept, and the answer
    // must really carry a result.
    if (isStoredOutcome(outcome) && answer.result) {
      // Stored ahead of the switch, so the records are in place before any navigation. The CPF
      // passed is the typed text, not the digits used for the requests.
      context.actions.trq.setState(buildTrqState(answer.result, nuCpfCliente));
    }
    switch (outcome.kind) {
      case 'noResult':
        handleMessage(context);
        return;
      case 'callCentre':
        showCardRequestFailure(context, String(outcome.code));
        return;
      case 'preApproved':
        navigateTo(navigation, 'SignupPhone');
        return;
      // These kinds share one call, and the kind itself tells `showLookupMessage` which case to
      // present.
      case 'noProposal':
      case 'otherBrand':
      case 'refused':
      case 'underAnalysis':
        showLookupMessage(context, navigation, outcome.kind);
        return;
      case 'unknownStatus':
        return;
    }
  };

  const [loader, handleSubmit] = useBusyCall(async () => {
    Keyboard.dismiss();
    // Strips the separators first: "123.456.789-09" becomes "12345678909", the form both requests
    // receive.
    const cpf = validateOnlyNumber(nuCpfCliente);
    if (!isValidCPF(cpf)) handleDocumentInvalid();
    else await handleLookup(cpf);
  });

  const handleOnSubmitEditing = () => {
    // The "done" key bypasses the disabled button, so an incomplete CPF is ignored quietly here
    // instead of raising the invalid-document message.
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupDocument
      state={context.state}
      localState={{ nuCpfCliente, loader }}
      handlers={{
        setNuCpfCliente,
        handleBackButton: () => void handleBackButton(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        // `void` drops the promise, because the drawing side expects a handler that returns
        // nothing.
        handleSubmit: () => void handleSubmit(),
      }}
    />
  );
};
