// The card list against the local BFF double: real envelopes, the processor's
// own statuses and loads that really overlap.
import {
  ANA_MAIN_ACCOUNT,
  ANA_OTHER_PRODUCT_ACCOUNT,
  ANA_SECOND_ACCOUNT,
  BRUNO_MAIN_ACCOUNT,
} from '@e2e/bff/data/cards';
import { ANA, BRUNO } from '@e2e/bff/data/holders';
import { reports } from '@/platform/crashReporter/fake';
import { callsTo, proxiedCalls } from '@/testing/bffJournal';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  reportedContexts,
} from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { registerTestDevice, setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import {
  fetchGetAllCards,
  fetchGetCardByDocument,
  fetchGetCardNumberComplet,
  fetchGetUserAccount,
} from './cardListThunks';
import type { CardRecord } from './types';

/**
 * The same text is expected from two operations below: the list by document and the card number
 * consult.
 */
const C001 =
  'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente mais tarde. (Código C-001)';
/**
 * Expected when the processor answers an account load with an error; a load that gets no answer
 * shows the default text instead.
 */
const ACCOUNT_FAILURE =
  'Não foi possível recuperar os dados dos cartões dessa conta.\nPor favor, tente novamente';

/**
 * The titular record as the thunk builds it. It carries isReplacement, last4DigitsVirtual and
 * dateOfIssue, which the additional card's record below lacks.
 */
const anaTitular: CardRecord = {
  uuid: ANA_MAIN_ACCOUNT,
  cardType: 'TITULAR',
  blockCode: '',
  permanentBlock: false,
  embossName: 'ANA B LIMA',
  numLogo: 5,
  last4Digits: '4821',
  status: 'NORMAL',
  isReplacement: false,
  last4DigitsVirtual: '7730',
  dateOfIssue: '20250501',
};

/**
 * The uuid is the account's, so it equals the titular's. Card type and last digits are what tell
 * the two records apart.
 */
const anaAdditional: CardRecord = {
  uuid: ANA_MAIN_ACCOUNT,
  cardType: 'ADICIONAL',
  blockCode: '',
  permanentBlock: false,
  embossName: 'JOAO P LIMA',
  numLogo: 5,
  last4Digits: '3906',
  status: 'NORMAL',
};

/**
 * The document is the CPF the list is asked for, and the account id is what a failure's report is
 * tagged with.
 */
const holderStore = (cpf: string, accountId: string) =>
  createTestStore({ user: { document: cpf }, account: { id: accountId } });

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives console.log back, so the silence set up before a test does not outlive it.
  jest.restoreAllMocks();
});

/**
 * Polls every 5 ms for at most 200 tries, so a condition that never comes true fails after a
 * second or so instead of hanging.
 */
