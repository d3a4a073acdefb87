/*
 * Pins down how invoices are read, dated, given a status and stored, using an in-memory upstream
 * in place of the transport. The pure helpers come first, then the single reads and how loudly
 * each one fails, then the two flows that combine reads: the full history and the current invoice.
 * Where a status depends on the day, the test passes the day in as a dayjs value. Results are
 * checked both as returned and, for the storing thunks, in the store.
 */
import dayjs from 'dayjs';

import { upstream, type Reply } from '@/testing/fakeUpstream';
import { capturedMessages } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { isFailed } from '@/services/callCourse';

import {
  computeInvoiceStatus,
  fetchAllInvoices,
  fetchAllTransactions,
  fetchBestPurchaseDay,
  fetchCurrentInvoice,
  fetchInvoiceDueDate,
  formatInvoiceTransactions,
  handleBestPurchaseDay,
} from './invoiceHistory';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

const UUID = 'acc-A';

// Clears handlers and recorded calls, since several tests set different replies for the same URL.
beforeEach(() => upstream.reset());

describe('computeInvoiceStatus', () => {
  // Cut on 1 May, due on 10 May, total 300 and minimum 50; a row's fields are spread over these.
  const invoice = {
    dateCut: '20240501',
    dueDate: '20240510',
    totalInvoiceValue: '300.00',
    paidNotIntegralValue: '50.00',
  };

  // Columns: case name, today, overridden fields, payment, expected id. The cut date is decided
  // first, so a zero total with 500 paid is still open on 20 April. After it, reaching the minimum
  // is enough: 100.00 of 300.00 counts as paid, and so does exactly 50.00. Unpaid, the invoice
  // stays closed through 16 May, six days after the due date, and turns overdue on 17 May. A
  // negative total counts as paid, not as without value.
  it.each<[string, string, Record<string, unknown>, unknown, string]>([
    [
      'before the cut date, whatever the amounts',
      '2024-04-20',
      { totalInvoiceValue: '0' },
      '500',
      'open',
    ],
    ['on the cut date', '2024-05-01', {}, undefined, 'open'],
    [
      'a zero total past the due date',
      '2024-05-20',
      { totalInvoiceValue: '0.00' },
      undefined,
      'without_value',
    ],
    ['five days after the due date with enough paid', '2024-05-15', {}, '100.00', 'paid'],
    ['five days after the due date without payment', '2024-05-15', {}, undefined, 'closed'],
    [
      'six days after the due date without payment, the last of the grace',
      '2024-05-16',
      {},
      undefined,
      'closed',
    ],
    ['seven days after the due date without payment', '2024-05-17', {}, undefined, 'overdue'],
    ['between cut and due date with too little paid', '2024-05-05', {}, '10.00', 'closed'],
    ['ten days after the due date without payment', '2024-05-20', {}, undefined, 'overdue'],
    ['ten days after the due date with the minimum paid', '2024-05-20', {}, '50.00', 'paid'],
    [
      'a credit balance long after the due date',
      '2024-07-01',
      { totalInvoiceValue: '-12.00' },
      undefined,
      'paid',
    ],
  ])('%s', (_case, today, fields, payment, id) => {
    const status = computeInvoiceStatus({ ...invoice, ...fields }, payment, dayjs(today));
    expect(status.id).toBe(id);
  });

  it('draws the without-value status in its own grey', () => {
    // The total is the number 0 here and the text '0.00' in the table above; both have to be
    // recognised as zero.
    const status = computeInvoiceStatus(
      { ...invoice, totalInvoiceValue: 0 },
      undefined,
      dayjs('2024-06-01'),
    );
    expect(status).toMatchObject({
      id: 'without_value',
      color: '#818195',
      text: 'Sem lançamentos',
    });
  });
});

