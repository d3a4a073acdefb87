// The latest transactions against the local BFF double: the card's and its
// virtual card's histories read one after the other, and the processor's 422
// for an empty history.
import { ANA_MAIN_ACCOUNT, BRUNO_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO, type Holder } from '@e2e/bff/data/holders';
import { fetchGetAllCards, setSelectedTitularCard } from '@/services/cards/cardListThunks';
import { callsTo } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_TITLE, reportedContexts } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import {
  fetchAutorizationHistory,
  handleAuthorizationHistoryTransactions,
} from './authorizationThunks';

/**
 * The plastics of one account share this path, so the tests tell their calls apart by the
 * Last4Digits header.
 */
const HISTORY_PATH = `v2/authorization/history/consult/${ANA_MAIN_ACCOUNT}`;

/** Signed in, with the card list loaded and its first card selected. */
const homeOf = async (holder: Holder) => {
  await signInTestHolder(holder);
  // The thunks receive only a snapshot of this store, so the holder's CPF and account id have to
  // be in it before the first call.
  const store = createTestStore({
    user: { document: holder.cpf },
    account: { id: holder.accountId },
  });
  // Has to finish before a test goes on: the history thunk works on the selected card, and one
  // test picks another from the loaded list.
  await fetchGetAllCards(store.snapshot());
  return store;
};

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console.log back, so the spy does not outlive its test.
  jest.restoreAllMocks();
});

