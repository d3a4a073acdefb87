/*
 * Exercises the card loading thunks end to end against a fake transport and a test store. A test
 * registers replies for the requests it expects, runs a thunk with a store snapshot, then checks
 * the return value, the stored state, the shown message and the captured reports. The main flow
 * asks for the holder's list by CPF first, then loads the account of each product entry, and
 * merges the answers into one sorted list whose first card becomes the selection. Replies have to
 * be registered before the thunk runs, and the fake upstream is shared by the whole file, so it is
 * reset between tests.
 */
import { upstream, type Reply } from '@/testing/fakeUpstream';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  deferred,
  reportedContexts,
} from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';

import {
  fetchGetAllCards,
  fetchGetCardByDocument,
  fetchGetCardNumberComplet,
  fetchGetUserAccount,
  setSelectedTitularCard,
} from './cardListThunks';
import type { CardRecord } from './types';

// Jest hoists this call above the imports, so the factory can't use the imported `upstream`. It
// loads the helper module itself through `requireActual`, and the thunks then talk to the double
// that the tests program.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

/**
 * Already bare digits, because the thunk strips any mask before it builds the path. The replies
 * below are registered under this form.
 */
const CPF = '12345678909';
/**
 * Expected for a failed list by CPF and also for a failed consult, since both thunks take their
 * texts from `cardErrors.getCardByDocument()`.
 */
const C001 =
  'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente mais tarde. (Código C-001)';
const ACCOUNT_FAILURE =
  'Não foi possível recuperar os dados dos cartões dessa conta.\nPor favor, tente novamente';

/**
 * A card as an account's list spells it: text `logo` and lowercase `last4digits`, where the list
 * by CPF has a numeric `numLogo` and `last4Digits`. The overrides are spread last, so an explicit
 * `blockCode: undefined` replaces the empty text. Some tests rely on this to build a card that has
 * no block code at all.
 */
const card = (fields: Record<string, unknown>) => ({
  logo: '005',
  blockCode: '',
  status: 'ACTIVE',
  embossName: 'MARIA SILVA',
  dateOfIssue: '2023-01-10',
  ...fields,
});

/**
 * Entries are passed untouched, so a test can leave out fields such as `last4Digits` when only the
 * account lookup matters to it.
 */
const byDocument = (cardsResult: unknown[]): Reply => ({ status: 200, data: { cardsResult } });

const account = (cardsResult: unknown[]): Reply => ({
  status: 200,
  data: { returnCode: '00', cardsResult },
});

/**
 * `fetchGetAllCards` takes the CPF from `user.document` in the state, so the store has to be
 * seeded with it for the request to hit the registered path.
 */
const holderStore = () => createTestStore({ user: { document: CPF } });

// Tests compare the full list of calls or read `calls[0]`, so a request left over from an earlier
// test would break them.
beforeEach(() => upstream.reset());

