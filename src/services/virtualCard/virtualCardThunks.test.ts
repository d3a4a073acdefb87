/*
 * Pins down how the two virtual-card thunks turn one upstream reply into a result, a slice change,
 * a message and reports, with the transport replaced by a fake. A test registers the reply for a
 * method and address, builds a store already holding an earlier virtual card, awaits the thunk and
 * then inspects the calls and the store. Comparing with `toBe(earlierCard)` shows that the slice
 * object was not even replaced. The fake is shared between tests, so its replies and calls are
 * cleared before each one.
 */
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  reportedContexts,
} from '@/testing/expectations';
import type { AppState } from '@/store/initialState';

import { emptyVirtualCard } from './virtualCardActions';
import { fetchGetVirtualCard, fetchVirtualCard } from './virtualCardThunks';

// The factory loads the same module instance that `upstream` is imported from, so replies
// registered in a test are the ones the thunks receive.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const PROCESSOR = TEST_SETTINGS.dunerraBaseUrl;
const QUIET_READ = `${PROCESSOR}v3/cards/virtual/card-1`;
const SECURE_READ = `${PROCESSOR}cards/v2/virtual/card-1`;
const CPF = '12345678909';
const PROOF = 'MmZhLWlkLTM6NDgxNQ==';

/**
 * Differs from `virtualAnswer` in number and digits, so a test can tell a kept slice from a filled
 * or an emptied one.
 */
const earlierCard = {
  ...emptyVirtualCard(),
  cardNumber: '5555000011112222',
  last4Digits: '2222',
  statusCard: 'ACTIVATE',
};

/**
 * `returnCode` has to be the text "0": the secure read compares it strictly before it accepts the
 * answer.
 */
const virtualAnswer = {
  validThru: '12/30',
  chprasNumber: '0',
  returnCode: '0',
  memberSince: '2020',
  statusCard: 'ACTIVATE',
  securityCode: '321',
  embossName: 'ANA S SOUZA',
  returnDescription: 'SUCESSO',
  cardNumber: '5555666677778888',
  last4Digits: '8888',
};

/**
 * The selected card is second in the list, which proves the lookup goes by uuid and not by
 * position. Its virtual digits, 9999, exist only on the list entry, and its own digits are 1234,
 * so a mix-up of the two would show in the request. A patch replaces whole slices; it is not
 * merged into them.
 */
const holderStore = (patch: Partial<AppState> = {}) =>
  createTestStore({
    user: { document: CPF },
    cards: [
      { uuid: 'card-0', cardType: 'TITULAR', last4Digits: '0000', last4DigitsVirtual: '0001' },
      { uuid: 'card-1', cardType: 'TITULAR', last4Digits: '1234', last4DigitsVirtual: '9999' },
    ],
    selectedCard: { uuid: 'card-1', cardType: 'TITULAR', last4Digits: '1234' },
    virtualCard: earlierCard,
    ...patch,
  });

beforeEach(() => upstream.reset());

