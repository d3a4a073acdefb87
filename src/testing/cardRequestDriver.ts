// Test-only: starts the card request where the document submission leaves it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { LONG_WAIT, press, startAtSignin, waitForRoute, type AppView } from '@/testing/appDriver';
import {
  fetchGetBiometry,
  fetchPostBiometry,
  fetchPostUploads,
  fetchUploadsByID,
} from '@/services/accounts/accountThunks';
import { isFailed } from '@/services/callCourse';
import { fetchUserTrq } from '@/services/trq/trqThunks';

import type { DemoApplicant } from '@e2e/bff/data/accounts';
import { buildLookupBody, buildTrqState } from '@/modules/signup/proposalRecords';

/** The smallest JPEG start the double takes as a picture. */
export const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]).toString(
  'base64',
);

export const maskedCpfOf = (cpf: string) =>
  cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/** "DD/MM/YYYY" as the document reading writes it. */
export const printedBirthDate = (applicant: DemoApplicant) =>
  applicant.birthDate.split('-').reverse().join('/');

const ok = <T>(value: T | false, what: string): T => {
  if (isFailed(value)) throw new Error(`The double refused ${what}`);
  return value;
};

/**
 * What the document stack leaves of the pictures: the double holds the
 * document's upload and a face comparison of it, and the store the document
 * reading and the comparison's record.
 */
export const seedDocuments = (
  view: AppView,
  applicant: DemoApplicant,
  { comparisonReads = 2 } = {},
) =>
  act(async () => {
    const context = () => view.store.get();
    const accountId = applicant.accountId;
    const upload = ok(
      await fetchPostUploads(context(), accountId, { image: PICTURE, kind: 'cnh' }),
      'the upload',
    );
    const read = ok(await fetchUploadsByID(context(), accountId, String(upload.id)), 'the read');
    const biometry = ok(
      await fetchPostBiometry(context(), accountId, {
        kind: 'proof_of_image',
        sourceOfComparation: String(read.imageUrl),
        target: PICTURE,
      }),
      'the comparison',
    );
    // Each read moves the double's comparison one step on; the review's own
    // read then meets the result unless the test wants the waiting messages.
    for (let reads = 0; reads < comparisonReads; reads += 1) {
      await fetchGetBiometry(context(), accountId, String(biometry[0]?.id));
    }
    const birthDay = printedBirthDate(applicant);
    const { state, actions } = context();
    actions.modal.resetMessageState();
    actions.trq.setProperties('proponentePF', {
      ...state.trq.proponentePF,
      Ocupacaocliente: '3',
      vrSalarioRendaCliente: '4500,00',
      dtNascimentoCliente: birthDay,
      nmMaeCliente: applicant.motherName,
    });
    actions.account.setState({
      ...state.account,
      birthDay,
      motherName: applicant.motherName,
    });
    actions.documentSubmission.setProperties('kind', 'cnh');
    actions.documentSubmission.setProperties('biometry', biometry);
  });

/** The lookup and the signed-up user, as the signup's first half leaves them. */
const seedFirstHalf = (view: AppView, applicant: DemoApplicant) =>
  act(async () => {
    const lookup = ok(
      await fetchUserTrq(view.store.get(), buildLookupBody(applicant.cpf)),
      'the lookup',
    );
    const { actions } = view.store.get();
    actions.trq.setState(buildTrqState(lookup.result ?? {}, maskedCpfOf(applicant.cpf)));
    actions.user.setState({
      id: 'signup-user-0001',
      account: { id: applicant.accountId },
      requestId: 'request-0001',
      token: 'token-0001',
    });
    actions.account.setState({ id: applicant.accountId, phone: applicant.phone });
  });

/** The store and the double as the document stack's exit leaves them. */
export const seedDocumentExit = async (
  view: AppView,
  applicant: DemoApplicant,
  options?: { comparisonReads?: number },
) => {
  await seedFirstHalf(view, applicant);
  await seedDocuments(view, applicant, options);
};

/** From a fresh app to "SignupRegistrationComplement", seeded as the document exit leaves it. */
export const openRegistrationComplement = async (
  applicant: DemoApplicant,
  options?: { comparisonReads?: number },
) => {
  const view = await startAtSignin();
  await seedDocumentExit(view, applicant, options);
  act(() => {
    navigationRef.navigate('Signup', { screen: 'SignupRegistrationComplement', initial: false });
  });
  await screen.findByText('Complemente seu cadastro', {}, LONG_WAIT);
  return view;
};

/** The complement as seeded, the card offer and the first due day offered. */
export const openReview = async (
  applicant: DemoApplicant,
  options?: { comparisonReads?: number },
) => {
  const view = await openRegistrationComplement(applicant, options);
  press('Avançar');
  await waitForRoute('SignupSelectCard');
  press('Avançar');
  await waitForRoute('SignupSelectInvoiceDay');
  await screen.findByRole('button', { name: 'Dia 10' }, LONG_WAIT);
  press('Dia 10');
  press('Avançar');
  await waitForRoute('ConfirmationDataCard');
  return view;
};

/** "Avançar" on the review, then one of the additional-card question's answers. */
export const answerAdditionalCard = async (answer: 'Sim' | 'Não') => {
  press('Avançar');
  await screen.findByText('Você deseja solicitar um cartão adicional ?', {}, LONG_WAIT);
  press(answer);
};

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