const until = async (isDone: () => boolean) => {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (isDone()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Throwing keeps a caller from going on as if the condition had been met.
  throw new Error('timed out');
};

describe('fetchGetAllCards against the double', () => {
  describe('the demo holder', () => {
    const double = setUpBffDouble('default');

    it('lists the titular and additional cards of the product and selects the titular', async () => {
      await signInTestHolder(ANA);
      const store = holderStore(ANA.cpf, ANA.accountId);

      const result = await fetchGetAllCards(store.snapshot());

      expect(result).toEqual([anaTitular, anaAdditional]);
      expect(store.state.cards).toEqual([anaTitular, anaAdditional]);
      // The selection is a subset of the titular's record: the block code, replacement flag and
      // issue date are in the list only.
      expect(store.state.selectedCard).toEqual({
        numLogo: 5,
        last4Digits: '4821',
        uuid: ANA_MAIN_ACCOUNT,
        status: 'NORMAL',
        last4DigitsVirtual: '7730',
        permanentBlock: false,
        embossName: 'ANA B LIMA',
        cardType: 'TITULAR',
      });
      expect(store.message).toBeUndefined();

      // The other product's account is never asked for; its plastic of logo 004 never listed.
      const calls = proxiedCalls(double.bff);
      // The order is part of the check: the list by CPF goes first, then the load of the product's
      // account.
      expect(calls.map((call) => call.url)).toEqual([
        `v1/cards/${ANA.cpf}`,
        `v1/cards/account/${ANA_MAIN_ACCOUNT}`,
      ]);
      expect(calls.some((call) => call.url.includes(ANA_OTHER_PRODUCT_ACCOUNT))).toBe(false);
      for (const call of calls) {
        // The comparison is exact, so any further header on the proxied call fails the test.
        expect(call.headers).toEqual({ 'x-supplier': 'dunerral', org: '90' });
        // The raw body is parsed as it was sent: payload must be its single top-level key.
        expect(Object.keys(JSON.parse(call.rawBody) as object)).toEqual(['payload']);
      }
    });

    it('reports and shows an unreachable account load, and lists nothing', async () => {
      await signInTestHolder(ANA);
      // Dropping the connection leaves the account load without an answer, after the list by CPF
      // has gone through normally.
      double.bff.control.inject({
        route: '/proxy',
        upstream: 'v1/cards/account/:uuid',
        kind: 'drop',
      });
      const store = holderStore(ANA.cpf, ANA.accountId);

      expect(await fetchGetAllCards(store.snapshot())).toBe(false);

      // The default texts are expected because no answer came; the account text belongs to answers
      // that report an error.
      expect(store.message).toMatchObject({
        title: DEFAULT_TITLE,
        description: DEFAULT_DESCRIPTION,
      });
      expect(capturedMessages()).toEqual(['Error API - getAccountCardsByID']);
      expect(store.state.cards).toEqual([]);
    });
  });

  describe('a holder with two card accounts of the product', () => {
    const double = setUpBffDouble('two-accounts');

    it('loads both accounts at once, then sorts titular cards by account', async () => {
      await signInTestHolder(ANA);
      // Hold the first account's answer back: the second must be asked meanwhile.
      double.bff.control.inject({
        route: '/proxy',
        upstream: `v1/cards/account/${ANA_MAIN_ACCOUNT}`,
        kind: 'delay',
        ms: 150,
      });
      const store = holderStore(ANA.cpf, ANA.accountId);

      // Not awaited yet: the journal has to be read while the loads are still running.
      const pending = fetchGetAllCards(store.snapshot());
      // One load after the other would also get past this wait, since the 150 ms delay ends well
      // before the polling gives up.
      await until(() => callsTo(double.bff, `v1/cards/account/${ANA_SECOND_ACCOUNT}`).length > 0);
      const [first] = callsTo(double.bff, `v1/cards/account/${ANA_MAIN_ACCOUNT}`);
      // This is the proof of overlap. An entry without a status is still unanswered, so the second
      // account was asked while the first was held back; in a sequential run the status would
      // already be there.
      expect(first.status).toBeUndefined();
      const list = await pending;

      // Listed main account first, the second account's uuid sorts before it.
      expect(list && list.map((card) => [card.uuid, card.cardType, card.last4Digits])).toEqual([
        [ANA_SECOND_ACCOUNT, 'TITULAR', '6604'],
        [ANA_MAIN_ACCOUNT, 'TITULAR', '4821'],
        [ANA_MAIN_ACCOUNT, 'ADICIONAL', '3906'],
      ]);
      // The selection follows the sorted list, so it is the second account's titular card, 6604,
      // and not the main account's 4821.
      expect(store.state.selectedCard).toMatchObject({
        uuid: ANA_SECOND_ACCOUNT,
        last4Digits: '6604',
        cardType: 'TITULAR',
      });
    });
  });

  describe('a holder whose product card is still being issued', () => {
    const double = setUpBffDouble('no-product-card');

    it('says the card is being processed and keeps the former list', async () => {
      await signInTestHolder(ANA);
      // The status differs from the 'NORMAL' a fresh load gives, so a list that was reloaded could
      // not pass for the one that was kept.
      const former: CardRecord = { ...anaTitular, status: 'Actived' };
      const store = createTestStore({
        user: { document: ANA.cpf },
        cards: [former],
        selectedCard: { uuid: former.uuid, last4Digits: '4821' },
      });

      // The caller gets the same false as for a failure, although this case has a message of its
      // own.
      expect(await fetchGetAllCards(store.snapshot())).toBe(false);

      expect(store.message).toMatchObject({
        title: 'Processando.',
        description:
          'Seu cartão ainda está sendo processado, por favor tente novamente mais tarde.',
      });
      expect(store.state.cards).toEqual([former]);
      expect(store.state.selectedCard).toEqual({ uuid: former.uuid, last4Digits: '4821' });
      // With no card of the product in the list by CPF, no account is loaded.
      expect(proxiedCalls(double.bff).map((call) => call.url)).toEqual([`v1/cards/${ANA.cpf}`]);
      // A card still being issued is an expected state, so it is shown to the holder but not
      // reported.
      expect(capturedMessages()).toEqual([]);
    });
  });

  describe('a processor failing the account lists', () => {
    setUpBffDouble('card-list-failure');

    it("shows the account text, reports the processor's answer and lists nothing", async () => {
      await signInTestHolder(ANA);
      // The selection starts filled so that the last check can show that a failed load leaves it
      // alone.
      const store = createTestStore({
        user: { document: ANA.cpf },
        account: { id: ANA.accountId },
        selectedCard: { uuid: 'earlier', last4Digits: '0000' },
      });

      expect(await fetchGetAllCards(store.snapshot())).toBe(false);

      expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: ACCOUNT_FAILURE });
      // The fallback to an empty list makes a missing message fail as a plain mismatch instead of
      // a thrown error.
      expect((store.message?.buttons ?? []).map((button) => button.label.text)).toEqual(['OK']);
      expect(capturedMessages()).toEqual(['Error API - getAccountCardsByID']);
      const [context] = reportedContexts();
      expect(context).toMatchObject({ status: 500 });
      // The reported data is JSON text, so it is parsed before the processor's message is looked
      // for.
      expect(JSON.parse(String(context?.data))).toMatchObject({
        message: 'Erro ao consultar os cartões da conta',
      });
      // The value comes from the account id given to the store above; without that id there would
      // be nothing to match.
      expect(reports).toContainEqual({ kind: 'tag', name: 'ACCOUNT_ID', value: ANA.accountId });
      expect(store.state.cards).toEqual([]);
      expect(store.state.selectedCard).toEqual({ uuid: 'earlier', last4Digits: '0000' });
    });
  });

  describe('a holder with a replaced card', () => {
    setUpBffDouble('second-holder');

    // The titular's record is marked as a replacement and has no virtual digits. The additional
    // card is listed once and carries no such mark.
    it('lists the second copy only, and one additional card per name', async () => {
      await signInTestHolder(BRUNO);
      const store = holderStore(BRUNO.cpf, BRUNO.accountId);

      const list = await fetchGetAllCards(store.snapshot());

      expect(list).toEqual([
        {
          uuid: BRUNO_MAIN_ACCOUNT,
          cardType: 'TITULAR',
          blockCode: '',
          permanentBlock: false,
          embossName: 'BRUNO C SOUZA',
          numLogo: 5,
          last4Digits: '8142',
          status: 'NORMAL',
          isReplacement: true,
          dateOfIssue: '20261101',
        },
        {
          uuid: BRUNO_MAIN_ACCOUNT,
          cardType: 'ADICIONAL',
          blockCode: '',
          permanentBlock: false,
          embossName: 'CLARA M SOUZA',
          numLogo: 5,
          last4Digits: '4477',
          status: 'NORMAL',
        },
      ]);
    });
  });
});

