/*
 * Drives the whole app against a server double to check that what one applicant leaves on the
 * phone does not reach the next person. The helpers walk the signup in screen order, first to the
 * documents and later through the card request, and wait for a route or a text before pressing on.
 * Two tests follow named applicants from end to end. The others put a mark into store slices and
 * check which of them lose it at a lookup, on leaving the signup, or at a sign-in. The evidence is
 * the store's state and the double's record of received calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARLA, FABIO, type DemoApplicant } from '@e2e/bff/data/accounts';
import { ANA } from '@e2e/bff/data/holders';
import { pressBack } from '@/platform/backHandler/fake';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  settle,
  signInByHand,
  startAtSignin,
  typeSignin,
  waitForRoute,
  waitForSignedIn,
  type AppView,
} from '@/testing/appDriver';
import {
  openDocumentCamera,
  photographRg,
  pressInSheet,
  shoot,
  shownMessage,
  takeSelfie,
  uploadedPictures,
  waitForMessage,
  RG_BACK_TITLE,
} from '@/testing/documentDriver';
import { createInitialState, type AppState } from '@/store/initialState';
import { setUpBffDouble, type BffDoubleHandle } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

import {
  CONTRACT_SWITCH,
  NEW_PASSWORD,
  SIGNUP_LINK,
  TERMS_SWITCH,
  acceptDocument,
  confirmCode,
  finishAnimationsAtOnce,
  lookUp,
  openDocumentStep,
  signupCode,
  stacks,
  typePasswords,
} from '@/testing/signupDriver';

// jest.mock is hoisted above the imports, so the factory cannot use an imported name and fetches
// the test settings with requireActual inside.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

// Two applicants' whole roads through the real app and the double.
jest.setTimeout(180_000);

const double = setUpBffDouble('signup');
quietTransportLog();
finishAnimationsAtOnce();

const UPLOAD_FAILED = 'Não foi possível envia o documento.\nPor favor, tente novamente mais tarde';
const SUCCESS = 'Os dados foram encaminhados para criação do cartão';

/**
 * Reads the state at the moment of the call. After a step that changes the store, call it again
 * instead of reusing an earlier result.
 */
const stateOf = (view: AppView) => view.store.get().state;

/** From the CPF screen to the document stack's first screen. */
const walkToDocuments = async (handle: BffDoubleHandle, applicant: DemoApplicant) => {
  // The CPF screen must already be open here; the walk does not open it.
  lookUp(applicant.cpf);
  await waitForRoute('SignupPhone');
  await screen.findByText('Confirme seu celular', {}, LONG_WAIT);
  press('Continuar');
  await waitForRoute('SignupToken');
  // The code is read from the double only now and not before the walk, since the same handle
  // serves both applicants in turn.
  confirmCode(signupCode(handle));
  await waitForRoute('SignupPassword');
  typePasswords(NEW_PASSWORD);
  press('Continuar');
  await waitForRoute('SignupTermsOfUse');
  await acceptDocument(TERMS_SWITCH);
  await waitForRoute('SignupContractTerms');
  await acceptDocument(CONTRACT_SWITCH);
  await screen.findByText('Dados Profissionais', {}, LONG_WAIT);
};

/** The card request from the complement to the gateway's "Sucesso", and back on "Signin". */
const requestTheCard = async () => {
  await screen.findByText('Complemente seu cadastro', {}, LONG_WAIT);
  press('Avançar');
  await waitForRoute('SignupSelectCard');
  press('Avançar');
  await waitForRoute('SignupSelectInvoiceDay');
  await screen.findByRole('button', { name: 'Dia 10' }, LONG_WAIT);
  press('Dia 10');
  press('Avançar');
  await waitForRoute('ConfirmationDataCard');
  // The double's comparison answers "Processando...", then "Enviando...", then its result.
  for (const waiting of ['Processando...', 'Enviando...']) {
    press('Avançar');
    await screen.findByText(waiting, {}, LONG_WAIT);
    press('OK');
    // The sheet has to be gone before the next turn, which presses "Avançar" on the screen beneath
    // it.
    await waitFor(() => expect(screen.queryByText(waiting)).toBeNull());
  }
  // The third press gets the result, because the loop has used up the two waiting answers.
  press('Avançar');
  await screen.findByText('Você deseja solicitar um cartão adicional ?', {}, LONG_WAIT);
  press('Não');
  await screen.findByText(SUCCESS, {}, LONG_WAIT);
  press('OK');
  await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
  // With "Signin" alone in the root stack, no signup screen is left underneath for the back button
  // to return to.
  expect(stacks().root).toEqual(['Signin']);
};

