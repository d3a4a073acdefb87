// Invoices and the due day against the local BFF double: the gateway's
// year-first dates, the processor's transactions and a due-day change the
// double keeps.
import dayjs from 'dayjs';

import { ANA_MAIN_ACCOUNT, BRUNO_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO, type Holder } from '@e2e/bff/data/holders';
import { scenarios } from '@e2e/bff/scenarios';
import { fetchGetAllCards } from '@/services/cards/cardListThunks';
import { callsTo, lastCallTo, proxiedCalls } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_TITLE, reportedContexts } from '@/testing/expectations';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { registerTestDevice, setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { fetchAllInvoices } from './invoiceHistory';
import {
  fetchGetDueDate,
  fetchGetInvoiceDate,
  fetchGetInvoiceStatusById,
  fetchInvoiceByID,
  fetchPostChangeDueDate,
} from './invoiceThunks';

/**
 * Expected for both a failed status summary and a failed invoice read. It is compared with
 * toMatchObject, so the message may hold further fields.
 */
const TRANSACTIONS_FAILURE = {
  title: 'Erro ao carregar as transações',
  description: 'Por favor, tente novamente mais tarde',
};
const DUE_DAY_CHANGE_FAILURE =
  'Não foi possível alterar o dia de vencimento nesta tentativa.\nLembramos que, para efetuar essa alteração, é necessário aguardar pelo menos 180 dias desde a última modificação. Caso seja a sua primeira tentativa de alteração, verifique se todos os dados estão corretos e tente novamente.';

/** Signed in, with the card list loaded and its first card selected. */
const homeOf = async (holder: Holder) => {
  // Signing in comes first, because the card list is requested on behalf of the holder.
  await signInTestHolder(holder);
  const store = createTestStore({
    user: { document: holder.cpf },
    account: { id: holder.accountId },
  });
  // Loading the list also selects a card, which the status request needs for its path. The tests
  // take a new snapshot for each later call.
  await fetchGetAllCards(store.snapshot());
  return store;
};

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts console.log back, so the silencing does not outlast a test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchGetInvoiceStatusById against the double', () => {
  describe('the demo holder', () => {
    // Tests read `double.bff` inside their own bodies; at this level it serves only as a type.
    const double = setUpBffDouble('default');

    it('keeps the open invoice and the dated closed ones, dates rewritten', async () => {
      const store = await homeOf(ANA);

      const summary = await fetchGetInvoiceStatusById(store.snapshot(), '4821');

      // The open invoice is compared in full, the closed ones only in the fields that matter.
      // dueDate has the same dashed form throughout, while cutDate and nextDueDate appear in mixed
      // forms.
      expect(summary).toEqual({
        bestPurchaseDay: 12,
        invoices: [
          {
            statusInvoice: 'FATURA ABERTA',
            status: { id: 'open', color: '#6F8FA7', text: 'Fatura aberta' },
            dueDate: '2027-02-20',
            cutDate: '2027/02/11',
            nextDueDate: '2027/03/20',
            totalInvoiceAmount: '320.75',
            minimumPaymentAmount: '48.11',
            digitableLine: '',
          },
          expect.objectContaining({
            statusInvoice: 'FATURA FECHADA',
            status: { id: 'closed', color: '#4A4A4A', text: 'Fatura fechada' },
            dueDate: '2027-01-20',
            cutDate: '20270111',
            nextDueDate: '2027-02-20',
            totalInvoiceAmount: '1254.75',
            digitableLine: expect.stringMatching(/^\d{47}$/),
          }),
          expect.objectContaining({
            dueDate: '2026-12-20',
            status: expect.objectContaining({ id: 'paid' }),
          }),
          expect.objectContaining({
            dueDate: '2026-11-20',
            status: expect.objectContaining({ id: 'paid' }),
          }),
          expect.objectContaining({
            dueDate: '2026-10-20',
            status: { id: 'without_value', color: '#B7B8BB', text: 'Sem lançamentos' },
          }),
        ],
      });
      // The gateway's sixth entry has no due date at all: it is dropped.
      const [call] = callsTo(double.bff, `v4/invoices/status/${ANA_MAIN_ACCOUNT}`);
      // Five closed entries arrive besides the open one, six in all; the summary lists five, the
      // open invoice and four closed.
      expect((call.answer as { closedInvoiceItem: unknown[] }).closedInvoiceItem).toHaveLength(5);
      // The thunk both returns the summary and stores it on the selection, and the two must agree.
      expect(store.state.selectedCard.invoice).toEqual(summary);
    });

    it("names the selected card's account whatever digits it is given", async () => {
      const store = await homeOf(ANA);

      // These digits differ from the 4821 used elsewhere for this account: they reach the header,
      // while the path still comes from the selection.
      await fetchGetInvoiceStatusById(store.snapshot(), '3906');

      expect(lastCallTo(double.bff, `v4/invoices/status/${ANA_MAIN_ACCOUNT}`).headers).toEqual({
        last4digits: '3906',
        'x-supplier': 'sensedia',
      });
    });

    // The fault type is taken from inject itself, so a misspelt field in the table fails to
    // compile. The two cases cover an answer with an error status and no answer at all.
    it.each<[string, Parameters<typeof double.bff.control.inject>[0]]>([
      [
        'an error status',
        { route: '/proxy', upstream: 'v4/invoices/status/:uuid', kind: 'status', status: 500 },
      ],
      ['no answer', { route: '/proxy', upstream: 'v4/invoices/status/:uuid', kind: 'drop' }],
    ])('shows the transactions texts on %s', async (_case, fault) => {
      // The home is loaded before the fault goes in, so signing in and reading the cards are not
      // affected.
      const store = await homeOf(ANA);
      double.bff.control.inject(fault);

      expect(await fetchGetInvoiceStatusById(store.snapshot(), '4821')).toBe(false);

      expect(store.message).toMatchObject(TRANSACTIONS_FAILURE);
      expect(capturedMessages()).toEqual(['Error API - getInvoicesStatusById']);
      // A failed read must leave nothing behind on the selection.
      expect(store.state.selectedCard.invoice).toBeUndefined();
    });
  });

  describe('a holder with an overdue invoice', () => {
    setUpBffDouble('second-holder');

    it('marks it overdue', async () => {
      const store = await homeOf(BRUNO);

      const summary = await fetchGetInvoiceStatusById(store.snapshot(), '8142');

      // The leading check narrows away the false result; if the call did fail, false would not
      // equal the list and the test would fail here.
      expect(summary && summary.invoices.map((item) => [item.dueDate, item.status?.id])).toEqual([
        ['2027-02-05', 'open'],
        ['2027-01-05', 'overdue'],
        ['2026-12-05', 'paid'],
      ]);
    });
  });
});

