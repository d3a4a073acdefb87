/*
 * Drives both virtual-card thunks through the real transport against a BFF double, so the request,
 * the result and the effects on the store are checked together. A test may first switch the
 * double's scenario, then signs a holder in and builds a store for that holder. The thunk takes
 * its context from `store.live`, and the assertions read the double's call journal, the slice, the
 * shown message and the captured reports. Order matters: the scenario is chosen before sign-in,
 * and the secure read needs its card proof beforehand.
 */
import { ANA_MAIN_ACCOUNT, BRUNO_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO } from '@e2e/bff/data/holders';
import {
  fetchCardActivationByID,
  fetchCardDeactivationByID,
} from '@/services/cards/cardLockThunks';
import type { CardRecord } from '@/services/cards/types';
import {
  captureConsole,
  cardPasswordProof,
  forgedProof,
  reportedText,
  shownMessage,
  signedInStore,
  ANA_CARD,
} from '@/testing/bffDoubleHelpers';
import { lastCallTo } from '@/testing/bffJournal';
import { capturedMessages } from '@/testing/expectations';
import { requesterAxios } from '@/transport';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { BLOCKED, fetchGetVirtualCard, fetchVirtualCard } from './virtualCardThunks';

// Jest's Babel transform lifts this call above the imports, so the factory cannot lean on an
// imported binding and loads the settings module itself.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const BRUNO_CARD: CardRecord = {
  uuid: BRUNO_MAIN_ACCOUNT,
  cardType: 'TITULAR',
  last4Digits: '0375',
  last4Digits2Way: '8142',
};

/**
 * Paths without the base address, because the journal is searched by them; the first test checks
 * the complete URL.
 */
const QUIET_READ = `v3/cards/virtual/${ANA_MAIN_ACCOUNT}`;
const SECURE_READ = `cards/v2/virtual/${ANA_MAIN_ACCOUNT}`;
// The demo virtual card's number: the issuer prefix, account digits and the plastic's own.
const CARD_NUMBER = /^522690\d{6}7730$/;
/**
 * What the secure read shows for a rejected answer. A good status with a bad return code shows the
 * "Ops..." text instead, whose button reads "Ok" rather than "OK".
 */
const READ_FAILURE = {
  title: 'Erro ao obter o cartão virtual',
  description: 'Não foi possível obter os dados do cartão virtual.\nPor favor, tente novamente.',
  buttons: ['OK'],
};

const double = setUpBffDouble('default');
const consoleOutput = captureConsole();

/**
 * The reset comes before sign-in so that the session is opened in the scenario the test goes on to
 * read from.
 */