describe('fetchGetVirtualCard', () => {
  it('reads the number by the holder mark and the virtual digits, storing nothing', async () => {
    upstream.on('GET', QUIET_READ, { status: 200, data: { cardNumber: '5555666677778888' } });
    const store = holderStore();

    await expect(fetchGetVirtualCard(store.live)).resolves.toEqual({
      cardNumber: '5555666677778888',
    });

    const [call] = upstream.calls;
    expect(call).toMatchObject({
      via: 'axios',
      headers: { 'x-supplier': 'sensedia', internalId: `kms:${CPF}`, last4Digits: '9999' },
      outerHeaders: {},
    });
    // Four characters of `kms:` plus the eleven digits of the CPF make 15.
    expect(call.headers.internalId).toHaveLength(15);
    expect(call.target?.outputs).toEqual(['cardNumber']);
    expect(store.state.virtualCard).toBe(earlierCard);
    expect(store.message).toBeUndefined();
  });

  // Missing virtual digits are no reason to stop: the header is sent as an empty string.
  it('sends empty virtual digits when the card has none', async () => {
    upstream.on('GET', QUIET_READ, { status: 200, data: {} });
    const store = holderStore({ cards: [{ uuid: 'card-1', cardType: 'TITULAR' }] });

    await fetchGetVirtualCard(store.live);

    expect(upstream.calls[0].headers.last4Digits).toBe('');
  });

  // The boolean tells whether the slice ends up emptied. A 204 is a good status outside the
  // accepted list, so it is refused: emptied, with no report. A 412 is rejected: reported, then
  // emptied. The 500 and the 422 are reported and keep the slice, and a 401 keeps it without a
  // report.
  it.each<[string, Reply, boolean, string[]]>([
    ['another success status', { status: 204 }, true, []],
    ['a 412', { status: 412, data: {} }, true, ['Error API - postVirtualCard']],
    ['an error status', { status: 500, data: {} }, false, ['Error API - postVirtualCard']],
    [
      'a 422 of a card not blocked',
      { status: 422, data: { statusCard: 'ACTIVATE' } },
      false,
      ['Error API - postVirtualCard'],
    ],
    ['a 401', { status: 401, data: {} }, false, []],
  ])('on %s resolves false without a message', async (_case, reply, isEmptied, reported) => {
    upstream.on('GET', QUIET_READ, reply);
    const store = holderStore();

    await expect(fetchGetVirtualCard(store.live)).resolves.toBe(false);

    expect(store.message).toBeUndefined();
    expect(store.state.virtualCard).toStrictEqual(isEmptied ? emptyVirtualCard() : earlierCard);
    expect(capturedMessages()).toEqual(reported);
  });

  // The state is upper-cased before it is compared, and the result is the constant "Blocked"
  // whatever casing the processor used.
  it.each(['blocked', 'BLOCKED', 'Blocked'])(
    'answers "Blocked" for a 422 with the state %p, leaving the slice',
    async (statusCard) => {
      upstream.on('GET', QUIET_READ, { status: 422, data: { statusCard } });
      const store = holderStore();

      await expect(fetchGetVirtualCard(store.live)).resolves.toBe('Blocked');

      expect(store.state.virtualCard).toBe(earlierCard);
      expect(store.message).toBeUndefined();
      expect(capturedMessages()).toEqual(['Error API - postVirtualCard']);
    },
  );

  // The number is how many requests leave. With `card-9` the lookup throws before anything is
  // sent, so it is 0; with no answer it is 1. Both end as exceptions and are therefore reported as
  // `fetchVirtualCard`, not as `postVirtualCard`.
  it.each<[string, Partial<AppState>, number]>([
    ['no answer', {}, 1],
    ['a selected card missing from the list', { selectedCard: { uuid: 'card-9' } }, 0],
  ])('on %s shows the default message', async (_case, patch, sent) => {
    upstream.on('GET', QUIET_READ, { noAnswer: true });
    const store = holderStore(patch);

    await expect(fetchGetVirtualCard(store.live)).resolves.toBe(false);

    expect(upstream.calls).toHaveLength(sent);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    expect(capturedMessages()).toEqual(['Error API - fetchVirtualCard']);
  });
});