/** Every upload and comparison id the double answered so far. */
const answeredIds = (handle: BffDoubleHandle) =>
  receivedCalls(handle).flatMap((entry) => {
    // Calls that were not proxied have no path; the empty string fails the pattern and they add no
    // ids.
    if (!/^accounts\/[^/]+\/(uploads|biometries)$/.test(entry.proxied?.path ?? '')) return [];
    const text = JSON.stringify(entry.answer ?? '');
    // The pattern relies on JSON.stringify writing no spaces. From "id":"upload-3" the group keeps
    // upload-3, and the ids of other kinds of object are passed over.
    return [...text.matchAll(/"id":"((?:upload|biometry)-\d+)"/g)].map((match) => match[1]);
  });

describe('the next applicant on the same phone', () => {
  it('Carla’s whole road, then Fábio’s with both RG uploads refused: he stays on the RG step and nothing of hers is sent or kept', async () => {
    const view = await openDocumentStep();
    await walkToDocuments(double, CARLA);
    await openDocumentCamera(view, 'RG');
    await photographRg(view);
    await takeSelfie();
    press('Usar essa foto');
    await waitForRoute('SignupRegistrationComplement');
    const carlaIds = answeredIds(double);
    // Shows that the ids gathered from the journal include those the store holds. Without this,
    // the later search through Fábio's requests could pass by looking for nothing. A missing id
    // becomes the text "undefined", which the pattern cannot yield, so it fails here.
    expect(carlaIds).toEqual(
      expect.arrayContaining([
        String(stateOf(view).documentSubmission.proofOfRgFront?.id),
        String(stateOf(view).documentSubmission.proofOfRgBack?.id),
        String(stateOf(view).documentSubmission.biometry?.[0]?.id),
      ]),
    );
    await requestTheCard();
    // The gateway holds her proposal: her pictures and uploads are gone from the phone.
    expect(stateOf(view).documentSubmission).toEqual(createInitialState().documentSubmission);

    // Marks where Carla's calls end, so that slice(before) further down leaves only what was sent
    // after her request was finished.
    const before = receivedCalls(double).length;
    fireEvent.press(screen.getByRole('link', { name: SIGNUP_LINK }));
    await screen.findByText('Seu dinheiro,\nsob seu controle.', {}, LONG_WAIT);
    press('Passo 3 de 3');
    press('Começar');
    await screen.findByText('Digite o número do seu CPF', {}, LONG_WAIT);
    await walkToDocuments(double, FABIO);
    await openDocumentCamera(view, 'RG');
    // Set before the first shot, so no upload can get through ahead of it. The count of two covers
    // the front and the back of the RG.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'accounts/:accountId/uploads',
      status: 500,
      body: { message: 'unavailable' },
      times: 2,
    });
    await shoot();
    press('Usar essa foto');
    await waitForMessage(view, RG_BACK_TITLE);
    pressInSheet('Tirar foto');
    await screen.findByRole('button', { name: 'Tirar foto' });
    await shoot();
    press('Usar essa foto');
    await waitForMessage(view, 'Ops');
    expect(shownMessage(view)?.description).toBe(UPLOAD_FAILED);

    // He stays on the RG's back, the pictures he took still there to send again.
    expect(currentRouteName()).toBe('DocumentSubmissionCamera');
    expect(screen.getByRole('button', { name: 'Usar essa foto' })).toBeOnTheScreen();
    const { documentSubmission, trq, account } = stateOf(view);
    // Apart from kind, the slice equals its initial value: neither the refused uploads nor Carla's
    // earlier ones have left an id or a picture in the store.
    expect(documentSubmission).toEqual({ ...createInitialState().documentSubmission, kind: 'rg' });
    expect(trq.proponentePF?.nuCpfCliente).toBe('619.427.385-28');
    expect(account.id).toBe(FABIO.accountId);
    expect(account.motherName).toBeUndefined();

    // Each request becomes one line of path and body, so an id is found whether it travels in the
    // address or in the JSON.
    const fabioRequests = receivedCalls(double)
      .slice(before)
      .map((entry) => `${entry.proxied?.path ?? entry.route} ${JSON.stringify(entry.body ?? '')}`);
    // Filtering and comparing with an empty list, instead of asking for a yes or no, makes a
    // failure print the request that carried the id.
    for (const id of carlaIds) {
      expect(fabioRequests.filter((request) => request.includes(id))).toEqual([]);
    }
    expect(
      uploadedPictures(double)
        .slice(-2)
        .map((upload) => upload.kind),
    ).toEqual(['frontRg', 'backRg']);
  });
});

// Each slice, seeded with an earlier applicant's mark before a lookup, and
// whether the lookup leaves that mark.
const MARK = 'earlier-applicant';

type Fate = 'cleared' | 'kept';

