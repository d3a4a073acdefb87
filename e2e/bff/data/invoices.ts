// Invoices of the demo card accounts, laid out around the scenario's day: the
// open invoice is the first whose closing date is today or later, the closed
// ones are the months before it, newest first.
import type { ScenarioState, UpstreamContext } from '../types';
import {
  addDays,
  addMonths,
  compactDate,
  compareDays,
  localDay,
  processorDate,
  yearFirstSlashed,
  type CalendarDay,
} from './demoDates';
import {
  ANA_MAIN_ACCOUNT,
  ANA_SECOND_ACCOUNT,
  BRUNO_MAIN_ACCOUNT,
  type DemoCardAccount,
} from './cards';

export type DemoPurchase = {
  /** Days after the invoice's period opened (the day after the former closing date). */
  day: number;
  description: string;
  /** National amount in centavos. */
  cents: number;
  /** The amount abroad, in US cents. */
  usdCents?: number;
  /** Instalment number and count. */
  parcel?: [number, number];
};

export type DemoInvoice = {
  statusInvoice: string;
  purchases: DemoPurchase[];
  /** Paid in full two days before it fell due; the payment shows on the next invoice. */
  isPaid: boolean;
};

export type InvoicePlan = {
  /** The due day in force when the scenario starts. */
  dueDay: number;
  /** When the due day was last changed, in months before the scenario's day. */
  lastDueDayChangeMonthsAgo: number;
  open: DemoInvoice;
  /** Newest first. */
  closed: DemoInvoice[];
  /** The processor lists one more closed invoice without any date. */
  hasUndatedEntry?: boolean;
  /** The due day the closed invoices fell due on, when it was changed since. */
  formerDueDay?: number;
};

/** Days between an invoice's closing date and its due date. */
const CLOSING_GAP_DAYS = 9;

const buy = (
  day: number,
  description: string,
  reais: number,
  extra: Partial<DemoPurchase> = {},
): DemoPurchase => ({ day, description, cents: Math.round(reais * 100), ...extra });

const PLANS: Record<string, InvoicePlan> = {
  [ANA_MAIN_ACCOUNT]: {
    dueDay: 20,
    lastDueDayChangeMonthsAgo: 14,
    hasUndatedEntry: true,
    open: {
      statusInvoice: 'FATURA ABERTA',
      isPaid: false,
      purchases: [
        buy(0, 'PAO DE ACUCAR 1342', 187.4),
        buy(1, 'IFOOD *RESTAURANTE', 58.9),
        buy(2, 'UBER *TRIP', 23.45),
        buy(3, 'MAGAZINE LUIZA', 51, { parcel: [2, 10] }),
      ],
    },
    closed: [
      {
        statusInvoice: 'FATURA FECHADA',
        isPaid: false,
        purchases: [
          buy(3, 'MAGAZINE LUIZA', 51, { parcel: [1, 10] }),
          buy(8, 'RENNER 0321', 289.9),
          buy(11, 'AMAZON.COM', 86.35, { usdCents: 1599 }),
          buy(11, 'IOF COMPRA INTERNACIONAL', 5.51),
          buy(12, 'PAO DE ACUCAR 1342', 412.6),
          buy(16, 'POSTO IPIRANGA', 250),
          buy(24, 'DROGASIL 0458', 64.9),
          buy(27, 'NETFLIX.COM', 55.9),
          buy(28, 'ESTAPAR ESTACIONAMENTO', 38.59),
        ],
      },
      {
        statusInvoice: 'FATURA FECHADA PAGA',
        isPaid: true,
        purchases: [
          buy(2, 'MERCADO LIVRE', 349.9),
          buy(9, 'SPOTIFY BRASIL', 21.9),
          buy(15, 'CARREFOUR 0087', 498.65),
          buy(22, 'CINEMARK', 76),
          buy(28, 'UBER *TRIP', 40.9),
        ],
      },
      {
        statusInvoice: 'FATURA FECHADA PAGA',
        isPaid: true,
        purchases: [buy(5, 'LIVRARIA CULTURA', 132.4), buy(18, 'PAO DE ACUCAR 1342', 268.15)],
      },
      { statusInvoice: 'FATURA FECHADA SEM LANCAMENTO', isPaid: false, purchases: [] },
    ],
  },
  [ANA_SECOND_ACCOUNT]: {
    dueDay: 10,
    lastDueDayChangeMonthsAgo: 3,
    open: {
      statusInvoice: 'FATURA ABERTA',
      isPaid: false,
      purchases: [buy(1, 'ZARA 0412', 259.9)],
    },
    closed: [
      {
        statusInvoice: 'FATURA FECHADA PAGA',
        isPaid: true,
        purchases: [buy(6, 'PAO DE ACUCAR 0211', 180.25)],
      },
    ],
  },
  [BRUNO_MAIN_ACCOUNT]: {
    dueDay: 5,
    lastDueDayChangeMonthsAgo: 3,
    open: {
      statusInvoice: 'FATURA ABERTA',
      isPaid: false,
      purchases: [buy(4, 'PADARIA TRIGO DE OURO', 12.5), buy(10, '99 *CORRIDA', 17.25)],
    },
    closed: [
      {
        statusInvoice: 'FATURA FECHADA EM ATRASO',
        isPaid: false,
        purchases: [buy(6, 'FARMACIA PACHECO', 20.25)],
      },
      {
        statusInvoice: 'FATURA FECHADA PAGA',
        isPaid: true,
        purchases: [buy(3, 'SUPERMERCADO ZONA SUL', 143.8), buy(15, 'RAPPI *RESTAURANTE', 67.4)],
      },
    ],
  },
};