describe('fetchGetAllCards', () => {
  // The data holds something to discard at every stage: an entry with `numLogo` 4, a VIRTUAL
  // record and a card with logo "004". acc-B is listed before acc-A, so a result in the order
  // received would differ from the sorted one.
  const seedHolder = () => {
    upstream.on(
      'GET',
      `v1/cards/${CPF}`,
      byDocument([
        { uuid: 'acc-B', numLogo: 5, last4Digits: '2222', last4DigitsVirtual: '9999' },
        { uuid: 'acc-A', numLogo: 5, last4Digits: '1111', last4Digits2Way: '1112' },
        { uuid: 'acc-X', numLogo: 4, last4Digits: '3333' },
      ]),
    );
    // The titular "2222" equals the entry's `last4Digits`, and that is how "9999" reaches its
    // `last4DigitsVirtual`. The VIRTUAL record contributes nothing, as the list builder takes
    // TITULAR and ADICIONAL cards alone.
    upstream.on(
      'GET',
      'v1/cards/account/acc-B',
      account([
        card({ uuid: 'acc-B', cardType: 'TITULAR', last4digits: '2222' }),
        card({ uuid: 'acc-B', cardType: 'VIRTUAL', last4digits: '9999' }),
      ]),
    );
    // The titular "1112" matches its entry by `last4Digits2Way`, not by "1111". The "5555" card is
    // filtered out by its logo before the list is built, so it can't influence the replacement
    // flag either.
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '1112' }),
        card({
          uuid: 'acc-A',
          cardType: 'ADICIONAL',
          last4digits: '4444',
          embossName: 'JOAO SILVA',
        }),
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '5555', logo: '004' }),
      ]),
    );
  };

  it('lists the product cards, titular first by account, and selects the first', async () => {
    seedHolder();
    const store = holderStore();

    const result = await fetchGetAllCards(store.snapshot());

    // Sorting ranks TITULAR as 0 and ADICIONAL as 1, then compares uuids: acc-A, acc-B, then the
    // additional card of acc-A. The additional record has neither `isReplacement` nor
    // `dateOfIssue`, although its source card carries a date, because those fields are added to
    // titular records alone.
    const expected: CardRecord[] = [
      {
        uuid: 'acc-A',
        cardType: 'TITULAR',
        blockCode: '',
        permanentBlock: false,
        embossName: 'MARIA SILVA',
        numLogo: 5,
        last4Digits: '1112',
        status: 'ACTIVE',
        isReplacement: false,
        dateOfIssue: '2023-01-10',
      },
      {
        uuid: 'acc-B',
        cardType: 'TITULAR',
        blockCode: '',
        permanentBlock: false,
        embossName: 'MARIA SILVA',
        numLogo: 5,
        last4Digits: '2222',
        status: 'ACTIVE',
        isReplacement: false,
        last4DigitsVirtual: '9999',
        dateOfIssue: '2023-01-10',
      },
      {
        uuid: 'acc-A',
        cardType: 'ADICIONAL',
        blockCode: '',
        permanentBlock: false,
        embossName: 'JOAO SILVA',
        numLogo: 5,
        last4Digits: '4444',
        status: 'ACTIVE',
      },
    ];
    // The strict comparison treats a key holding undefined as different from a missing key. The
    // acc-A titular must therefore lack `last4DigitsVirtual` altogether.
    expect(result).toStrictEqual(expected);
    expect(store.state.cards).toStrictEqual(expected);
    // The selection is a narrower copy of the first card: `blockCode`, `isReplacement` and
    // `dateOfIssue` are not carried over.
    expect(store.state.selectedCard).toStrictEqual({
      numLogo: 5,
      last4Digits: '1112',
      uuid: 'acc-A',
      status: 'ACTIVE',
      permanentBlock: false,
      embossName: 'MARIA SILVA',
      cardType: 'TITULAR',
    });
    expect(store.message).toBeUndefined();
  });

  it('never asks for the account of another product', async () => {
    seedHolder();
    await fetchGetAllCards(holderStore().snapshot());
    // Account requests go out in the order of the list by CPF, B before A; sorting happens after
    // all answers are in. acc-X is filtered out by `numLogo`, so it causes no request.
    expect(upstream.calls.map(({ path }) => path)).toEqual([
      `v1/cards/${CPF}`,
      'v1/cards/account/acc-B',
      'v1/cards/account/acc-A',
    ]);
  });

  it('loads every product account at the same time', async () => {
    seedHolder();
    // One held promise for each of the two product accounts. A third account request would find no
    // slot and fail.
    const held = [deferred<void>(), deferred<void>()];
    let started = 0;
    // This handler has to take precedence over the exact paths seeded above, because `started`
    // counts only the requests it serves.
    upstream.on('GET', /^v1\/cards\/account\//, async (request) => {
      const mine = held[started];
      started += 1;
      await mine.promise;
      return account([
        card({ uuid: request.path.split('/').pop(), cardType: 'TITULAR', last4digits: '0001' }),
      ]);
    });

    const run = fetchGetAllCards(holderStore().snapshot());
    // A zero timeout lets the pending promise steps run, so the list by CPF is answered and the
    // account loads are issued before the count is read.
    await new Promise((done) => setTimeout(done, 0));
    // Neither answer has been released yet, so a one-after-the-other load would stand at 1 here.
    expect(started).toBe(2);
    // Both have to be released before `run` is awaited, or the thunk's `Promise.all` would stay
    // pending.
    held.forEach(({ resolve }) => resolve());
    expect(await run).toHaveLength(2);
  });

  it('says the card is still being processed when the holder has none of the product', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, byDocument([{ uuid: 'acc-X', numLogo: 4 }]));
    const previous: CardRecord[] = [{ uuid: 'old', cardType: 'TITULAR' }];
    const store = createTestStore({ user: { document: CPF }, cards: previous });

    expect(await fetchGetAllCards(store.snapshot())).toBe(false);
    expect(store.message).toMatchObject({
      title: 'Processando.',
      description: 'Seu cartão ainda está sendo processado, por favor tente novamente mais tarde.',
    });
    // Compared by identity: the thunk returns before it writes the list, so the former cards stay
    // in place. That differs from the case where accounts were loaded but left no record, which
    // stores an empty list.
    expect(store.state.cards).toBe(previous);
    expect(capturedMessages()).toEqual([]);
  });

  // The three cases turn on the body, not the status. The 404 data is handed back as a record, and
  // `fetchGetAllCards` then decides by whether `cardsResult` is an array and whether it holds a
  // product entry.
  describe('a 404 answer to the list by CPF', () => {
    it('uses its body as the list', async () => {
      upstream.on('GET', `v1/cards/${CPF}`, {
        status: 404,
        data: { cardsResult: [{ uuid: 'acc-A', numLogo: 5, last4Digits: '1111' }] },
      });
      upstream.on(
        'GET',
        'v1/cards/account/acc-A',
        account([card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '1111' })]),
      );
      const store = holderStore();
      expect(await fetchGetAllCards(store.snapshot())).toHaveLength(1);
      expect(capturedMessages()).toEqual([]);
    });

    // An empty array still counts as a list, so the thunk goes on to look for product entries,
    // finds none and shows the message.
    it('with an empty list shows the processing message', async () => {
      upstream.on('GET', `v1/cards/${CPF}`, { status: 404, data: { cardsResult: [] } });
      const store = holderStore();
      expect(await fetchGetAllCards(store.snapshot())).toBe(false);
      expect(store.message?.title).toBe('Processando.');
    });

    // Without an array in `cardsResult` the thunk returns before the product check, which is where
    // the processing message would come from.
    it('without a list ends silently', async () => {
      upstream.on('GET', `v1/cards/${CPF}`, { status: 404, data: { message: 'not found' } });
      const store = holderStore();
      expect(await fetchGetAllCards(store.snapshot())).toBe(false);
      expect(store.message).toBeUndefined();
      expect(capturedMessages()).toEqual([]);
    });
  });

  // A failed account load resolves with false instead of rejecting, so `Promise.all` still
  // completes and the list builder skips that answer.
  it('keeps the other account when one account load fails, after showing its text', async () => {
    seedHolder();
    upstream.on('GET', 'v1/cards/account/acc-B', { status: 500, data: { code: 'E500' } });
    const store = holderStore();

    const result = await fetchGetAllCards(store.snapshot());

    // The guard narrows the type, since the thunk may return false; a false result would also fail
    // the comparison.
    expect(result && result.map(({ uuid, last4Digits }) => `${uuid}:${last4Digits}`)).toEqual([
      'acc-A:1112',
      'acc-A:4444',
    ]);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: ACCOUNT_FAILURE });
    expect(capturedMessages()).toEqual(['Error API - getAccountCardsByID']);
  });

  // "7777" is marked as a replacement because the same account has a blocked titular with other
  // digits. "1111" disappears because at least one titular has an empty block code, and then just
  // those are kept.
  it('lists only the replacement of a blocked titular card', async () => {
    upstream.on(
      'GET',
      `v1/cards/${CPF}`,
      byDocument([{ uuid: 'acc-A', numLogo: 5, last4Digits: '7777' }]),
    );
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '1111', blockCode: 'P' }),
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '7777' }),
      ]),
    );
    const list = await fetchGetAllCards(holderStore().snapshot());
    expect(list).toMatchObject([
      { last4Digits: '7777', isReplacement: true, permanentBlock: false },
    ]);
  });

  // With no live titular the filter falls back to the whole set. Each card sees the other as
  // blocked with different digits, so both are flagged as replacements. Rank and uuid are equal,
  // so the order of the answer is kept.
  it('lists every titular card when all are blocked', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, byDocument([{ uuid: 'acc-A', numLogo: 5 }]));
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '1111', blockCode: 'P' }),
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '7777', blockCode: 'R' }),
      ]),
    );
    const list = await fetchGetAllCards(holderStore().snapshot());
    expect(list).toMatchObject([
      { last4Digits: '1111', permanentBlock: true, isReplacement: true },
      { last4Digits: '7777', permanentBlock: true, isReplacement: true },
    ]);
  });

  // Live means a block code equal to the empty text, and undefined is not. The check spans all
  // accounts together, so the live card of acc-B removes the one of acc-A.
  it('does not count a titular card without blockCode as live', async () => {
    upstream.on(
      'GET',
      `v1/cards/${CPF}`,
      byDocument([
        { uuid: 'acc-A', numLogo: 5 },
        { uuid: 'acc-B', numLogo: 5 },
      ]),
    );
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '1111', blockCode: undefined }),
      ]),
    );
    upstream.on(
      'GET',
      'v1/cards/account/acc-B',
      account([card({ uuid: 'acc-B', cardType: 'TITULAR', last4digits: '2222' })]),
    );
    expect(await fetchGetAllCards(holderStore().snapshot())).toMatchObject([{ uuid: 'acc-B' }]);
  });

  // The same card survives when nothing is live. `permanentBlock` is false because a block
  // requires a non-empty text, so a missing code is neither live nor blocked.
  it('keeps a titular card without blockCode, not blocked, when no card is live', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, byDocument([{ uuid: 'acc-A', numLogo: 5 }]));
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '1111', blockCode: undefined }),
      ]),
    );
    expect(await fetchGetAllCards(holderStore().snapshot())).toMatchObject([
      { last4Digits: '1111', permanentBlock: false },
    ]);
  });

  // Additional cards are judged by how many share an `embossName`, counted before anything is
  // dropped. In the second row ANA counts 2 and both are blocked, so both go and no plastic of
  // that name remains. In the third row ANA counts 1, so the blocked card stays.
  it.each([
    [
      'the blocked one of two plastics with the same name is dropped',
      [
        { last4digits: '4001', embossName: 'ANA', blockCode: 'P' },
        { last4digits: '4002', embossName: 'ANA', blockCode: '' },
      ],
      ['4002'],
    ],
    [
      'both blocked plastics with the same name are dropped',
      [
        { last4digits: '4001', embossName: 'ANA', blockCode: 'P' },
        { last4digits: '4002', embossName: 'ANA', blockCode: 'R' },
      ],
      [],
    ],
    [
      'a blocked card with a name of its own stays',
      [
        { last4digits: '4001', embossName: 'ANA', blockCode: 'P' },
        { last4digits: '4002', embossName: 'BIA', blockCode: '' },
      ],
      ['4001', '4002'],
    ],
  ])('additional cards: %s', async (_case, additionals, kept) => {
    upstream.on('GET', `v1/cards/${CPF}`, byDocument([{ uuid: 'acc-A', numLogo: 5 }]));
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([
        card({ uuid: 'acc-A', cardType: 'TITULAR', last4digits: '1111' }),
        ...additionals.map((fields) => card({ uuid: 'acc-A', cardType: 'ADICIONAL', ...fields })),
      ]),
    );
    const list = (await fetchGetAllCards(holderStore().snapshot())) as CardRecord[];
    // The live titular "1111" is in the list as well, so the additional cards are picked out
    // before comparing.
    expect(
      list.filter(({ cardType }) => cardType === 'ADICIONAL').map((c) => c.last4Digits),
    ).toEqual(kept);
  });

  // The selection's `cardType` is written as TITULAR whatever card it came from, while the stored
  // list keeps the real type. Code that needs the true type has to read it from the list.
  it('selects an additional card as the titular selection when no titular card remains', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, byDocument([{ uuid: 'acc-A', numLogo: 5 }]));
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([card({ uuid: 'acc-A', cardType: 'ADICIONAL', last4digits: '4444' })]),
    );
    const store = holderStore();
    await fetchGetAllCards(store.snapshot());
    expect(store.state.selectedCard).toMatchObject({ cardType: 'TITULAR', last4Digits: '4444' });
    expect(store.state.cards[0].cardType).toBe('ADICIONAL');
  });

  // The only card has logo "004", so the account answer is reduced to nothing. The empty list is
  // stored before the thunk returns false, and the selection step is not reached.
  it('empties the list and keeps the selection when no record remains', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, byDocument([{ uuid: 'acc-A', numLogo: 5 }]));
    upstream.on(
      'GET',
      'v1/cards/account/acc-A',
      account([card({ cardType: 'TITULAR', logo: '004' })]),
    );
    const selection = { uuid: 'old', cardType: 'TITULAR' };
    const store = createTestStore({
      user: { document: CPF },
      cards: [{ uuid: 'old', cardType: 'TITULAR' }],
      selectedCard: selection,
    });

    expect(await fetchGetAllCards(store.snapshot())).toBe(false);
    expect(store.state.cards).toEqual([]);
    expect(store.state.selectedCard).toBe(selection);
    expect(store.message).toBeUndefined();
  });

  // An error status brings the text with code C-001, while a missing answer or a 204 falls back to
  // the default description. In all three rows a single report is captured, under the name of the
  // inner call.
  it.each<[string, Reply, string, string]>([
    ['an error status', { status: 500, data: {} }, DEFAULT_TITLE, C001],
    ['no answer', { noAnswer: true }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
    ['another success status', { status: 204 }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
  ])('shows the list failure on %s', async (_case, reply, title, description) => {
    upstream.on('GET', `v1/cards/${CPF}`, reply);
    const store = holderStore();
    expect(await fetchGetAllCards(store.snapshot())).toBe(false);
    expect(store.message).toMatchObject({ title, description });
    expect(capturedMessages()).toEqual(['Error API - getCardByDocument']);
  });
});

