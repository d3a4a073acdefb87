// Card limits against the local BFF double: three reads in a row over the
// wire, and a security-limit change that the next read shows.
import { ANA_MAIN_ACCOUNT, BRUNO_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO, type Holder } from '@e2e/bff/data/holders';
import { fetchGetAllCards } from '@/services/cards/cardListThunks';
import { callsTo, lastCallTo, proxiedCalls } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_TITLE, reportedContexts } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { changeCardLimitManagement, fetchCardLimit } from './limitThunks';

/**
 * One text covers each refused change, whatever the status; the status itself goes only into the
 * report.
 */
const CHANGE_FAILURE =
  'Não foi possível atualizar os dados de limite de segurança do cartão.\nPor favor, tente novamente';

/** Signed in, with the card list loaded as the home screen leaves it. */
const homeOf = async (holder: Holder) => {
  // Sign-in comes first so that the list is loaded for a signed-in holder. Loading it fills
  // `store.state.cards`, which the tests then hand to `fetchCardLimit`.
  await signInTestHolder(holder);
  const store = createTestStore({
    user: { document: holder.cpf },
    account: { id: holder.accountId },
  });
  await fetchGetAllCards(store.snapshot());
  return store;
};

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchCardLimit against the double', () => {
  describe('a card without a security limit', () => {
    // Set up once in the describe body; the tests read `double.bff` only when they run.
    const double = setUpBffDouble('default');

    it('reads both limits and the open invoice, in turn, and stores the limit on the titular card', async () => {
      const store = await homeOf(ANA);
      // Loading the home has already put calls in the journal. Counting them here lets the slice
      // further down hold just the limit reads.
      const listCalls = proxiedCalls(double.bff).length;

      const limit = await fetchCardLimit(
        store.snapshot(),
        ANA_MAIN_ACCOUNT,
        '4821',
        store.state.cards,
      );

      // 5000 of credit, the open invoice (320.75) and the unpaid closed one (1254.75) used.
      const expected = {
        cardLimit: 5000,
        limitUsed: 1575.5,
        availableLimit: 3424.5,
        creditLimit: 5000,
        totalInvoiceValue: '320.75',
      };
      // What is available is 5000 - 1575.5 = 3424.5. With no security limit, the limit in force
      // equals the credit limit. `totalInvoiceValue` covers the open invoice alone and stays text.
      expect(limit).toEqual(expected);
      // Only the card that was asked about receives the limit; the second one in the list is left
      // untouched.
      expect(store.state.cards.map((card) => card.limit)).toEqual([expected, undefined]);
      expect(store.state.selectedCard.invoice).toMatchObject({
        invoices: [
          { statusInvoice: 'FATURA ABERTA', totalInvoiceAmount: '320.75' },
          {},
          {},
          {},
          {},
        ],
      });
      // Comparing the whole list fixes the order of the reads and rules out a fourth call. The
      // digits header is spelt `Last4Digits` for the limits but `last4digits` for the invoices.
      const calls = proxiedCalls(double.bff).slice(listCalls);
      expect(calls.map((call) => [call.url, call.headers])).toEqual([
        [`v2/limit/credit/${ANA_MAIN_ACCOUNT}`, { 'x-supplier': 'dunerral', Last4Digits: '4821' }],
        [
          `v1/limit/management/${ANA_MAIN_ACCOUNT}`,
          { 'x-supplier': 'dunerral', Last4Digits: '4821' },
        ],
        [
          `v4/invoices/status/${ANA_MAIN_ACCOUNT}`,
          { last4digits: '4821', 'x-supplier': 'sensedia' },
        ],
      ]);
      expect(store.message).toBeUndefined();
    });

    it('sets a security limit that the next read shows, below what is used', async () => {
      const store = await homeOf(ANA);

      // An accepted change resolves to an empty object, which is truthy, so callers can tell it
      // from false.
      expect(
        await changeCardLimitManagement(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', 'S', '1000'),
      ).toEqual({});
      expect(lastCallTo(double.bff, `v1/limit/management/${ANA_MAIN_ACCOUNT}`)).toMatchObject({
        method: 'PUT',
        headers: { 'x-supplier': 'dunerral' },
        data: { last4digits: '4821', changeLimit: 'S', availableLimit: '1000' },
      });
      // The change itself stores nothing.
      expect(store.state.cards[0].limit).toBeUndefined();

      const limit = await fetchCardLimit(
        store.snapshot(),
        ANA_MAIN_ACCOUNT,
        '4821',
        store.state.cards,
      );

      // The new limit is lower than what is already used: 1000 - 1575.5 = -575.5. The result is
      // not raised to zero, so whoever displays it must cope with a negative amount.
      expect(limit).toMatchObject({ cardLimit: 1000, limitUsed: 1575.5, availableLimit: -575.5 });
    });

    // 6000 exceeds this card's credit limit of 5000, and 150.50 is not a whole amount. The double
    // answers them with different statuses, yet the holder sees the same message.
    it.each<[string, string, number]>([
      ['above the credit limit', '6000', 422],
      ['with cents', '150.50', 400],
    ])('refuses a security limit %s', async (_case, amount, status) => {
      const store = await homeOf(ANA);

      expect(
        await changeCardLimitManagement(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', 'S', amount),
      ).toBe(false);

      expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: CHANGE_FAILURE });
      expect(capturedMessages()).toEqual(['Error API - putCardLimitManagement']);
      expect(reportedContexts()[0]).toMatchObject({ status });
    });

    // The last column counts the requests sent, including the one that fails: 1, 2 or 3, following
    // the order of the reads.
    it.each<[string, string, { title: string; description: string }, string, number]>([
      [
        'the credit limit',
        'v2/limit/credit/:uuid',
        {
          title: DEFAULT_TITLE,
          description:
            'Não foi possível recuperar os dados de limite do cartão.\nPor favor, tente novamente',
        },
        'Error API - getCardCreditLimit',
        1,
      ],
      [
        'the security limit',
        'v1/limit/management/:uuid',
        {
          title: DEFAULT_TITLE,
          description:
            'Não foi possível recuperar os dados de limite de segurança do cartão.\nPor favor, tente novamente',
        },
        'Error API - getCardLimitManagement',
        2,
      ],
      [
        'the invoices',
        'v4/invoices/status/:uuid',
        {
          title: 'Erro ao carregar as transações',
          description: 'Por favor, tente novamente mais tarde',
        },
        'Error API - getInvoicesStatusById',
        3,
      ],
    ])(
      'stops at a failed read of %s and stores nothing',
      async (_case, upstream, message, report, sent) => {
        const store = await homeOf(ANA);
        const listCalls = proxiedCalls(double.bff).length;
        // Only the named route answers 503, so the reads before it still succeed and the failure
        // falls exactly at that step.
        double.bff.control.inject({ route: '/proxy', upstream, kind: 'status', status: 503 });

        expect(
          await fetchCardLimit(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', store.state.cards),
        ).toBe(false);

        expect(store.message).toMatchObject(message);
        expect(capturedMessages()).toEqual([report]);
        expect(reportedContexts()[0]).toMatchObject({ status: 503 });
        // Nothing after the failed read is asked for.
        expect(proxiedCalls(double.bff).length - listCalls).toBe(sent);
        // The limit is stored only once all three reads have succeeded, so even a failure in the
        // last one leaves the card without a partial limit.
        expect(store.state.cards[0].limit).toBeUndefined();
      },
    );
  });

  describe('a card with a security limit', () => {
    const double = setUpBffDouble('second-holder');

    it('applies it to the limit in force and to what is available', async () => {
      const store = await homeOf(BRUNO);

      const limit = await fetchCardLimit(
        store.snapshot(),
        BRUNO_MAIN_ACCOUNT,
        '8142',
        store.state.cards,
      );

      // The security limit of 600 replaces the credit limit of 900 as the limit in force, so 600 -
      // 50 = 550 is available. The open invoice, 29.75, is only part of the 50 used.
      expect(limit).toEqual({
        cardLimit: 600,
        limitUsed: 50,
        availableLimit: 550,
        creditLimit: 900,
        totalInvoiceValue: '29.75',
      });
      // The same name means two things: in the upstream answer `availableLimit` is the security
      // limit itself, 600, which becomes `cardLimit`. In the result it is what remains after use,
      // 550.
      expect(callsTo(double.bff, `v1/limit/management/${BRUNO_MAIN_ACCOUNT}`)[0].answer).toEqual({
        availableLimit: 600,
        creditLimit: 900,
      });
    });

    it('clears it with "N", so the credit limit is in force again', async () => {
      const store = await homeOf(BRUNO);

      // With 'N' the amount '0' is not taken as a limit of zero.
      await changeCardLimitManagement(store.snapshot(), BRUNO_MAIN_ACCOUNT, '8142', 'N', '0');
      const limit = await fetchCardLimit(
        store.snapshot(),
        BRUNO_MAIN_ACCOUNT,
        '8142',
        store.state.cards,
      );

      // The credit limit counts again, and use is unchanged: 900 - 50 = 850.
      expect(limit).toMatchObject({ cardLimit: 900, availableLimit: 850 });
    });
  });
});