/**
 * The account's invoices. For Ana's main account a scenario's `formerDueDay`
 * makes the closed invoices fall due on another day than the open one, and
 * `openInvoiceRows` adds that many purchases to the open invoice.
 */
export const invoicePlanOf = (
  account: DemoCardAccount,
  scenario?: Pick<ScenarioState, 'data'>,
): InvoicePlan | undefined => {
  const plan = PLANS[account.uuid];
  if (!plan || account.uuid !== ANA_MAIN_ACCOUNT) return plan;
  const former = scenario?.data.formerDueDay;
  const rows = scenario?.data.openInvoiceRows;
  return {
    ...plan,
    ...(typeof former === 'number' ? { formerDueDay: former } : {}),
    ...(typeof rows === 'number'
      ? { open: { ...plan.open, purchases: longPurchases(plan, rows) } }
      : {}),
  };
};

/** The open invoice with `rows` more purchases on its first day, "COMPRA 0001" to the last. */
const longPurchases = (plan: InvoicePlan, rows: number) => [
  ...plan.open.purchases,
  ...Array.from({ length: rows }, (_, index) =>
    buy(0, `COMPRA ${String(index + 1).padStart(4, '0')}`, 10 + (index % 90) + 0.25),
  ),
];

/** The due days a card of a logo may have, as the processor offers them. */
export const DUE_DAYS_BY_LOGO: Record<number, number[]> = {
  5: [5, 10, 15, 20, 25],
  4: [1, 7, 12, 18, 28],
};

/** The best purchase day: the day after the closing date, nine days before the due day. */
export const bestPurchaseDayOf = (dueDay: number) => {
  const day = dueDay - CLOSING_GAP_DAYS + 1;
  // A closing date in the month before: counted on a 31-day month.
  return day > 0 ? day : day + 31;
};

export const money = (cents: number) => (cents / 100).toFixed(2);

/** The due-day state of an account: a change moves it and restarts the 180 days. */
export type DueDayState = { dueDay: number; lastChangeMs: number };