describe('fetchGetCardByDocument against the double', () => {
  setUpBffDouble('default');

  // A 404 here means that the person holds no card, so its body is the result and the caller gets
  // an empty cardsResult instead of false.
  it('takes the body of a 404 as the list, silently', async () => {
    await signInTestHolder(ANA);
    const store = createTestStore();

    // A valid CPF that holds no card at the processor.
    expect(await fetchGetCardByDocument(store.snapshot(), '390.533.447-05')).toEqual({
      returnCode: '404',
      message: 'Nenhum cartão',
      cardsResult: [],
    });
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  // Both rows show the same text, but the 403 is reported and the 401 is not, so the last column
  // is empty for the second.
  it.each<[string, () => Promise<unknown>, number, string[]]>([
    ["another holder's CPF", () => signInTestHolder(ANA), 403, ['Error API - getCardByDocument']],
    // The device token alone names no holder; a 401 is shown but never reported.
    ['a request before sign-in', () => registerTestDevice(), 401, []],
  ])('shows the C-001 text for %s', async (_case, prepare, status, captured) => {
    // The store starts empty in both rows; what differs is only the session that this step sets
    // up.
    await prepare();
    const store = createTestStore();

    expect(await fetchGetCardByDocument(store.snapshot(), BRUNO.cpf)).toBe(false);

    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: C001 });
    expect(capturedMessages()).toEqual(captured);
    // The row without a report has no context to read, so the status is checked only where
    // something was captured.
    if (captured.length > 0) expect(reportedContexts()[0]).toMatchObject({ status });
  });
});