describe('fetchVirtualCard', () => {
  it('reads number and code with the proof, fills the slice and resolves the whole answer', async () => {
    upstream.on('POST', SECURE_READ, { status: 200, data: virtualAnswer });
    const store = holderStore();

    const result = await fetchVirtualCard(store.live, PROOF);

    expect(result).toMatchObject({ status: 200, data: virtualAnswer });
    expect(store.state.virtualCard).toStrictEqual(virtualAnswer);
    const [call] = upstream.calls;
    // The proof travels in the outer headers, apart from those meant for the processor, and the
    // body carries the selected card's 1234 rather than the virtual 9999.
    expect(call).toMatchObject({
      via: 'axios',
      headers: { 'x-supplier': 'sensedia', internalId: `kms:${CPF}` },
      data: { last4Digits: '1234' },
      outerHeaders: { 'x-authentication': PROOF },
    });
    expect(call.target?.outputs).toEqual(['cardNumber', 'securityCode']);
  });

  // With both 1234 and 4321 present, `last4Digits2Way` wins over `last4Digits`.
  it('goes under the replacement digits when the card has them', async () => {
    upstream.on('POST', SECURE_READ, { status: 200, data: virtualAnswer });
    const store = holderStore({
      selectedCard: { uuid: 'card-1', last4Digits: '1234', last4Digits2Way: '4321' },
    });

    await fetchVirtualCard(store.live, PROOF);

    expect(upstream.calls[0].data).toEqual({ last4Digits: '4321' });
  });

  // Acceptance needs status 200 and the text "0" together. The number 0 fails the strict
  // comparison, and a 201 fails even with a complete answer.
  it.each<[string, Reply]>([
    ['another return code', { status: 200, data: { ...virtualAnswer, returnCode: '05' } }],
    ['the return code as a number', { status: 200, data: { ...virtualAnswer, returnCode: 0 } }],
    ['another success status', { status: 201, data: virtualAnswer }],
  ])('on %s says so, keeping the slice and reporting nothing', async (_case, reply) => {
    upstream.on('POST', SECURE_READ, reply);
    const store = holderStore();

    await expect(fetchVirtualCard(store.live, PROOF)).resolves.toBe(false);

    expect(store.message).toMatchObject({
      title: 'Ops...',
      description:
        'Não foi possível buscar os dados do seu cartão virtual, por favor tente novamente mais tarde.',
      buttons: [expect.objectContaining({ label: { text: 'Ok' } })],
    });
    expect(store.state.virtualCard).toBe(earlierCard);
    expect(capturedMessages()).toEqual([]);
  });

  it('answers "Blocked" for a blocked card, keeping its digits', async () => {
    upstream.on('POST', SECURE_READ, {
      status: 422,
      data: { statusCard: 'Blocked', last4Digits: '7777' },
    });
    const store = holderStore();

    await expect(fetchVirtualCard(store.live, PROOF)).resolves.toBe('Blocked');

    // Only the digits change, from 2222 to 7777. The rest of the earlier card stays, including its
    // "ACTIVATE" state, so the locked state is known from the result and not from the slice.
    expect(store.state.virtualCard).toStrictEqual({ ...earlierCard, last4Digits: '7777' });
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - postVirtualCard']);
  });

  // `names` lists the expected reports in order. Both calls to `handleApiErrors` use the same
  // name, hence the pairs; a 422 without a `statusCard` is not taken for a locked card and falls
  // through to the second call.
  it.each<[string, Reply, string[]]>([
    ['an error status', { status: 500, data: {} }, ['postVirtualCard', 'postVirtualCard']],
    [
      'a 422 of a card not blocked',
      { status: 422, data: {} },
      ['postVirtualCard', 'postVirtualCard'],
    ],
    ['a 401', { status: 401, data: {} }, []],
  ])('on %s shows the virtual-card failure', async (_case, reply, names) => {
    upstream.on('POST', SECURE_READ, reply);
    const store = holderStore();

    await expect(fetchVirtualCard(store.live, PROOF)).resolves.toBe(false);

    expect(store.message).toMatchObject({
      title: 'Erro ao obter o cartão virtual',
      description:
        'Não foi possível obter os dados do cartão virtual.\nPor favor, tente novamente.',
      buttons: [expect.objectContaining({ label: { text: 'OK' } })],
    });
    expect(store.state.virtualCard).toBe(earlierCard);
    expect(capturedMessages()).toEqual(names.map((name) => `Error API - ${name}`));
  });

  // An empty `selectedCard` has no uuid, so the thunk throws before sending. Unlike the quiet
  // read, this one does not consult the card list.
  it.each<[string, Partial<AppState>, number]>([
    ['no answer', {}, 1],
    ['no selected card', { selectedCard: {} }, 0],
  ])('on %s shows the default message', async (_case, patch, sent) => {
    upstream.on('POST', SECURE_READ, { noAnswer: true });
    const store = holderStore(patch);

    await expect(fetchVirtualCard(store.live, PROOF)).resolves.toBe(false);

    expect(upstream.calls).toHaveLength(sent);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    expect(capturedMessages()).toEqual(['Error API - fetchVirtualCard']);
  });

  // The 500 carries a full answer, so the report has something to leak. "SUCESSO" proves that the
  // body was reported at all; without it the negative check could pass on an empty report.
  it('keeps the card number, code and printed name out of the crash report', async () => {
    upstream.on('POST', SECURE_READ, { status: 500, data: { ...virtualAnswer, returnCode: '9' } });

    await fetchVirtualCard(holderStore().live, PROOF);

    const report = JSON.stringify(reportedContexts());
    expect(report).toContain('SUCESSO');
    expect(report).not.toMatch(/5555666677778888|"321"|ANA S SOUZA|kms:/);
  });
});
