/*
 * Reads the credit limit and the security limit of a card account and changes the security limit.
 * The handlers share `limitTarget`, which yields the account only after the plastic's digits check
 * out, and they answer the same 404 when the account has no limits. The amount written through
 * `setSecurityLimitCents` is in cents, while the request carries whole reais.
 */
import {
  creditLimitAnswer,
  limitPlanOf,
  managedLimitAnswer,
  setSecurityLimitCents,
} from '../data/limits';
import type { ProxiedRequest, UpstreamAnswer, UpstreamContext, UpstreamRoute } from '../types';
import {
  accountPlastic,
  fieldOf,
  headerOf,
  holderAccount,
  isAnswer,
  ok,
  refused,
} from './upstreamAnswers';

/** The account and plastic of a limit read (`Last4Digits` names the plastic). */
const limitTarget = (request: ProxiedRequest, ctx: UpstreamContext, last4Digits?: string) => {
  const account = holderAccount(ctx, request.params.uuid);
  if (isAnswer(account)) return account;
  // `??` falls back to the header only when no digits were passed. The PUT passes an empty text
  // when its body has none, so a header cannot stand in for the missing field.
  const card = accountPlastic(account, last4Digits ?? headerOf(request, 'Last4Digits'));
  return isAnswer(card) ? card : account;
};

const NO_LIMITS = refused(404, 'Limites não encontrados');

/** The credit limit and the security limit ("managed" limit) of a card account. */
export const limitRoutes: UpstreamRoute[] = [
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v2/limit/credit/:uuid',
    handle: (request, ctx) => {
      const account = limitTarget(request, ctx);
      if (isAnswer(account)) return account;
      const answer = creditLimitAnswer(ctx, account);
      return answer ? ok(answer) : NO_LIMITS;
    },
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v1/limit/management/:uuid',
    handle: (request, ctx) => {
      const account = limitTarget(request, ctx);
      if (isAnswer(account)) return account;
      const answer = managedLimitAnswer(ctx, account);
      return answer ? ok(answer) : NO_LIMITS;
    },
  },
  {
    supplier: 'dunerral',
    method: 'PUT',
    pattern: 'v1/limit/management/:uuid',
    handle: (request, ctx): UpstreamAnswer => {
      const digits = fieldOf(request.data, 'last4digits');
      const account = limitTarget(request, ctx, typeof digits === 'string' ? digits : '');
      if (isAnswer(account)) return account;
      const plan = limitPlanOf(ctx, account);
      if (!plan) return NO_LIMITS;
      const changeLimit = fieldOf(request.data, 'changeLimit');
      const amount = fieldOf(request.data, 'availableLimit');
      if (changeLimit === 'N') {
        // Turning the limit off stores 0 and ignores `availableLimit`, which may then be missing
        // or malformed.
        setSecurityLimitCents(ctx, account, 0);
        return ok({});
      }
      if (changeLimit !== 'S') return refused(400, 'changeLimit deve ser "S" ou "N"');
      // The processor takes whole reais as decimal text, nothing else.
      if (typeof amount !== 'string' || !/^\d+$/.test(amount) || Number(amount) < 1) {
        return refused(400, 'availableLimit inválido');
      }
      // "1500" becomes 150000 cents, the unit of `plan.creditCents`. An amount equal to the credit
      // limit is accepted; "0", "12,50" and the number 1500 were already refused above.
      const cents = Number(amount) * 100;
      if (cents > plan.creditCents) {
        return refused(422, 'Limite de segurança acima do limite de crédito');
      }
      setSecurityLimitCents(ctx, account, cents);
      return ok({});
    },
  },
];