describe('fetchGetCardNumberComplet against the double', () => {
  describe('an active card', () => {
    const double = setUpBffDouble('default');

    it('spreads the consult over the account, rewards, selection and card list', async () => {
      await signInTestHolder(ANA);
      const store = holderStore(ANA.cpf, ANA.accountId);
      // The list must be loaded first: the consult updates the status of a record already in it.
      await fetchGetAllCards(store.snapshot());

      const consult = await fetchGetCardNumberComplet(store.snapshot(), ANA_MAIN_ACCOUNT, '4821');

      expect(consult).toMatchObject({ cardNumber: '5226903456754821', activeFlag: 'S' });
      expect(store.state.account.email).toBe(ANA.email);
      expect(store.state.rewards).toMatchObject({
        cardNumber: '5226903456754821',
        accountNumber: '0090001234567',
      });
      // The consult's activeFlag 'S' is kept as primaryActive and turned into the status
      // 'Actived', which replaces the 'NORMAL' of the list.
      expect(store.state.selectedCard).toMatchObject({ primaryActive: 'S', status: 'Actived' });
      // Both records have the same uuid, yet only the titular changes, so the uuid alone must not
      // choose the record to update.
      expect(store.state.cards.map((card) => [card.cardType, card.status])).toEqual([
        ['TITULAR', 'Actived'],
        ['ADICIONAL', 'NORMAL'],
      ]);
      expect(callsTo(double.bff, `cards/v1/consult/${ANA_MAIN_ACCOUNT}`)[0].headers).toEqual({
        'x-supplier': 'sensedia',
        last4Digits: '4821',
      });
    });

    // Unlike the list by document, a 404 counts as a failure here: it is shown, reported and
    // resolved as false.
    it('shows the C-001 text for digits the account does not have', async () => {
      await signInTestHolder(ANA);
      const store = holderStore(ANA.cpf, ANA.accountId);

      expect(await fetchGetCardNumberComplet(store.snapshot(), ANA_MAIN_ACCOUNT, '9999')).toBe(
        false,
      );

      expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: C001 });
      expect(capturedMessages()).toEqual(['Error API - getCardNumberComplet']);
      expect(reportedContexts()[0]).toMatchObject({ status: 404 });
      // A refused consult must spread nothing, so the rewards slice stays without a card number.
      expect(store.state.rewards.cardNumber).toBeUndefined();
    });
  });

  describe('a new plastic not yet activated', () => {
    setUpBffDouble('card-awaiting-activation');

    it('records the card as never activated and blocked', async () => {
      await signInTestHolder(ANA);
      const store = holderStore(ANA.cpf, ANA.accountId);
      await fetchGetAllCards(store.snapshot());

      await fetchGetCardNumberComplet(store.snapshot(), ANA_MAIN_ACCOUNT, '4821');

      // An empty flag, unlike 'S', gives 'Blocked', and the flag itself is kept empty so that a
      // card never activated can still be told from others.
      expect(store.state.selectedCard).toMatchObject({ primaryActive: '', status: 'Blocked' });
      // The list's first record, the titular, must agree with the selection.
      expect(store.state.cards[0]).toMatchObject({ cardType: 'TITULAR', status: 'Blocked' });
    });
  });
});

describe('fetchGetUserAccount against the double', () => {
  const double = setUpBffDouble('default');

  // The answer is kept whole: the journal's copy is compared with both the resolved value and the
  // stored one, so dropping or renaming a field fails.
  it("keeps the processor's account data as accountUser", async () => {
    await signInTestHolder(ANA);
    const store = holderStore(ANA.cpf, ANA.accountId);

    const data = await fetchGetUserAccount(store.snapshot(), ANA_MAIN_ACCOUNT);

    // The journal entry serves twice, for the headers that were sent and for the answer that came
    // back.
    const [call] = callsTo(double.bff, `accounts/v1/data/${ANA_MAIN_ACCOUNT}`);
    expect(call.headers).toEqual({ 'x-supplier': 'sensedia', org: '90' });
    expect(data).toEqual(call.answer);
    expect(store.state.account.accountUser).toEqual(call.answer);
    expect(data).toMatchObject({ clientNameHolder: ANA.name, motherName: ANA.motherName });
  });

  it('shows the default texts for an account of someone else', async () => {
    await signInTestHolder(ANA);
    const store = holderStore(ANA.cpf, ANA.accountId);

    // The store belongs to the signed-in holder while the account asked for is another's, so the
    // refusal comes from the upstream side.
    expect(await fetchGetUserAccount(store.snapshot(), BRUNO_MAIN_ACCOUNT)).toBe(false);

    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    // The report goes under the thunk's own name here, where the card list load reports as
    // getAccountCardsByID.
    expect(capturedMessages()).toEqual(['Error API - fetchGetUserAccount']);
    // A refused read leaves accountUser unset, so no part of the error answer is taken for account
    // data.
    expect(store.state.account.accountUser).toBeUndefined();
  });
});