export const dueDayStateOf = (
  ctx: Pick<UpstreamContext, 'store' | 'now'>,
  account: DemoCardAccount,
) => {
  const states = ctx.store<Map<string, DueDayState>>('due-days', () => new Map());
  let state = states.get(account.uuid);
  if (!state) {
    const plan = invoicePlanOf(account);
    const today = localDay(ctx.now());
    const lastChange = addMonths(today, -(plan?.lastDueDayChangeMonthsAgo ?? 24));
    state = {
      dueDay: plan?.dueDay ?? 10,
      lastChangeMs: Date.UTC(lastChange.year, lastChange.month - 1, lastChange.day, 15),
    };
    states.set(account.uuid, state);
  }
  return state;
};

/** A laid-out invoice: its dates, transactions and amounts. */
export type InvoiceSheet = {
  index: number;
  invoice: DemoInvoice;
  due: CalendarDay;
  cut: CalendarDay;
  totalCents: number;
  paymentCents: number;
  transactions: Record<string, unknown>[];
};

const dueIn = (month: CalendarDay, dueDay: number): CalendarDay => ({ ...month, day: dueDay });

/**
 * Lays the plan out around `now`. Sheet 0 is the open invoice; the invoice
 * days stay those of the plan's due day (a change applies from the next
 * cycle on, which the demo does not reach).
 */
export const invoiceSheetsOf = (plan: InvoicePlan, now: number): InvoiceSheet[] => {
  const today = localDay(now);
  let openDue = dueIn({ ...today, day: 1 }, plan.dueDay);
  while (compareDays(addDays(openDue, -CLOSING_GAP_DAYS), today) < 0) {
    openDue = dueIn(addMonths({ ...openDue, day: 1 }, 1), plan.dueDay);
  }
  const invoices = [plan.open, ...plan.closed];
  const dueDayOf = (index: number) =>
    index > 0 ? (plan.formerDueDay ?? plan.dueDay) : plan.dueDay;
  const dues = invoices.map((_, index) =>
    dueIn(addMonths({ ...openDue, day: 1 }, -index), dueDayOf(index)),
  );
  const totals = invoices.map((invoice) =>
    invoice.purchases.reduce((sum, purchase) => sum + purchase.cents, 0),
  );
  return invoices.map((invoice, index) => {
    const due = dues[index];
    const cut = addDays(due, -CLOSING_GAP_DAYS);
    const previousDue = dueIn(addMonths({ ...due, day: 1 }, -1), dueDayOf(index + 1));
    // The period opens the day after the former closing date.
    const opened = addDays(previousDue, -CLOSING_GAP_DAYS + 1);
    const dated = (day: number) => {
      const date = addDays(opened, day);
      return compareDays(date, today) > 0 ? today : date;
    };
    const purchases = invoice.purchases.map((purchase) => ({
      date: compactDate(dated(purchase.day)),
      description: purchase.description,
      abbreviationGroup: purchase.usdCents === undefined ? 'CPR' : 'INT',
      valueTransactionNational: money(purchase.cents),
      valueTransactionInternational: money(purchase.usdCents ?? 0),
      numParcelOf: purchase.parcel?.[0] ?? 0,
      numParcelUpTo: purchase.parcel?.[1] ?? 0,
    }));
    const older = invoices[index + 1];
    const paymentCents = older?.isPaid ? totals[index + 1] : 0;
    const payment =
      paymentCents > 0
        ? [
            {
              date: compactDate(addDays(dues[index + 1], -2)),
              description: 'PAGAMENTO RECEBIDO - OBRIGADO',
              abbreviationGroup: 'PGT',
              valueTransactionNational: money(-paymentCents),
              valueTransactionInternational: '0.00',
              numParcelOf: 0,
              numParcelUpTo: 0,
            },
          ]
        : [];
    // Newest first, as the processor sends them.
    const transactions = [...purchases, ...payment].sort((a, b) => b.date.localeCompare(a.date));
    return { index, invoice, due, cut, totalCents: totals[index], paymentCents, transactions };
  });
};

/** Open and closed-but-unpaid invoices: what is taken from the credit limit. */
export const usedCents = (plan: InvoicePlan, now: number) =>
  invoiceSheetsOf(plan, now)
    .filter((sheet) => !sheet.invoice.isPaid)
    .reduce((sum, sheet) => sum + sheet.totalCents, 0);

