/*
 * Runs the authorization thunks against a scripted upstream and a test store, checking what lands
 * in the store, what the user is told and what gets reported. A test registers replies for one GET
 * path, builds a store, hands its snapshot to a thunk and then reads the store's state and
 * message, the recorded calls or the captured reports. The scripted replies and recorded calls are
 * shared by the tests, so they are cleared before each one. The groups go from loading the
 * selected card, to the single call beneath it, to the invoice-style mapping.
 */
import type { CardRecord } from '@/services/cards/types';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { capturedMessages } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';

import {
  fetchAuthorizationHistoryByID,
  fetchAutorizationHistory,
  handleAuthorizationHistoryTransactions,
} from './authorizationThunks';

// Jest hoists this call above the imports, so the factory cannot use the imported `upstream` and
// loads the fake module itself. The tests need the double and `upstream` to work on the same
// replies and recorded calls.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

const UUID = 'acc-A';
const PATH = `v2/authorization/history/consult/${UUID}`;
const FAILURE_TEXT = 'Não foi possível recuperar as transações.\nPor favor, tente novamente';

/**
 * The two amounts differ, so an assertion on `value` shows which field was read: 12.50 under coin
 * code 986, 2.40 under another code.
 */
const authorization = (fields: Record<string, unknown>) => ({
  tmsInclH: '10/05/2024 14:31:07',
  establishmentName: 'PADARIA',
  coinCode: '986',
  coinTransactionValue: '12.50',
  iterestTransactionValue: '2.40',
  coinName: 'REAL',
  descDrop: 'APROVADA',
  qtdParcel: '0',
  numAuthorization: '000111',
  transactionResponseCode: '00',
  authorizationResponseCode: '000',
  ...fields,
});

/**
 * Both plastics share one uuid, so only the digits tell them apart. Selecting 1111 leads to two
 * calls, because that record has virtual digits; selecting 4444 leads to one.
 */
const cards: CardRecord[] = [
  { uuid: UUID, cardType: 'TITULAR', last4Digits: '1111', last4DigitsVirtual: '9999' },
  { uuid: UUID, cardType: 'ADICIONAL', last4Digits: '4444' },
];

/** Answers each plastic's history by the digits it is asked with. */
const seedHistories = (byDigits: Record<string, Reply>) =>
  upstream.on('GET', PATH, (request) => byDigits[String(request.target.headers?.Last4Digits)]);

beforeEach(() => upstream.reset());

