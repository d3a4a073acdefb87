/*
 * Holds the additional holder's fields as typed and turns them into a proposal when the holder
 * submits. Both ways out end in handleSubmitTRQ: one sends the stored proposal plus the new
 * holder, the other asks first and then sends the stored proposal alone. The shared app state
 * supplies the proposal parts, while the typed fields live only in this component.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { AdditionalHolder, ProposalSubmission } from '@/services/trq/types';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidBirthDate, isValidPhone, validateOnlyNumber } from '@/utils/validators';

import { AdditionalCard } from './AdditionalCard';
import { birthDateError } from './birthDateError';
import { CARD_DESIGN } from './proposalCompletion';
import { isProposalSending, submitProposal } from './proposalSubmission';

/** The signup's additional card: one more holder sent with the proposal, or none. */
export const AdditionalCardController = () => {
  const context = useAppContext();
  const { state } = context;
  const navigation = useNavigation<AppNavigation>();
  const [noNomeAdicional, setNoNomeAdicional] = useState('');
  const [noNomeSocialAdicional, setNoNomeSocialAdicional] = useState('');
  const [document, setDocument] = useState('');
  const [dtNascimentoAdicional, setDtNascimentoAdicional] = useState('');
  const [dsGrauParentescoAdicional, setDsGrauParentescoAdicional] = useState('');
  const [cdSexoAdicional, setCdSexoAdicional] = useState('');
  const [cell, setCell] = useState('');

  // The six listed fields must be non-empty; the phone is left out of the list because
  // isValidPhone checks it. The same rule guards the button and the keyboard's return key.
  const handleButtonDisabled = () =>
    [
      noNomeSocialAdicional,
      noNomeAdicional,
      document,
      dtNascimentoAdicional,
      dsGrauParentescoAdicional,
      cdSexoAdicional,
    ].some((value) => value.length === 0) ||
    !isValidBirthDate(dtNascimentoAdicional) ||
    !isValidPhone(cell);

  // The fallbacks apply only when a part is null or undefined; a stored propostaPF is sent as it
  // is, without cdEmpresa being added.
  const proposalBody = (): ProposalSubmission => ({
    propostaPF: state.trq.propostaPF ?? { cdEmpresa: 'ZAZ' },
    proponentePF: state.trq.proponentePF ?? {},
  });

  const additionalHolder = (): AdditionalHolder => {
    // Digits are split by position: (11) 98765-4321 becomes 11987654321, then area code 11 and
    // number 987654321. This relies on the area code being typed first.
    const cellDigits = validateOnlyNumber(cell);
    return {
      noNomeAdicional,
      noNomeSocialAdicional,
      nuCpfAdicional: validateOnlyNumber(document),
      dtNascimentoAdicional,
      dsGrauParentescoAdicional,
      cdCardDesignAdicional: CARD_DESIGN,
      cdSexoAdicional: cdSexoAdicional as AdditionalHolder['cdSexoAdicional'],
      nuDDDTelefoneAdicional: cellDigits.slice(0, 2),
      nuTelefoneAdicional: cellDigits.slice(2),
    };
  };

  const handleSubmitTRQ = (body: ProposalSubmission) =>
    submitProposal(context, navigation, body, { hasOwnButton: false });

  // This loader belongs to the path with an additional holder; the path without one calls
  // handleSubmitTRQ directly and does not drive it.
  const [loader, sendWithAdditional] = useBusyCall(() =>
    handleSubmitTRQ({
      ...proposalBody(),
      adicionaisPF: { adicionais: [additionalHolder()] },
    }),
  );

  const handleSubmit = async () => {
    // While a proposal is on its way, a press starts nothing and shows nothing.
    if (sendWithAdditional.isRunning() || isProposalSending()) return;
    Keyboard.dismiss();
    await sendWithAdditional();
  };

  const handleSubmitOnlyHolder = () => {
    Keyboard.dismiss();
    handleMessage(context, {
      title: t('app.signup.attentionExclaimed'),
      description: t('app.signup.additional.cancelQuestion'),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.yes') },
          // Sends the body without adicionaisPF, so whatever was typed in this form is left out.
          onPress: () => void handleSubmitTRQ(proposalBody()),
        },
        { type: 'btn_secondary', label: { text: t('global.no') } },
      ],
    });
  };

  const handleOnSubmitEditing = () => {
    // The return key does not pass through the button, so its disabled rule has to be checked
    // again here.
    if (!handleButtonDisabled()) void handleSubmit();
  };

  const handleBackButton = () => {
    navigation.goBack();
    // True tells React Native's back handling that the press was dealt with, so the default action
    // does not run as well.
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <AdditionalCard
      state={state}
      localState={{
        fullName: noNomeAdicional,
        name: noNomeSocialAdicional,
        document,
        dateBirth: dtNascimentoAdicional,
        dateBirthError: birthDateError(dtNascimentoAdicional),
        partner: dsGrauParentescoAdicional,
        genre: cdSexoAdicional,
        cell,
        loader,
      }}
      handlers={{
        setNoNomeAdicional,
        setNoNomeSocialAdicional,
        setDocument,
        setDtNascimentoAdicional,
        setDsGrauParentescoAdicional,
        setCdSexoAdicional,
        setCell,
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit: () => void handleSubmit(),
        handleSubmitOnlyHolder,
      }}
    />
  );
};