describe('formatInvoiceTransactions', () => {
  it('turns amounts into numbers and marks them as invoice transactions', () => {
    // The strict comparison also rejects extra keys, so fields of the raw transaction must not
    // slip through to the result.
    expect(
      formatInvoiceTransactions([
        {
          date: '20240503',
          description: 'PADARIA',
          abbreviationGroup: 'CMP',
          valueTransactionNational: '12.50',
          valueTransactionInternational: '0.00',
        },
      ]),
    ).toStrictEqual([
      {
        valueInternational: 0,
        abbreviationGroup: 'CMP',
        isAuthorizationHistory: false,
        value: 12.5,
        date: '20240503',
        description: 'PADARIA',
      },
    ]);
  });
});

describe('fetchInvoiceDueDate and fetchBestPurchaseDay', () => {
  // Both refusals still resolve to false, but leave neither a message nor a report, so a caller
  // cannot expect the holder to have been told.
  it.each<[string, Reply]>([
    ['a 422', { status: 422, data: {} }],
    ['an empty register', { status: 400, data: { register: [] } }],
  ])('a due-date read refused with %s is silent', async (_case, reply) => {
    upstream.on('GET', `v2/invoice/duedate/${UUID}`, reply);
    const store = createTestStore();
    expect(await fetchInvoiceDueDate(store.snapshot(), UUID, '1111')).toBe(false);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  // The counterpart of the silent cases: a 500 gives the same false, but with a message and a
  // report.
  it('a due-date read refused otherwise shows its text', async () => {
    upstream.on('GET', `v2/invoice/duedate/${UUID}`, { status: 500, data: {} });
    const store = createTestStore();
    expect(await fetchInvoiceDueDate(store.snapshot(), UUID, '1111')).toBe(false);
    expect(store.message?.description).toBe(
      'Não foi possível recuperar as datas de vencimento da fatura.\nPor favor, tente novamente',
    );
    expect(capturedMessages()).toEqual(['Error API - getInvoiceDueDateByID']);
  });

  // An undefined description means that no message is shown: a 404 is silent, a 500 is not.
  it.each<[string, Reply, string | undefined]>([
    ['404', { status: 404, data: {} }, undefined],
    [
      '500',
      { status: 500, data: {} },
      'Não foi possível recuperar o melhor dia para compra.\nPor favor, tente novamente.',
    ],
  ])('a best-day read refused with %s', async (_case, reply, description) => {
    upstream.on('GET', 'v1/purchase/bestday', reply);
    const store = createTestStore();
    expect(await fetchBestPurchaseDay(store.snapshot(), 5)).toBe(false);
    expect(store.message?.description).toBe(description);
  });

  // The day is taken from the end of the date: '20240510' gives 10 and picks the second entry,
  // '20240520' gives 20 and matches none. No match is null, which differs from the false of a
  // failed read.
  it.each([
    ['the due day of the date', '20240510', { dueDay: 10, bestDayPurchase: 1 }],
    ['no match', '20240520', null],
  ])('handleBestPurchaseDay finds %s', async (_case, dueDate, expected) => {
    upstream.on('GET', 'v1/purchase/bestday', {
      status: 200,
      data: {
        listBestDay: [
          { dueDay: 5, bestDayPurchase: 26 },
          { dueDay: 10, bestDayPurchase: 1 },
        ],
      },
    });
    expect(await handleBestPurchaseDay(createTestStore().snapshot(), 5, dueDate)).toEqual(expected);
  });
});

describe('fetchAllInvoices', () => {
  // Fills in the fields the tests do not vary; `fields` comes last and so wins over them.
  const detail = (fields: Record<string, unknown>) => ({
    totalCreditInternationalValue: '0.00',
    transaction: [],
    ...fields,
  });

  // Prepares one current and two past invoices. The flag sets just the payment carried by the 10
  // May record, 35.00 or nothing.
  const seed = (mayPaidItself: boolean) => {
    upstream.on('GET', `v2/invoice/duedate/${UUID}`, {
      status: 200,
      data: {
        listInvoiceDueDate: [{ invoiceDueDate: '20240510' }, { invoiceDueDate: '20240410' }],
      },
    });
    // Keyed by the dueDate header of the request; the empty key is the current invoice.
    const invoices: Record<string, unknown> = {
      '': detail({
        dateCut: '20240601',
        dueDate: '20240610',
        totalInvoiceValue: 320.5,
        totalPaymentValue: '0.00',
        paidNotIntegralValue: '50.00',
        transaction: [
          { date: '20240503', description: 'A', numParcelOf: 2, numParcelUpTo: 5 },
          { date: '20240528', description: 'B', numParcelOf: 0, numParcelUpTo: 0 },
        ],
      }),
      '20240510': detail({
        dateCut: '20240501',
        dueDate: '20240510',
        totalInvoiceValue: '210.00',
        totalPaymentValue: mayPaidItself ? '35.00' : '0.00',
        paidNotIntegralValue: '30.00',
      }),
      '20240410': detail({
        dateCut: '20240401',
        dueDate: '20240410',
        totalInvoiceValue: '150.00',
        totalPaymentValue: '0.00',
        paidNotIntegralValue: '40.00',
      }),
    };
    // One URL serves the three invoices, so the header selects the record. A request without the
    // header would look up 'undefined' and get no data.
    upstream.on('GET', `v2/invoice/transactions/${UUID}`, (request) => ({
      status: 200,
      data: invoices[String(request.target.headers?.dueDate)],
    }));
    upstream.on('GET', 'v1/purchase/bestday', {
      status: 200,
      data: { listBestDay: [{ dueDay: 10, bestDayPurchase: 1 }] },
    });
  };

  // On 5 June the current invoice is past its cut of 1 June but not its due date of 10 June, and
  // unpaid, hence closed. The other two are weeks past due with nothing paid, hence overdue.
  it('loads the current and past invoices and computes their statuses', async () => {
    seed(false);
    const history = await fetchAllInvoices(
      createTestStore().snapshot(),
      UUID,
      '1111',
      5,
      dayjs('2024-06-05'),
    );
    expect(history).not.toBe(false);
    // Only narrows the type: a false result has already failed the expectation above.
    if (isFailed(history)) return;
    expect(history.invoices.map(({ status }) => status.id)).toEqual([
      'closed',
      'overdue',
      'overdue',
    ]);
    expect(history.invoices.map(({ totalPaymentValue }) => totalPaymentValue)).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ]);
    // The number 320.5 comes out as text with two decimals.
    expect(history.invoices[0].value).toBe('320.50');
    // The source lists 3 May before 28 May, so this checks the newest-first order too. Parcel 2 of
    // 5 adds ' - 2/5' to the date, while 0 of 0 adds nothing.
    expect(history.invoices[0].transaction?.map(({ date }) => date)).toEqual([
      '28 maio 2024',
      '03 maio 2024 - 2/5',
    ]);
    expect(history).toMatchObject({ bestDayPurchase: 1, dueDay: 10 });
    // The current invoice is asked for first, with an empty header, then the past ones in the
    // order the due dates were listed.
    expect(
      upstream.sentTo(`v2/invoice/transactions/${UUID}`).map((r) => r.target.headers?.dueDate),
    ).toEqual(['', '20240510', '20240410']);
  });

  it('takes the payment from the newer invoice, and counts an overdue invoice after a paid one as paid', async () => {
    seed(true);
    const history = await fetchAllInvoices(
      createTestStore().snapshot(),
      UUID,
      '1111',
      5,
      dayjs('2024-06-05'),
    );
    if (isFailed(history)) throw new Error('no history');
    // The 35.00 sits in the 10 May record but appears on the 10 April invoice: a payment is
    // recorded on the invoice that follows the one it paid.
    expect(history.invoices.map(({ totalPaymentValue }) => totalPaymentValue)).toEqual([
      '0.00',
      '0.00',
      '35.00',
    ]);
    // Compared with the unpaid run above, only the April status changes; May stays overdue because
    // the current invoice carries no payment for it.
    expect(history.invoices.map(({ status }) => status.id)).toEqual(['closed', 'overdue', 'paid']);
  });

  it('gives up when the due dates cannot be read', async () => {
    upstream.on('GET', `v2/invoice/duedate/${UUID}`, { status: 422, data: {} });
    expect(await fetchAllInvoices(createTestStore().snapshot(), UUID, '1111', 5)).toBe(false);
    // The due dates are needed before any invoice is requested, so a refusal there leaves the
    // transactions route untouched.
    expect(upstream.sentTo(`v2/invoice/transactions/${UUID}`)).toEqual([]);
  });

  it('fetchAllTransactions stores the history on the selection', async () => {
    seed(false);
    const store = createTestStore({ selectedCard: { uuid: UUID } });
    // No day is passed, so the statuses could change with the calendar; the checks below keep to
    // values that do not.
    const result = await fetchAllTransactions(store.snapshot(), UUID, '1111', 5);
    expect(result).toMatchObject({ bestDayPurchase: 1, dueDay: 10 });
    expect(store.state.selectedCard).toMatchObject({ bestDayPurchase: 1, dueDay: 10 });
    expect(store.state.selectedCard.invoice).toHaveLength(3);
  });
});