describe('fetchAutorizationHistory against the double', () => {
  describe('a titular card with a virtual card', () => {
    const double = setUpBffDouble('default');

    // The card's own history gives six entries and the virtual card's two. On 14 January
    // NETFLIX.COM, from the virtual card, comes before the two purchases of the card itself,
    // although its history was read second.
    it('merges both histories, newest day first and the virtual card first within a day', async () => {
      const store = await homeOf(ANA);

      // The thunk gives undefined on success and false on failure; the transactions themselves are
      // found in the store.
      expect(await fetchAutorizationHistory(store.snapshot())).toBeUndefined();

      // Comparing the whole list fixes the number of calls and their order too: the card's own
      // digits first, then the virtual card's.
      expect(callsTo(double.bff, HISTORY_PATH).map((call) => call.headers)).toEqual([
        { 'x-supplier': 'dunerral', authorizationType: '3', Last4Digits: '4821' },
        { 'x-supplier': 'dunerral', authorizationType: '3', Last4Digits: '7730' },
      ]);
      // The fallback makes a missing list show up as a readable difference below instead of a
      // thrown error.
      const transactions = store.state.selectedCard.transactions ?? [];
      expect(
        transactions.map((item) => [item.dateNotFormatted, item.description, item.isVirtual]),
      ).toEqual([
        ['20270115', 'PADARIA REAL', undefined],
        ['20270114', 'NETFLIX.COM', true],
        ['20270114', 'POSTO SHELL', undefined],
        ['20270114', 'IFOOD *RESTAURANTE', undefined],
        ['20270113', 'SPOTIFY BRASIL', true],
        ['20270113', 'AMAZON.COM', undefined],
        ['20270112', 'MAGAZINE LUIZA', undefined],
        ['20270112', 'MERCADO LIVRE', undefined],
      ]);
      // Finding an entry by description works because no description occurs twice among these
      // eight.
      const byName = (name: string) => transactions.find((item) => item.description === name);
      expect(byName('AMAZON.COM')).toMatchObject({
        date: '13 janeiro 2027',
        // Bought in dollars: the amount abroad, not the one in reais.
        value: '15.99',
        coinCode: '840',
        status: 'APROVADA',
        showDateTime: true,
      });
      // A refused purchase stays in the list, with its two response codes kept as separate texts.
      expect(byName('POSTO SHELL')).toMatchObject({
        status: 'NEGADA',
        transactionResponseCode: '51',
        authorizationResponseCode: '051',
      });
      expect(byName('MERCADO LIVRE')).toMatchObject({ status: 'CANCELADA', value: '349.90' });
      expect(byName('MAGAZINE LUIZA')).toMatchObject({ qtdParcel: '10' });
      expect(store.message).toBeUndefined();
    });

    // The second card of the list is chosen before the snapshot is taken. A single call with 3906
    // shows that no virtual card is read for it.
    it("reads only an additional card's own history", async () => {
      const store = await homeOf(ANA);
      setSelectedTitularCard(store.snapshot().actions, store.state.cards[1]);

      await fetchAutorizationHistory(store.snapshot());

      expect(callsTo(double.bff, HISTORY_PATH).map((call) => call.headers.Last4Digits)).toEqual([
        '3906',
      ]);
      expect(store.state.selectedCard.transactions?.map((item) => item.description)).toEqual([
        'DROGASIL 0458',
        'ESTAPAR',
      ]);
    });

    // Both faults make the thunk return false and report the error, but only the error status
    // shows the user a message; a dropped connection has an undefined description, meaning no
    // message at all.
    it.each<[string, Parameters<typeof double.bff.control.inject>[0], string | undefined]>([
      [
        'an error status',
        {
          route: '/proxy',
          upstream: 'v2/authorization/history/consult/:uuid',
          kind: 'status',
          status: 500,
        },
        'Não foi possível recuperar as transações.\nPor favor, tente novamente',
      ],
      [
        'no answer, silently',
        { route: '/proxy', upstream: 'v2/authorization/history/consult/:uuid', kind: 'drop' },
        undefined,
      ],
    ])('stores nothing on %s, and reports it', async (_case, fault, description) => {
      const store = await homeOf(ANA);
      // Injected once the home is loaded, so the card and its selection are already in place when
      // the history read fails.
      double.bff.control.inject(fault);

      expect(await fetchAutorizationHistory(store.snapshot())).toBe(false);

      // Picks out title and description, so other fields of the message do not matter, and stays
      // undefined when no message was shown.
      expect(
        store.message && { title: store.message.title, description: store.message.description },
      ).toEqual(description === undefined ? undefined : { title: DEFAULT_TITLE, description });
      expect(capturedMessages()).toEqual(['Error API - getAuthorizationHistory']);
      // Undefined, not an empty list: that is how a failed read differs from a card without
      // authorisations.
      expect(store.state.selectedCard.transactions).toBeUndefined();
      // The virtual card is not asked once the card's own history failed.
      expect(callsTo(double.bff, HISTORY_PATH)).toHaveLength(1);
    });
  });

  describe('a card without authorisations', () => {
    const double = setUpBffDouble('second-holder');

    it("takes the processor's 422 with an empty register as an empty list", async () => {
      const store = await homeOf(BRUNO);

      expect(await fetchAutorizationHistory(store.snapshot())).toBeUndefined();

      const [call] = callsTo(double.bff, `v2/authorization/history/consult/${BRUNO_MAIN_ACCOUNT}`);
      // Confirms that the answer really was a 422, so the empty list below comes from that status
      // and not from an ordinary success.
      expect(call.status).toBe(422);
      expect(store.state.selectedCard.transactions).toEqual([]);
      expect(store.message).toBeUndefined();
      expect(capturedMessages()).toEqual([]);
      expect(reportedContexts()).toEqual([]);
    });
  });
});

describe('handleAuthorizationHistoryTransactions against the double', () => {
  setUpBffDouble('default');

  // The entry of the 13th stays ahead of the one of the 15th, so nothing is sorted here, unlike in
  // the merged list. Values are numbers, dates keep their raw form and the verdict goes into
  // descDrop.
  it('gives the invoice-style records of one plastic, in the answer order', async () => {
    const store = await homeOf(ANA);

    // The account and digits are given as arguments, so 3906 is read even though the home has
    // selected the first card, 4821.
    expect(
      await handleAuthorizationHistoryTransactions(store.snapshot(), ANA_MAIN_ACCOUNT, '3906'),
    ).toEqual([
      {
        isAuthorizationHistory: true,
        value: 15,
        date: '20270113',
        description: 'ESTAPAR',
        descDrop: 'NEGADA',
        isDollarCurrency: false,
        authorizationTerm: false,
        transactionResponseCode: '57',
      },
      {
        isAuthorizationHistory: true,
        value: 42.3,
        date: '20270115',
        description: 'DROGASIL 0458',
        descDrop: 'APROVADA',
        isDollarCurrency: false,
        authorizationTerm: false,
        transactionResponseCode: '00',
      },
    ]);
  });
});