describe('fetchInvoiceByID against the double', () => {
  const double = setUpBffDouble('default');

  it('reads the open invoice for an empty due date, newest transactions first', async () => {
    const store = await homeOf(ANA);

    // Without a fourth argument the due date goes out as an empty header, which selects the open
    // invoice.
    const detail = await fetchInvoiceByID(store.snapshot(), ANA_MAIN_ACCOUNT, '4821');

    expect(lastCallTo(double.bff, `v2/invoice/transactions/${ANA_MAIN_ACCOUNT}`).headers).toEqual({
      'x-supplier': 'dunerral',
      dueDate: '',
      Last4Digits: '4821',
    });
    // The processor's dates are plain YYYYMMDD, the form that the history code slices and sorts.
    expect(detail).toMatchObject({
      previousInvoiceValue: '1254.75',
      dueDate: '20270220',
      dateCut: '20270211',
      totalInvoiceValue: '320.75',
    });
    expect(detail && detail.transaction?.map((item) => [item.date, item.description])).toEqual([
      ['20270115', 'MAGAZINE LUIZA'],
      ['20270114', 'UBER *TRIP'],
      ['20270113', 'IFOOD *RESTAURANTE'],
      ['20270112', 'PAO DE ACUCAR 1342'],
    ]);
    // These are the two numbers from which the history builds its '2/10' suffix.
    expect(detail && detail.transaction?.[0]).toMatchObject({ numParcelOf: 2, numParcelUpTo: 10 });
  });

  it('reads a closed invoice by its due date, with the payment of the one before', async () => {
    const store = await homeOf(ANA);

    const detail = await fetchInvoiceByID(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', '20270120');

    // arrayContaining leaves order and further transactions open. The payment shows as a negative
    // transaction of -987.35.
    expect(detail && detail.transaction).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          abbreviationGroup: 'PGT',
          date: '20261218',
          valueTransactionNational: '-987.35',
        }),
        expect.objectContaining({
          description: 'AMAZON.COM',
          valueTransactionNational: '86.35',
          valueTransactionInternational: '15.99',
        }),
      ]),
    );
    // The same payment appears here as a positive total. It settles the invoice due 20261220,
    // which is why the history reads payments from the neighbouring entry.
    expect(detail).toMatchObject({ totalInvoiceValue: '1254.75', totalPaymentValue: '987.35' });
  });

  it('shows the transactions texts for a due date without an invoice', async () => {
    const store = await homeOf(ANA);

    // The double has no invoice for this date and answers 404, which the thunk turns into false.
    expect(await fetchInvoiceByID(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', '20250120')).toBe(
      false,
    );

    expect(store.message).toMatchObject(TRANSACTIONS_FAILURE);
    expect(capturedMessages()).toEqual(['Error API - getInvoiceByID']);
    expect(reportedContexts()[0]).toMatchObject({ status: 404 });
  });
});