/**
 * The slices do not share one action, hence the cases: cards takes a list, virtualCard and
 * travelNotice use setStateProperties, and the rest use setProperties, so trq gives
 * "trq/setProperties". A slice whose action fits none of these needs its own case, or its mark
 * never arrives and it reads as cleared.
 */
const seedOf = (slice: keyof AppState) => {
  switch (slice) {
    case 'cards':
      return { type: 'card/setCardState', payload: { value: [{ uuid: MARK }] } };
    case 'virtualCard':
    case 'travelNotice':
      return {
        type: `${slice}/setStateProperties`,
        payload: { key: 'earlierApplicant', value: MARK },
      };
    default:
      return { type: `${slice}/setProperties`, payload: { key: 'earlierApplicant', value: MARK } };
  }
};

/**
 * The third text gives the reader the reason for the fate and is not compared by the test.
 */
const lookupFates: [keyof AppState, Fate, string][] = [
  ['global', 'kept', 'the app’s own flags, no person’s data'],
  ['user', 'kept', 'the sign-up replaces it whole before any later step reads it'],
  ['account', 'cleared', 'the earlier applicant’s platform account, phone and document reading'],
  ['device', 'kept', 'this phone’s registration, which every request rides on'],
  ['modal', 'kept', 'the lookup shows its own messages through it'],
  ['support', 'kept', 'the help pages’ choice, no person’s data'],
  ['deviceAuthentication', 'kept', 'this phone’s authorisation, not an applicant’s'],
  ['configurations', 'kept', 'the app’s settings and palette'],
  ['cards', 'kept', 'a holder’s, emptied at sign-out; the signup never reads it'],
  ['virtualCard', 'kept', 'a holder’s, emptied at sign-out; the signup never reads it'],
  ['selectedCard', 'kept', 'a holder’s, emptied at sign-out; the signup never reads it'],
  ['travelNotice', 'kept', 'a holder’s, emptied at sign-out; the signup never reads it'],
  ['documentSubmission', 'cleared', 'the earlier applicant’s pictures, upload ids and comparison'],
  ['trq', 'cleared', 'the earlier applicant’s proposal and personal data'],
  ['rewards', 'kept', 'a holder’s points keys, emptied at sign-out; the signup never reads it'],
];

describe('what a proposal lookup keeps of the store', () => {
  it('clears the earlier applicant’s slices and keeps every other, slice by slice', async () => {
    // Fails as soon as the store gains or loses a slice without a matching row, so a new slice
    // cannot go in before its fate is decided. Both lists are sorted, so the order of the rows is
    // free.
    expect(lookupFates.map(([slice]) => slice).sort()).toEqual(
      Object.keys(createInitialState()).sort(),
    );
    const view = await openDocumentStep();
    // The app is mounted, so the dispatches run inside act to let its updates finish before the
    // lookup starts.
    act(() => {
      for (const [slice] of lookupFates) view.store.get().dispatch(seedOf(slice));
    });
    // A CPF without a platform account or a proposal: the lookup itself writes nothing.
    lookUp('12345678909');
    // A message with a link is the sign that the lookup has ended. Reading the slices earlier
    // could catch them before they are cleared.
    await waitFor(() => expect(stateOf(view).modal.message?.link).toBeDefined(), LONG_WAIT);
    const after = stateOf(view);
    // Searching the slice as JSON finds the mark at whatever depth the seed put it, so one check
    // serves every slice.
    const fates = lookupFates.map(([slice]) => [
      slice,
      JSON.stringify(after[slice]).includes(MARK) ? 'kept' : 'cleared',
    ]);
    expect(fates).toEqual(lookupFates.map(([slice, fate]) => [slice, fate]));
  });
});

/** Android's back, press after press, until "Signin" shows again. */
const backToSignin = async () => {
  // The limit of 30 keeps the loop from running for ever if back stops leading out; the search for
  // "Entrar" below then fails instead.
  for (let press = 0; press < 30 && currentRouteName() !== 'Signin'; press += 1) {
    // void drops the result of pressBack, so act receives a callback that returns nothing.
    act(() => void pressBack());
    await settle();
  }
  await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
};

/** What of Carla the store may hold: her CPF (bare and masked), name, e-mail, phone, account and uploads. */
const carlaTraces = (view: AppView) => {
  // Call this while the pictures are still in the store and keep the result. Once the slice is
  // cleared, both upload ids would turn into the text "undefined".
  const { documentSubmission } = stateOf(view);
  return [
    CARLA.cpf,
    '248.438.034-80',
    CARLA.name,
    CARLA.email,
    CARLA.phone.phoneNumber,
    CARLA.accountId,
    String(documentSubmission.proofOfRgFront?.id),
    String(documentSubmission.proofOfRgBack?.id),
  ];
};

/**
 * Returns the traces it finds and not a yes or no, so a failed comparison names what was left
 * behind.
 */
