/*
 * Joins the stored applicant to the review screen and runs what its main button starts. A press
 * takes the applicant through a local check, then a fetch of biometry comparisons, and stores the
 * completed result before asking about an additional card. The "no" answer submits the proposal
 * from here; "yes" moves on to another screen. The completed applicant is handed from step to step
 * as an argument, so the submission does not depend on which render's state a callback captured.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { isFailed } from '@/services/callCourse';
import { textOf } from '@/services/records';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchGetBiometry } from '@/services/accounts/accountThunks';
import type { proponentePF } from '@/services/trq/types';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { DataCard, type DataCardLocalState } from './DataCard';
import { completeApplicant, reviewCheckOf, reviewCheckTexts } from './proposalCompletion';
import { isProposalSending, submitProposal } from './proposalSubmission';

/** The review's texts, read afresh from the stored applicant at every drawing. */
const reviewTextsOf = (applicant: proponentePF = {}) => ({
  name: textOf(applicant.noNomeSocial),
  fullName: textOf(applicant.noCliente),
  email: textOf(applicant.dsEmailCliente),
  zipcode: textOf(applicant.nuCepEnderecoResidCliente),
  address: textOf(applicant.nmEnderecoResidCliente),
  number: textOf(applicant.nuEnderecoResidCliente),
  neighborhood: textOf(applicant.nmBairroResidCliente),
  city: textOf(applicant.nmCidadeResidCliente),
  addressState: textOf(applicant.nmUFResidCliente),
  addressComplement: textOf(applicant.dsComplementoEnderecoResidCliente),
  deliveryZipcode: textOf(applicant.nuCepEnderecoEntregaCliente),
  deliveryAddress: textOf(applicant.nmEnderecoEntregaCliente),
  deliveryNumber: textOf(applicant.nuEnderecoEntregaCliente),
  deliveryNeighborhood: textOf(applicant.nmBairroEntregaCliente),
  deliveryCity: textOf(applicant.nmCidadeEntregaCliente),
  deliveryAddressState: textOf(applicant.nmUFEntregaCliente),
  deliveryComplement: textOf(applicant.dsComplementoEnderecoEntregaCliente),
});

/** The proposal's review: the checks, the face match, the additional-card question, the submission. */
export const ConfirmationDataCardController = () => {
  const context = useAppContext();
  const { state, actions } = context;
  const navigation = useNavigation<AppNavigation>();

  // Takes the applicant from its caller but reads `propostaPF` from the captured state. When none
  // is stored, a minimal record carrying just `cdEmpresa` is sent in its place.
  const handleSubmitToTRQ = async (applicant: proponentePF) => {
    const { propostaPF } = state.trq;
    await submitProposal(
      context,
      navigation,
      { propostaPF: propostaPF ?? { cdEmpresa: 'ZAZ' }, proponentePF: applicant },
      { hasOwnButton: true },
    );
  };

  const askForAdditionalCard = (applicant: proponentePF) =>
    handleMessage(context, {
      title: t('app.signup.additional.title'),
      description: t('app.signup.additional.question'),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.yes') },
          // Nothing is submitted on this path and no applicant is passed along; the completed one
          // is already in the store by now.
          onPress: () => navigateTo(navigation, 'AdditionalCard'),
        },
        {
          type: 'btn_secondary',
          label: { text: t('global.no') },
          // Runs after `reviewApplicant` has finished, since nothing awaits the answer to the
          // question. That is why `handleSubmit` asks `isProposalSending` as well.
          onPress: () => void handleSubmitToTRQ(applicant),
        },
      ],
    });

  const showCheck = (text: string) =>
    handleMessage(context, {
      title: t('app.signup.attention'),
      description: text,
      buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
    });

  const [loader, reviewApplicant] = useBusyCall(async () => {
    const stored = state.trq.proponentePF ?? {};
    const check = reviewCheckOf(stored);
    // The check comes before the request: an applicant it stops costs no network call and leaves
    // the store unchanged.
    if (check) {
      showCheck(reviewCheckTexts[check]);
      return;
    }
    const accountId = textOf(state.user.account?.id);
    // Just the first biometry entry counts; the optional chaining lets a missing list or an empty
    // one reach `textOf` as undefined.
    const comparisonId = textOf(state.documentSubmission.biometry?.[0]?.id);
    const comparisons = await fetchGetBiometry(context, accountId, comparisonId);
    // A failed fetch ends the review here, with nothing stored and no question asked.
    if (isFailed(comparisons)) return;
    const completed = completeApplicant(stored, comparisons);
    // Must precede the question, because "yes" leaves the screen without handing the applicant
    // over.
    actions.trq.setProperties('proponentePF', completed);
    askForAdditionalCard(completed);
  });

  const handleSubmit = async () => {
    // Two stages can be under way: the review itself, and a submission started later from the
    // question. A press during either is dropped.
    if (reviewApplicant.isRunning() || isProposalSending()) return;
    Keyboard.dismiss();
    await reviewApplicant();
  };

  const handleBackButton = () => {
    navigation.goBack();
    // By React Native's back-press convention, true marks the press as handled, so no default back
    // action follows `goBack`.
    return true;
  };
  useBackHandler(handleBackButton);

  const localState: DataCardLocalState = { ...reviewTextsOf(state.trq.proponentePF), loader };
  return (
    <DataCard
      state={state}
      localState={localState}
      navigation={navigation}
      handlers={{
        handleBackButton: () => void handleBackButton(),
        handleSubmit: () => void handleSubmit(),
      }}
    />
  );
};