describe('the due day against the double', () => {
  describe('a holder whose due day was last changed over 180 days ago', () => {
    const double = setUpBffDouble('default');

    it('offers the days of the logo', async () => {
      const store = await homeOf(ANA);

      expect(await fetchGetDueDate(store.snapshot(), 5)).toEqual({
        listDueDate: [{ day: 5 }, { day: 10 }, { day: 15 }, { day: 20 }, { day: 25 }],
      });
      // The logo was passed as the number 5 and must arrive as text.
      expect(lastCallTo(double.bff, 'cards/invoices/v1/daydue').headers).toEqual({
        'x-supplier': 'sensedia',
        org: '90',
        logo: '5',
      });
    });

    it('changes it once; a second change within 180 days is refused with code "3"', async () => {
      const store = await homeOf(ANA);

      // This first change has to succeed, since the refusal below depends on the double having
      // kept it.
      expect(
        await fetchPostChangeDueDate(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', 10),
      ).toMatchObject({ returnCode: '0' });
      // The digits travel in the body here, and the day stays a number.
      expect(lastCallTo(double.bff, `cards/invoices/v1/daydue/${ANA_MAIN_ACCOUNT}`)).toMatchObject({
        method: 'PUT',
        data: { last4digits: '4821', dayDue: 10 },
      });
      // The caller shows its own refusal for "3"; the thunk hands the answer back.
      expect(
        await fetchPostChangeDueDate(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', 15),
      ).toMatchObject({ returnCode: '3' });
      // Code "3" counts as an answer, not a failure: no message is set and nothing is reported.
      expect(store.message).toBeUndefined();
      expect(capturedMessages()).toEqual([]);
    });

    // Each row carries its own call, so one body can check two thunks. Logo 9 has no days, and 11
    // is missing from the offered 5, 10, 15, 20 and 25.
    it.each<[string, (store: TestStore) => Promise<unknown>, string, string, number]>([
      [
        'the days of an unknown logo',
        (store) => fetchGetDueDate(store.snapshot(), 9),
        'Não foi possivel recuperar os dias de vencimento da fatura',
        'Error API - fetchGetDueDate',
        404,
      ],
      [
        'a day that is not offered',
        (store) => fetchPostChangeDueDate(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', 11),
        DUE_DAY_CHANGE_FAILURE,
        'Error API - fetchPostChangeDueDate',
        400,
      ],
    ])('shows its text for %s', async (_case, run, description, report, status) => {
      // No card list is loaded, because these calls get the account or logo as arguments and do
      // not need a selection.
      await signInTestHolder(ANA);
      const store = createTestStore();

      expect(await run(store)).toBe(false);

      expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description });
      expect(capturedMessages()).toEqual([report]);
      expect(reportedContexts()[0]).toMatchObject({ status });
    });
  });

  describe('a holder who changed the due day three months ago', () => {
    setUpBffDouble('second-holder');

    it('is refused with code "3"', async () => {
      const store = await homeOf(BRUNO);

      // Refused on the first attempt: the change three months ago, set by the scenario, already
      // falls within the 180 days.
      expect(
        await fetchPostChangeDueDate(store.snapshot(), BRUNO_MAIN_ACCOUNT, '8142', 10),
      ).toMatchObject({ returnCode: '3' });
    });
  });
});

describe("signup's due days against the double", () => {
  setUpBffDouble('default');

  it('are read with the device token alone, and a refusal is silent', async () => {
    // Registers only the device and signs nobody in, as during signup, when there is no holder
    // session yet.
    await registerTestDevice();
    const store = createTestStore();

    expect(await fetchGetInvoiceDate(store.snapshot(), '90', '5')).toMatchObject({
      listDueDate: [{ day: 5 }, { day: 10 }, { day: 15 }, { day: 20 }, { day: 25 }],
    });
    // The same unknown logo 9 that makes fetchGetDueDate show a text yields just false here.
    expect(await fetchGetInvoiceDate(store.snapshot(), '90', '9')).toBe(false);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });
});

describe('the invoice history computed on the phone, against the double', () => {
  const double = setUpBffDouble('default');

  it('loads every invoice at once and tells their statuses from dates and payments', async () => {
    const store = await homeOf(ANA);
    // Counted after the home has loaded, so the slice below holds only the calls made by the
    // history.
    const listCalls = proxiedCalls(double.bff).length;
    // Uses the scenario's date as `now`, so the statuses do not depend on the day the tests run.
    const today = dayjs(scenarios.default.now);

    const history = await fetchAllInvoices(store.snapshot(), ANA_MAIN_ACCOUNT, '4821', 5, today);

    // The 20270220 invoice is not past its cut on 20270211, so it is open. The 20261020 one is
    // past due with a total of zero, so it is without_value although nothing was paid.
    expect(
      history &&
        history.invoices.map((invoice) => [invoice.dueDate, invoice.value, invoice.status.id]),
    ).toEqual([
      ['20270220', '320.75', 'open'],
      // Nothing paid yet, five days before it falls due.
      ['20270120', '1254.75', 'closed'],
      ['20261220', '987.35', 'paid'],
      ['20261120', '400.55', 'paid'],
      ['20261020', '0.00', 'without_value'],
    ]);
    // The first dated invoice, 20270120, gives due day 20, whose entry names 12 as the best
    // purchase day.
    expect(history).toMatchObject({ bestDayPurchase: 12, dueDay: 20 });
    // The due dates must come first, as they decide which invoices to load. Five transaction calls
    // follow, one for the open invoice and four for the dated ones, and the best day is requested
    // only after they have finished.
    expect(
      proxiedCalls(double.bff)
        .slice(listCalls)
        .map((call) => call.url),
    ).toEqual([
      `v2/invoice/duedate/${ANA_MAIN_ACCOUNT}`,
      ...Array(5).fill(`v2/invoice/transactions/${ANA_MAIN_ACCOUNT}`),
      'v1/purchase/bestday',
    ]);
  });
});