describe('fetchCurrentInvoice', () => {
  it('merges the pending authorizations, newest first, and stores the invoice', async () => {
    upstream.on('GET', `v2/invoice/transactions/${UUID}`, {
      status: 200,
      data: {
        dueDate: '20240610',
        dateCut: '20240601',
        totalInvoiceValue: 320.5,
        transaction: [
          { date: '20240503', description: 'PADARIA', valueTransactionNational: '12.50' },
        ],
      },
    });
    // The timestamp is day first: '04/06/2024' is 4 June and becomes '20240604', which puts this
    // entry ahead of the purchase of 3 May.
    upstream.on('GET', `v2/authorization/history/consult/${UUID}`, {
      status: 200,
      data: {
        register: [
          {
            tmsInclH: '04/06/2024 10:00:00',
            establishmentName: 'MERCADO',
            mainValue: '30.10',
            descDrop: 'APROVADA',
            coinName: 'REAL',
            transactionResponseCode: '',
          },
        ],
      },
    });
    // The same card is both listed and selected, so both places that hold its invoice can be
    // checked.
    const store = createTestStore({
      cards: [{ uuid: UUID, cardType: 'TITULAR' }],
      selectedCard: { uuid: UUID },
    });

    const invoice = await fetchCurrentInvoice(store.snapshot(), UUID, '1111', 'TITULAR');

    // The strict comparison makes the undefined `abbreviationGroup` a key that must be present.
    // The raw purchase has no international value, which turns into NaN rather than 0; Jest treats
    // NaN as equal to itself.
    expect(invoice).toStrictEqual({
      transactions: [
        {
          isAuthorizationHistory: true,
          value: 30.1,
          date: '20240604',
          description: 'MERCADO',
          descDrop: 'APROVADA',
          isDollarCurrency: false,
          authorizationTerm: false,
        },
        {
          valueInternational: NaN,
          abbreviationGroup: undefined,
          isAuthorizationHistory: false,
          value: 12.5,
          date: '20240503',
          description: 'PADARIA',
        },
      ],
      dueDate: '20240610',
      dateCut: '20240601',
      totalInvoiceValue: 320.5,
    });
    // Checks identity, not likeness: the selection, the card list and the caller share one object,
    // so changing it in place would show in all three.
    expect(store.state.selectedCard.invoice).toBe(invoice);
    expect(store.state.cards[0].invoice).toBe(invoice);
  });

  // Failure is undefined here, unlike the false of fetchAllInvoices, so a caller comparing with
  // false would miss it.
  it('resolves with no value when the invoice cannot be read', async () => {
    upstream.on('GET', `v2/invoice/transactions/${UUID}`, { status: 500, data: {} });
    expect(
      await fetchCurrentInvoice(createTestStore().snapshot(), UUID, '1111', 'TITULAR'),
    ).toBeUndefined();
  });
});