const minimumCents = (totalCents: number) => Math.round(totalCents * 0.15);

/** The payment line of a closed invoice: bank, account digits, due date and amount. */
const digitableLineOf = (account: DemoCardAccount, sheet: InvoiceSheet) =>
  `23790${account.accountNumber.slice(-8)}${compactDate(sheet.due)}${String(sheet.totalCents).padStart(10, '0')}${'0'.repeat(16)}`.slice(
    0,
    47,
  );

/** The invoice-status answer of the gateway. */
export const invoiceStatusAnswer = (account: DemoCardAccount, plan: InvoicePlan, now: number) => {
  const sheets = invoiceSheetsOf(plan, now);
  const item = (sheet: InvoiceSheet) => ({
    statusInvoice: sheet.invoice.statusInvoice,
    dueDate: yearFirstSlashed(sheet.due),
    cutDate: yearFirstSlashed(sheet.cut),
    nextDueDate: yearFirstSlashed(addMonths(sheet.due, 1)),
    totalInvoiceAmount: money(sheet.totalCents),
    minimumPaymentAmount: money(minimumCents(sheet.totalCents)),
    digitableLine:
      sheet.index === 0 || sheet.totalCents === 0 ? '' : digitableLineOf(account, sheet),
  });
  const [open, ...closed] = sheets;
  const undated = plan.hasUndatedEntry
    ? [
        {
          statusInvoice: 'FATURA FECHADA PAGA',
          dueDate: '',
          cutDate: '',
          nextDueDate: '',
          totalInvoiceAmount: '0.00',
          minimumPaymentAmount: '0.00',
          digitableLine: '',
        },
      ]
    : [];
  return {
    returnCode: '00',
    returnDescription: 'SUCESSO',
    bestPurchaseDay: bestPurchaseDayOf(plan.dueDay),
    openInvoiceItem: item(open),
    closedInvoiceItem: [...closed.map(item), ...undated],
  };
};

/** One invoice with its transactions; `dueDate` "" is the open one, else YYYYMMDD. */
export const invoiceDetailAnswer = (plan: InvoicePlan, now: number, dueDate: string) => {
  const sheets = invoiceSheetsOf(plan, now);
  const sheet = dueDate === '' ? sheets[0] : sheets.find((s) => compactDate(s.due) === dueDate);
  if (!sheet) return undefined;
  const older = sheets[sheet.index + 1];
  return {
    transaction: sheet.transactions,
    previousInvoiceValue: money(older?.totalCents ?? 0),
    dueDate: compactDate(sheet.due),
    dateCut: compactDate(sheet.cut),
    totalInvoiceValue: money(sheet.totalCents),
    totalPaymentValue: money(sheet.paymentCents),
    paidNotIntegralValue: money(minimumCents(sheet.totalCents)),
    totalCreditInternationalValue: '0.00',
  };
};

/** The due dates of the closed invoices, newest first. */
export const invoiceDueDatesAnswer = (plan: InvoicePlan, now: number) => ({
  listInvoiceDueDate: invoiceSheetsOf(plan, now)
    .slice(1)
    .map((sheet) => ({ invoiceDueDate: compactDate(sheet.due) })),
});

/** The due-date facts of the account data, in the processor's own date form. */
export const dueDateFactsOf = (
  ctx: Pick<UpstreamContext, 'store' | 'now'>,
  account: DemoCardAccount,
) => {
  const plan = invoicePlanOf(account);
  const state = dueDayStateOf(ctx, account);
  if (!plan) return { dayDue: state.dueDay };
  const [open, latestClosed] = invoiceSheetsOf(plan, ctx.now());
  return {
    dayDue: state.dueDay,
    nextDueDate: processorDate(open.due),
    dueDateLastInvoice: latestClosed ? processorDate(latestClosed.due) : '',
    dateLastChangeDue: processorDate(localDay(state.lastChangeMs)),
  };
};