describe('fetchGetCardByDocument', () => {
  // The reply is registered under the bare digits, so the masked document has to be stripped to
  // match. The store needs no user here, because the CPF comes in as an argument.
  it('sends the digits of a masked CPF', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, byDocument([]));
    expect(await fetchGetCardByDocument(createTestStore().snapshot(), '123.456.789-09')).toEqual({
      cardsResult: [],
    });
  });

  // The processing message belongs to `fetchGetAllCards`; a direct caller gets the empty list and
  // must react to it on its own.
  it('hands back a 404 body without a message or report', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, { status: 404, data: { cardsResult: [] } });
    const store = createTestStore();
    expect(await fetchGetCardByDocument(store.snapshot(), CPF)).toEqual({ cardsResult: [] });
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  // The third argument silences the message alone; the failure is still reported and the result is
  // still false.
  it('reports without showing when told not to show', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, { status: 502, data: {} });
    const store = createTestStore();
    expect(await fetchGetCardByDocument(store.snapshot(), CPF, false)).toBe(false);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - getCardByDocument']);
  });

  // The mirror image of the case above: the holder sees the C-001 text, but an unauthorised answer
  // leaves no captured report.
  it('does not report a 401, but shows it', async () => {
    upstream.on('GET', `v1/cards/${CPF}`, { status: 401, data: {} });
    const store = createTestStore();
    expect(await fetchGetCardByDocument(store.snapshot(), CPF)).toBe(false);
    expect(store.message?.description).toBe(C001);
    expect(capturedMessages()).toEqual([]);
  });
});