const signedIn = async (scenario?: string) => {
  if (scenario) double.bff.control.reset(scenario);
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

describe('fetchGetVirtualCard', () => {
  it("reads the number quietly with the holder's internal id, storing nothing", async () => {
    const store = await signedIn();

    const result = await fetchGetVirtualCard(store.live);

    expect(result).toEqual({
      cardNumber: expect.stringMatching(CARD_NUMBER),
      validThruDate: expect.stringMatching(/^\d{2}\/\d{2}$/),
      embossName: 'ANA B LIMA',
      statusCard: 'ACTIVATE',
    });
    // `outputs` here belongs to the request. The thunk's own list, which also names `embossName`,
    // goes to `runCall` and `handleApiErrors` and is not handed to `cardService`.
    expect(lastCallTo(double.bff, QUIET_READ)).toMatchObject({
      method: 'GET',
      url: `https://processor.test/${QUIET_READ}`,
      headers: { 'x-supplier': 'sensedia', internalId: `kms:${ANA.cpf}`, last4Digits: '7730' },
      outputs: ['cardNumber'],
    });
    expect(store.state.virtualCard).toEqual({});
    expect(capturedMessages()).toEqual([]);
    // The full number travels only inside the envelope, never in a diagnostic line.
    expect(consoleOutput.text()).not.toMatch(/522690\d{10}/);
  });

  // The slice is seeded with "ACTIVATE" so that leaving it alone can be told from updating it: the
  // processor answers BLOCKED, yet the stored state stays as it was. The thunk reports before it
  // tests for a locked card, hence one report even though the outcome is a result.
  it('answers "Blocked" once the virtual card is locked, and leaves the slice', async () => {
    const store = await signedIn();
    store.live.actions.virtualCard.setState({ last4Digits: '7730', statusCard: 'ACTIVATE' });
    await fetchCardDeactivationByID(store.live, ANA_MAIN_ACCOUNT, '7730');

    await expect(fetchGetVirtualCard(store.live)).resolves.toBe(BLOCKED);

    expect(lastCallTo(double.bff, QUIET_READ)).toMatchObject({
      status: 422,
      answer: { statusCard: 'BLOCKED', last4Digits: '7730' },
    });
    expect(store.state.virtualCard).toEqual({ last4Digits: '7730', statusCard: 'ACTIVATE' });
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - postVirtualCard']);
  });

  it('answers "Blocked" from the start in the scenario of a locked virtual card', async () => {
    const store = await signedIn('virtual-card-blocked');

    await expect(fetchGetVirtualCard(store.live)).resolves.toBe(BLOCKED);
  });

  // The leftover number makes the emptying visible. A 412 is reported first, then `resetState`
  // writes ten empty strings rather than `{}`, and the handler returns nothing, so the thunk
  // resolves false.
  it('empties the slice for a card account without a virtual card (412)', async () => {
    double.bff.control.reset('second-holder');
    await signInTestHolder(BRUNO);
    const store = signedInStore(BRUNO, BRUNO_CARD);
    store.live.actions.virtualCard.setState({ cardNumber: 'left from another card' });

    await expect(fetchGetVirtualCard(store.live)).resolves.toBe(false);

    expect(lastCallTo(double.bff, `v3/cards/virtual/${BRUNO_MAIN_ACCOUNT}`).status).toBe(412);
    expect(store.state.virtualCard).toEqual({
      validThru: '',
      chprasNumber: '',
      returnCode: '',
      memberSince: '',
      statusCard: '',
      securityCode: '',
      embossName: '',
      returnDescription: '',
      cardNumber: '',
      last4Digits: '',
    });
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - postVirtualCard']);
  });

  // Sends the same GET twice, differing only in `outputs`, and bypasses the thunk to do so. Named,
  // the number arrives as digits; unnamed, it still carries its `kms:` mark.
  it('gets the number in clear only because the read names it among its outputs', async () => {
    await signedIn();
    const read = (outputs?: string[]) =>
      requesterAxios({
        baseURL: 'https://processor.test/',
        url: QUIET_READ,
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', internalId: `kms:${ANA.cpf}`, last4Digits: '7730' },
        outputs,
      });

    const named = await read(['cardNumber']);
    const unnamed = await read();

    expect((named.data as { cardNumber: string }).cardNumber).toMatch(CARD_NUMBER);
    expect((unnamed.data as { cardNumber: string }).cardNumber).toMatch(/^kms:/);
  });

  // A missing document does not stop the thunk: the id falls back to the bare mark `kms:`, the
  // request goes out and the 403 comes back as a plain false.
  it('is refused an internal id without the CPF, quietly', async () => {
    const store = await signedIn();
    store.live.actions.user.setProperties('document', undefined);

    await expect(fetchGetVirtualCard(store.live)).resolves.toBe(false);
    expect(lastCallTo(double.bff, QUIET_READ)).toMatchObject({
      headers: { internalId: 'kms:' },
      status: 403,
    });
    expect(shownMessage(store)).toBeUndefined();
  });
});

describe('fetchVirtualCard', () => {
  it('reads number and security code with a card proof and fills the slice', async () => {
    const store = await signedIn();
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);

    const result = await fetchVirtualCard(store.live, proof);

    expect(result).toMatchObject({ status: 200, data: { returnCode: '0', last4Digits: '7730' } });
    // The body identifies the selected card by its own digits, 4821, while the answer brings the
    // virtual card's, 7730.
    expect(lastCallTo(double.bff, SECURE_READ)).toMatchObject({
      method: 'POST',
      headers: { 'x-supplier': 'sensedia', internalId: `kms:${ANA.cpf}` },
      data: { last4Digits: '4821' },
      outputs: ['cardNumber', 'securityCode'],
      proof,
    });
    expect(store.state.virtualCard).toMatchObject({
      cardNumber: expect.stringMatching(CARD_NUMBER),
      securityCode: expect.stringMatching(/^\d{3}$/),
      statusCard: 'ACTIVATE',
      embossName: 'ANA B LIMA',
      returnCode: '0',
    });
    expect(shownMessage(store)).toBeUndefined();
  });

  it('answers "Blocked" for a locked virtual card and keeps its digits, then reads it once unlocked', async () => {
    const store = await signedIn();
    await fetchCardDeactivationByID(store.live, ANA_MAIN_ACCOUNT, '7730');

    const lockedProof = await cardPasswordProof(store.live, ANA.cardPassword);
    await expect(fetchVirtualCard(store.live, lockedProof)).resolves.toBe(BLOCKED);
    // The slice was empty, and a locked answer writes just this one property, so nothing else may
    // appear beside it.
    expect(store.state.virtualCard).toEqual({ last4Digits: '7730' });
    expect(shownMessage(store)).toBeUndefined();
    // A result, not a failure: reported once, never shown.
    expect(capturedMessages()).toEqual(['Error API - postVirtualCard']);

    await fetchCardActivationByID(store.live, ANA_MAIN_ACCOUNT, '7730');
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);
    await expect(fetchVirtualCard(store.live, proof)).resolves.toMatchObject({ status: 200 });
    expect(store.state.virtualCard.statusCard).toBe('ACTIVATE');
  });

  // A 401 takes the same path as other rejections, with two calls to `handleApiErrors`, but leaves
  // no report; the second call still shows the message.
  it('is refused a forged proof: the virtual-card error, no report', async () => {
    const store = await signedIn();

    await expect(fetchVirtualCard(store.live, forgedProof())).resolves.toBe(false);
    expect(lastCallTo(double.bff, SECURE_READ).status).toBe(401);
    expect(shownMessage(store)).toEqual(READ_FAILURE);
    expect(capturedMessages()).toEqual([]);
  });

  // Two reports come from two calls: a silent one before the locked-card test, and one that also
  // shows the error once the card proves not to be locked.
  it('reports an error answer twice and shows the virtual-card error', async () => {
    const store = await signedIn();
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'cards/v2/virtual/:uuid',
      status: 500,
      body: { returnMessage: 'HSM OFFLINE', cardNumber: '5226901234567730', securityCode: '123' },
    });

    await expect(fetchVirtualCard(store.live, proof)).resolves.toBe(false);
    expect(shownMessage(store)).toEqual(READ_FAILURE);
    expect(capturedMessages()).toEqual([
      'Error API - postVirtualCard',
      'Error API - postVirtualCard',
    ]);
    expect(reportedText()).toContain('HSM OFFLINE');
    // The injected body repeats the number and the code, both named in the thunk's outputs, so
    // they must be missing while the unlisted return message survives. The quote before 123 keeps
    // the pattern from matching those digits inside other text.
    expect(reportedText()).not.toMatch(/5226901234567730|"123/);
  });

  // The return code is compared before the slice is written, so code 96 leaves it empty. This is a
  // refused answer, not a rejected one, and that branch shows a message without reporting.
  it('shows "Ops..." for a good status with another return code and keeps the slice', async () => {
    const store = await signedIn();
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'cards/v2/virtual/:uuid',
      status: 200,
      body: { returnCode: '96', returnDescription: 'SYSTEM ERROR' },
    });

    await expect(fetchVirtualCard(store.live, proof)).resolves.toBe(false);
    expect(shownMessage(store)).toEqual({
      title: 'Ops...',
      description:
        'Não foi possível buscar os dados do seu cartão virtual, por favor tente novamente mais tarde.',
      buttons: ['Ok'],
    });
    expect(store.state.virtualCard).toEqual({});
    expect(capturedMessages()).toEqual([]);
  });
});
