/*
 * Serves an account's invoice status, transactions and due dates, the due days and best purchase
 * days offered for a logo, and the change of an account's due day. The three invoice reads take
 * one path: account and plastic are resolved, the scenario's plan is looked up, and a missing plan
 * ends in the shared 404. The two logo lookups need no holder, only the org check and a known
 * logo. The PUT alone writes, and the time it stores decides whether a later change is accepted.
 */
import {
  bestPurchaseDayOf,
  DUE_DAYS_BY_LOGO,
  dueDayStateOf,
  invoiceDetailAnswer,
  invoiceDueDatesAnswer,
  invoicePlanOf,
  invoiceStatusAnswer,
} from '../data/invoices';
import type { DemoCardAccount } from '../data/cards';
import type { ProxiedRequest, UpstreamAnswer, UpstreamContext, UpstreamRoute } from '../types';
import {
  accountPlastic,
  fieldOf,
  hasOrg,
  headerOf,
  holderAccount,
  isAnswer,
  ok,
  refused,
  WRONG_ORG,
} from './upstreamAnswers';

/** The minimum time between two due-day changes. */
const DUE_DAY_CHANGE_INTERVAL_MS = 180 * 24 * 60 * 60 * 1000;

const NO_INVOICES = refused(404, 'Fatura não encontrada');

/** The account of the path, once the plastic its digits header names is found in it. */
const invoiceAccount = (
  request: ProxiedRequest,
  ctx: UpstreamContext,
  digitsHeader: string,
): DemoCardAccount | UpstreamAnswer => {
  // The plastic serves only as a check: wrong digits end the request with the refusal of
  // `accountPlastic`, while a match still returns the account, since the plans belong to accounts.
  // The header name is a parameter because the routes spell it differently.
  const account = holderAccount(ctx, request.params.uuid);
  if (isAnswer(account)) return account;
  const card = accountPlastic(account, headerOf(request, digitsHeader));
  return isAnswer(card) ? card : account;
};

/**
 * A missing header becomes NaN, which finds no list, so callers get undefined and answer 404 just
 * as for an unknown logo.
 */
const dueDaysOf = (logo: string | undefined) => DUE_DAYS_BY_LOGO[Number(logo)];

/** Invoices, their transactions, the due days and the due-day change. */
export const invoiceRoutes: UpstreamRoute[] = [
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'v4/invoices/status/:uuid',
    handle: (request, ctx) => {
      const account = invoiceAccount(request, ctx, 'last4digits');
      if (isAnswer(account)) return account;
      const plan = invoicePlanOf(account, ctx.scenario);
      return plan ? ok(invoiceStatusAnswer(account, plan, ctx.now())) : NO_INVOICES;
    },
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v2/invoice/transactions/:uuid',
    handle: (request, ctx) => {
      const account = invoiceAccount(request, ctx, 'Last4Digits');
      if (isAnswer(account)) return account;
      const plan = invoicePlanOf(account, ctx.scenario);
      // There are two ways to the 404 here: the account has no plan, or the plan gives no detail
      // for the due date asked. A missing `dueDate` header is looked up as an empty text.
      const detail =
        plan && invoiceDetailAnswer(plan, ctx.now(), headerOf(request, 'dueDate') ?? '');
      return detail ? ok(detail) : NO_INVOICES;
    },
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v2/invoice/duedate/:uuid',
    handle: (request, ctx) => {
      const account = invoiceAccount(request, ctx, 'Last4Digits');
      if (isAnswer(account)) return account;
      const plan = invoicePlanOf(account, ctx.scenario);
      return plan ? ok(invoiceDueDatesAnswer(plan, ctx.now())) : NO_INVOICES;
    },
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v1/purchase/bestday',
    handle: (request) => {
      if (!hasOrg(request)) return WRONG_ORG;
      const days = dueDaysOf(headerOf(request, 'logo'));
      if (!days) return refused(404, 'Logo sem datas de vencimento');
      return ok({
        listBestDay: days.map((day) => ({ dueDay: day, bestDayPurchase: bestPurchaseDayOf(day) })),
      });
    },
  },
  {
    // Asked on the processor's base by the due-day screen and on the gateway's at signup.
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'cards/invoices/v1/daydue',
    handle: (request) => {
      if (!hasOrg(request)) return WRONG_ORG;
      const days = dueDaysOf(headerOf(request, 'logo'));
      if (!days) return refused(404, 'Logo sem datas de vencimento');
      return ok({ listDueDate: days.map((day) => ({ day })) });
    },
  },
  {
    supplier: 'sensedia',
    method: 'PUT',
    pattern: 'cards/invoices/v1/daydue/:uuid',
    handle: (request, ctx) => {
      const account = holderAccount(ctx, request.params.uuid);
      if (isAnswer(account)) return account;
      const digits = fieldOf(request.data, 'last4digits');
      const card = accountPlastic(account, typeof digits === 'string' ? digits : '');
      if (isAnswer(card)) return card;
      // Both 10 and "10" are accepted. A missing field becomes NaN and is refused below as a day
      // that is not offered.
      const dayDue = Number(fieldOf(request.data, 'dayDue'));
      if (!DUE_DAYS_BY_LOGO[account.numLogo]?.includes(dayDue)) {
        return refused(400, 'Dia de vencimento não oferecido', { returnCode: '99' });
      }
      const state = dueDayStateOf(ctx, account);
      // The refusal is a normal answer with code "3", so callers must read `returnCode` and not
      // the HTTP status. The limit is 15,552,000,000 ms: a change exactly 180 days after the last
      // one passes, one a millisecond earlier does not.
      if (ctx.now() - state.lastChangeMs < DUE_DAY_CHANGE_INTERVAL_MS) {
        return ok({
          returnCode: '3',
          returnDescription: 'ALTERACAO NAO PERMITIDA - PRAZO MINIMO DE 180 DIAS',
        });
      }
      // Both fields are written straight onto the object `dueDayStateOf` returned, and the new
      // time starts the 180 days again. Refused requests return before this point and leave the
      // waiting time as it was.
      state.dueDay = dayDue;
      state.lastChangeMs = ctx.now();
      return ok({ returnCode: '0', returnDescription: 'ALTERACAO EFETUADA' });
    },
  },
];