describe('fetchGetCardNumberComplet', () => {
  // `primaryActive` stays "S" whatever the flag, which shows that it is copied as received and
  // that the status derives from `activeFlag` alone.
  const consult = (activeFlag: string) => ({
    email: 'maria@example.com',
    cardNumber: '5555444433332222',
    accountNumber: '0001234567890',
    primaryActive: 'S',
    activeFlag,
  });

  // Both plastics share one uuid, so it takes the pair of uuid and last four digits to tell them
  // apart.
  const cardsOfAccount: CardRecord[] = [
    { uuid: 'acc-A', cardType: 'ADICIONAL', last4Digits: '4444', status: 'ACTIVE' },
    { uuid: 'acc-A', cardType: 'TITULAR', last4Digits: '1111', status: 'ACTIVE' },
  ];

  // Just "S" maps to Actived; any other text, the empty one included, gives Blocked.
  it.each([
    ['S', 'Actived'],
    ['N', 'Blocked'],
    ['', 'Blocked'],
  ])(
    'with activeFlag "%s" writes the status %s on the selection and the consulted card only',
    async (flag, status) => {
      upstream.on('GET', 'cards/v1/consult/acc-A', { status: 200, data: consult(flag) });
      // The thunk writes `primaryActive` and `status` to the current selection without comparing
      // it with its arguments, so the consulted card has to be the selected one beforehand.
      const store = createTestStore({
        cards: cardsOfAccount,
        selectedCard: { uuid: 'acc-A', cardType: 'ADICIONAL', last4Digits: '4444' },
      });

      expect(await fetchGetCardNumberComplet(store.snapshot(), 'acc-A', '4444')).toEqual(
        consult(flag),
      );
      expect(store.state.account.email).toBe('maria@example.com');
      // The thunk clears both keys before it sends the request and fills them from an accepted
      // answer, so a failed consult can't leave another card's numbers behind.
      expect(store.state.rewards).toMatchObject({
        cardNumber: '5555444433332222',
        accountNumber: '0001234567890',
      });
      expect(store.state.selectedCard).toMatchObject({ primaryActive: 'S', status });
      // The titular entry shares the uuid but is another plastic.
      expect(store.state.cards.map((entry) => entry.status)).toEqual([status, 'ACTIVE']);
      // The digits travel in a header because the path holds just the uuid, which the titular and
      // the additional card share.
      expect(upstream.calls[0].target.headers).toEqual({
        'x-supplier': 'sensedia',
        last4Digits: '4444',
      });
    },
  );

  // A consulted titular takes the other branch, which updates the entry by uuid without digits.
  // The additional entry with the same uuid must keep its status.
  it("the titular card's consult writes its own entry", async () => {
    upstream.on('GET', 'cards/v1/consult/acc-A', { status: 200, data: consult('N') });
    const store = createTestStore({
      cards: cardsOfAccount,
      selectedCard: { uuid: 'acc-A', cardType: 'TITULAR', last4Digits: '1111' },
    });
    await fetchGetCardNumberComplet(store.snapshot(), 'acc-A', '1111');
    expect(store.state.cards.map((entry) => entry.status)).toEqual(['ACTIVE', 'Blocked']);
  });

  // The store holds no cards, so no consulted entry is found; the thunk still accepts the answer
  // and returns the consult.
  it('accepts 201', async () => {
    upstream.on('GET', 'cards/v1/consult/acc-A', { status: 201, data: consult('S') });
    expect(
      await fetchGetCardNumberComplet(createTestStore().snapshot(), 'acc-A', '1111'),
    ).toBeTruthy();
  });

  // Here a 204 brings the C-001 text, unlike the list by CPF, where it brings the default
  // description.
  it.each<[string, Reply, string]>([
    ['another success status', { status: 204 }, C001],
    ['an error status', { status: 500, data: { cardNumber: '5555444433332222' } }, C001],
    ['no answer', { noAnswer: true }, DEFAULT_DESCRIPTION],
  ])('shows its failure on %s and stores nothing', async (_case, reply, description) => {
    upstream.on('GET', 'cards/v1/consult/acc-A', reply);
    const store = createTestStore({ selectedCard: { uuid: 'acc-A' } });
    expect(await fetchGetCardNumberComplet(store.snapshot(), 'acc-A', '1111')).toBe(false);
    expect(store.message?.description).toBe(description);
    // The status and activation are written while an answer is being accepted, so a refused one
    // leaves the selection as it was.
    expect(store.state.selectedCard).toEqual({ uuid: 'acc-A' });
    expect(capturedMessages()).toEqual(['Error API - getCardNumberComplet']);
  });

  // The failing body repeats the card and account numbers. Neither may appear anywhere in the
  // serialised context, yet the error code has to survive so that the report stays useful.
  it('keeps the card number out of the crash report', async () => {
    upstream.on('GET', 'cards/v1/consult/acc-A', {
      status: 500,
      data: { cardNumber: '5555444433332222', accountNumber: '0001234567890', code: 'X' },
    });
    await fetchGetCardNumberComplet(createTestStore().snapshot(), 'acc-A', '1111');
    const [context] = reportedContexts();
    expect(JSON.stringify(context)).not.toMatch(/5555444433332222|0001234567890/);
    expect(String(context?.data)).toContain('"code":"X"');
  });
});