const tracesIn = (view: AppView, traces: string[]) => {
  const text = JSON.stringify(stateOf(view));
  return traces.filter((trace) => text.includes(trace));
};

describe('an applicant who goes back to the sign-in', () => {
  it('Carla looks up her CPF and photographs her RG, goes back, Ana signs in: nothing of Carla’s is in the store', async () => {
    const view = await openDocumentStep();
    await walkToDocuments(double, CARLA);
    await openDocumentCamera(view, 'RG');
    await photographRg(view);
    const traces = carlaTraces(view);
    expect(stateOf(view).documentSubmission.proofOfRgBack?.image).toBeTruthy();
    // Every trace has to be present first. Otherwise the empty result after the exit would prove
    // nothing, for example if the store wrote the CPF in a form that is not on the list.
    expect(tracesIn(view, traces)).toEqual(traces);

    await backToSignin();
    expect(stacks().root).toEqual(['Signin']);
    expect(tracesIn(view, traces)).toEqual([]);
    expect(stateOf(view).documentSubmission).toEqual(createInitialState().documentSubmission);
    expect(stateOf(view).trq).toEqual({});

    await signInByHand(view, ANA);
    // Checked again after the sign-in, on the same store, to catch anything of hers that signing
    // in might bring back.
    expect(tracesIn(view, traces)).toEqual([]);
    expect(stateOf(view).user).toMatchObject({ document: ANA.cpf, name: ANA.name });
  });

  // Differs from the lookup's table in one fate: user, kept there, is cleared on the way out.
  const exitFates: [keyof AppState, Fate, string][] = [
    ['global', 'kept', 'the app’s own flags, no person’s data'],
    ['user', 'cleared', 'the applicant’s signup ids and code'],
    ['account', 'cleared', 'the applicant’s platform account, phone and document reading'],
    ['device', 'kept', 'this phone’s registration, which every request rides on'],
    ['modal', 'kept', 'a message open at the exit stays'],
    ['support', 'kept', 'the help pages’ choice, no person’s data'],
    ['deviceAuthentication', 'kept', 'this phone’s authorisation, not an applicant’s'],
    ['configurations', 'kept', 'the app’s settings and palette'],
    ['cards', 'kept', 'a holder’s, emptied at sign-out; the signup never writes it'],
    ['virtualCard', 'kept', 'a holder’s, emptied at sign-out; the signup never writes it'],
    ['selectedCard', 'kept', 'a holder’s, emptied at sign-out; the signup never writes it'],
    ['travelNotice', 'kept', 'a holder’s, emptied at sign-out; the signup never writes it'],
    ['documentSubmission', 'cleared', 'the applicant’s pictures, upload ids and comparison'],
    ['trq', 'cleared', 'the applicant’s proposal and personal data'],
    ['rewards', 'kept', 'a holder’s points keys, emptied at sign-out; the signup never writes it'],
  ];

  it('leaving the signup for the sign-in clears the applicant’s slices and keeps every other', async () => {
    expect(exitFates.map(([slice]) => slice).sort()).toEqual(
      Object.keys(createInitialState()).sort(),
    );
    const view = await openDocumentStep();
    // No CPF is looked up in this test, so a mark that disappears was not cleared by a lookup.
    act(() => {
      for (const [slice] of exitFates) view.store.get().dispatch(seedOf(slice));
    });
    await backToSignin();
    const after = stateOf(view);
    expect(
      exitFates.map(([slice]) => [
        slice,
        JSON.stringify(after[slice]).includes(MARK) ? 'kept' : 'cleared',
      ]),
    ).toEqual(exitFates.map(([slice, fate]) => [slice, fate]));
  });

  // Each row brings its own wait, because the two attempts end differently: one signed in, the
  // other on an error message. The wrong password shows that the clearing does not depend on the
  // sign-in succeeding.
  it.each([
    ['that succeeds', ANA.password, (view: AppView) => waitForSignedIn(view)],
    [
      'with a wrong password',
      'Errada#123',
      (view: AppView) => waitForMessage(view, 'Usuário ou Senha Incorreta'),
    ],
  ])(
    'a sign-in %s clears what an applicant left in the proposal and picture slices',
    async (_case, password, settled) => {
      // Starts at the sign-in without entering the signup, so the clearing done on leaving it
      // cannot stand in for the one tested here.
      const view = await startAtSignin();
      act(() => {
        for (const slice of ['trq', 'documentSubmission'] as const) {
          view.store.get().dispatch(seedOf(slice));
        }
      });
      typeSignin(ANA.cpf, password);
      press('Entrar');
      await settled(view);
      expect(JSON.stringify(stateOf(view).trq)).not.toContain(MARK);
      expect(JSON.stringify(stateOf(view).documentSubmission)).not.toContain(MARK);
    },
  );
});