describe('fetchAutorizationHistory', () => {
  it('stores the card and virtual card histories, newest day first', async () => {
    seedHistories({
      '1111': {
        status: 200,
        data: {
          register: [
            authorization({ establishmentName: 'A', tmsInclH: '10/05/2024 09:00:00' }),
            authorization({ establishmentName: 'B', tmsInclH: '12/05/2024 10:00:00' }),
            authorization({
              establishmentName: 'C',
              tmsInclH: '12/05/2024 11:00:00',
              descDrop: 'NEGADA',
            }),
          ],
        },
      },
      '9999': {
        status: 200,
        data: {
          register: [
            authorization({
              establishmentName: 'V',
              tmsInclH: '12/05/2024 12:00:00',
              coinCode: '840',
              descDrop: 'CANCELADA',
            }),
          ],
        },
      },
    });
    const store = createTestStore({
      cards,
      selectedCard: { uuid: UUID, cardType: 'TITULAR', last4Digits: '1111' },
    });

    // Success resolves to undefined, since the list goes to the store; only a failure gives a
    // value, false.
    expect(await fetchAutorizationHistory(store.snapshot())).toBeUndefined();

    const transactions = store.state.selectedCard.transactions ?? [];
    // The walk puts each item in front of the previous ones, so A, B, C, V becomes V, C, B, A. The
    // day sort then changes nothing here: three items tie on 20240512 and 20240510 comes last. The
    // time of day is never compared.
    expect(transactions.map((t) => `${t.description}:${t.dateNotFormatted}`)).toEqual([
      'V:20240512',
      'C:20240512',
      'B:20240512',
      'A:20240510',
    ]);
    // toStrictEqual also fails on a key that is present but undefined, so this fixes the exact set
    // of keys. Coin code 840 is not 986, hence the 2.40.
    expect(transactions[0]).toStrictEqual({
      description: 'V',
      date: '12 maio 2024',
      dateNotFormatted: '20240512',
      value: '2.40',
      status: 'CANCELADA',
      coinCode: '840',
      descDrop: 'CANCELADA',
      isVirtual: true,
      qtdParcel: '0',
      numAuthorization: '000111',
      transactionResponseCode: '00',
      authorizationResponseCode: '000',
      showDateTime: true,
    });
    expect(transactions[1]).toMatchObject({ value: '12.50', status: 'NEGADA' });
    // The card's own items lack the key altogether; it is not set to false.
    expect(transactions[1]).not.toHaveProperty('isVirtual');
    // The path is the same for both plastics and the digits travel in a header. The order matters
    // too: the virtual card is asked only after the card's own history has arrived.
    expect(upstream.calls.map((r) => r.target.headers)).toEqual([
      { 'x-supplier': 'dunerral', authorizationType: '3', Last4Digits: '1111' },
      { 'x-supplier': 'dunerral', authorizationType: '3', Last4Digits: '9999' },
    ]);
  });

  it('asks with the second-copy digits of the selection when it has them', async () => {
    // Only 1112 is seeded, so a request made with 1111 would find no reply. The card record is
    // still looked up by 1111, and as it has no virtual digits there is a single call.
    seedHistories({ '1112': { status: 200, data: { register: [] } } });
    const store = createTestStore({
      cards: [{ uuid: UUID, cardType: 'TITULAR', last4Digits: '1111' }],
      selectedCard: { uuid: UUID, last4Digits: '1111', last4Digits2Way: '1112' },
    });
    await fetchAutorizationHistory(store.snapshot());
    expect(upstream.calls).toHaveLength(1);
    expect(store.state.selectedCard.transactions).toEqual([]);
  });

  it('reads only the additional card own history', async () => {
    seedHistories({ '4444': { status: 200, data: { register: [authorization({})] } } });
    // The selection says TITULAR, yet its digits match the additional card's record. A lookup by
    // uuid alone would find the first record and ask for 9999 as well.
    const store = createTestStore({
      cards,
      selectedCard: { uuid: UUID, cardType: 'TITULAR', last4Digits: '4444' },
    });
    await fetchAutorizationHistory(store.snapshot());
    expect(upstream.calls).toHaveLength(1);
    expect(store.state.selectedCard.transactions).toHaveLength(1);
  });

  it('takes a 422 with an empty register as an empty history', async () => {
    seedHistories({ '4444': { status: 422, data: { register: [] } } });
    const store = createTestStore({
      cards,
      selectedCard: { uuid: UUID, last4Digits: '4444' },
    });
    expect(await fetchAutorizationHistory(store.snapshot())).toBeUndefined();
    // An empty list is stored, which differs from the undefined left behind by a failed load.
    expect(store.state.selectedCard.transactions).toEqual([]);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it('stores nothing when the virtual card history fails', async () => {
    seedHistories({
      '1111': { status: 200, data: { register: [authorization({})] } },
      '9999': { status: 500, data: {} },
    });
    const store = createTestStore({ cards, selectedCard: { uuid: UUID, last4Digits: '1111' } });
    // The card's own history did arrive, but it is dropped: storing it alone would pass off a
    // partial list as the full one.
    expect(await fetchAutorizationHistory(store.snapshot())).toBe(false);
    expect(store.state.selectedCard.transactions).toBeUndefined();
    expect(store.message?.description).toBe(FAILURE_TEXT);
  });
});

describe('fetchAuthorizationHistoryByID', () => {
  // Columns are the case name, the reply, the message description shown and the names reported.
  // Without an answer the failure is still reported, but the user is told nothing.
  it.each<[string, Reply, string | undefined, string[]]>([
    [
      'another success status',
      { status: 204 },
      FAILURE_TEXT,
      ['Error API - getAuthorizationHistory'],
    ],
    [
      'a 422 with authorizations',
      { status: 422, data: { register: [{}] } },
      FAILURE_TEXT,
      ['Error API - getAuthorizationHistory'],
    ],
    [
      'an error status',
      { status: 500, data: {} },
      FAILURE_TEXT,
      ['Error API - getAuthorizationHistory'],
    ],
    ['no answer', { noAnswer: true }, undefined, ['Error API - getAuthorizationHistory']],
  ])('on %s', async (_case, reply, description, reported) => {
    upstream.on('GET', PATH, reply);
    const store = createTestStore();
    expect(await fetchAuthorizationHistoryByID(store.snapshot(), UUID, '1111')).toBe(false);
    expect(store.message?.description).toBe(description);
    expect(capturedMessages()).toEqual(reported);
  });
});

describe('handleAuthorizationHistoryTransactions', () => {
  it('maps authorizations to invoice-style records, in the answer order', async () => {
    upstream.on('GET', PATH, {
      status: 200,
      data: {
        register: [
          authorization({ mainValue: '10.00', coinName: 'DOLAR', descDrop: 'DECURSO DE PRAZO' }),
          authorization({
            mainValue: '7',
            tmsInclH: '01/04/2024 08:00:00',
            transactionResponseCode: '',
          }),
        ],
      },
    });
    // Amounts become numbers, so '10.00' gives 10 and '7' gives 7. The second record has an empty
    // response code and must lack that key entirely, as toStrictEqual would reject an undefined
    // one.
    expect(
      await handleAuthorizationHistoryTransactions(createTestStore().snapshot(), UUID, '1111'),
    ).toStrictEqual([
      {
        isAuthorizationHistory: true,
        value: 10,
        date: '20240510',
        description: 'PADARIA',
        descDrop: 'DECURSO DE PRAZO',
        isDollarCurrency: true,
        authorizationTerm: true,
        transactionResponseCode: '00',
      },
      {
        isAuthorizationHistory: true,
        value: 7,
        date: '20240401',
        description: 'PADARIA',
        descDrop: 'APROVADA',
        isDollarCurrency: false,
        authorizationTerm: false,
      },
    ]);
  });
});