describe('fetchGetUserAccount', () => {
  it('keeps the account data as accountUser', async () => {
    upstream.on('GET', 'accounts/v1/data/acc-A', { status: 200, data: { name: 'MARIA' } });
    const store = createTestStore({ account: { id: 'acc-77' } });
    expect(await fetchGetUserAccount(store.snapshot(), 'acc-A')).toEqual({ name: 'MARIA' });
    // `accountUser` is set as one property of the account, so the existing `id` remains beside it.
    expect(store.state.account).toEqual({ id: 'acc-77', accountUser: { name: 'MARIA' } });
  });

  // This call accepts 200 alone, so a 201 counts as a failure, whereas the consult takes it as
  // success. No text of its own is passed to the error handler, hence the defaults.
  it.each<[string, Reply]>([
    ['201', { status: 201, data: {} }],
    ['an error status', { status: 500, data: {} }],
    ['no answer', { noAnswer: true }],
  ])('shows the default texts on %s', async (_case, reply) => {
    upstream.on('GET', 'accounts/v1/data/acc-A', reply);
    const store = createTestStore();
    expect(await fetchGetUserAccount(store.snapshot(), 'acc-A')).toBe(false);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    expect(capturedMessages()).toEqual(['Error API - fetchGetUserAccount']);
  });
});

describe('setSelectedTitularCard', () => {
  it('replaces the whole selection, dropping what the former card had gathered', () => {
    // `primaryActive`, `transactions` and `dueDay` belong to the former card. Merging instead of
    // replacing would show them on the new one.
    const store = createTestStore({
      selectedCard: { uuid: 'old', primaryActive: 'S', transactions: [], dueDay: 10 },
    });
    setSelectedTitularCard(store.snapshot().actions, {
      uuid: 'acc-A',
      cardType: 'ADICIONAL',
      last4Digits: '4444',
      numLogo: 5,
      status: 'ACTIVE',
      permanentBlock: false,
      embossName: 'ANA',
      blockCode: '',
    });
    // Strict equality also rules out keys holding undefined, such as `invoice` or
    // `passwordCreated`, which the given card lacks. `blockCode` is given but not copied, and
    // ADICIONAL becomes TITULAR.
    expect(store.state.selectedCard).toStrictEqual({
      uuid: 'acc-A',
      cardType: 'TITULAR',
      last4Digits: '4444',
      numLogo: 5,
      status: 'ACTIVE',
      permanentBlock: false,
      embossName: 'ANA',
    });
  });
});
