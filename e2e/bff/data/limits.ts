// Credit limits of the demo card accounts. What is used of a limit is what
// the open and the unpaid closed invoices add up to, so the home panel and
// the invoice list tell the same story.
import type { UpstreamContext } from '../types';
import {
  ANA_MAIN_ACCOUNT,
  ANA_SECOND_ACCOUNT,
  BRUNO_MAIN_ACCOUNT,
  type DemoCardAccount,
} from './cards';
import { invoicePlanOf, usedCents } from './invoices';

type LimitPlan = {
  /** The national credit limit, in centavos. */
  creditCents: number;
  /** The security limit set when the scenario starts, in centavos; 0 for none. */
  securityCents: number;
};

const PLANS: Record<string, LimitPlan> = {
  [ANA_MAIN_ACCOUNT]: { creditCents: 500_000, securityCents: 0 },
  [ANA_SECOND_ACCOUNT]: { creditCents: 200_000, securityCents: 0 },
  [BRUNO_MAIN_ACCOUNT]: { creditCents: 90_000, securityCents: 60_000 },
};

/** A scenario's figures for one account, in place of the plan and the invoices' sum. */
type LimitOverride = { creditCents: number; usedCents: number };

const overrideOf = (
  ctx: Pick<UpstreamContext, 'scenario'>,
  account: DemoCardAccount,
): LimitOverride | undefined => {
  const all = ctx.scenario.data.limitOverrides;
  if (typeof all !== 'object' || all === null) return undefined;
  return (all as Record<string, LimitOverride | undefined>)[account.uuid];
};

export const limitPlanOf = (
  ctx: Pick<UpstreamContext, 'scenario'>,
  account: DemoCardAccount,
): LimitPlan | undefined => {
  const plan = PLANS[account.uuid];
  const override = overrideOf(ctx, account);
  return plan && override ? { ...plan, creditCents: override.creditCents } : plan;
};

/** The security limit in force, changed by the limit-management call. */
export const securityLimitCents = (
  ctx: Pick<UpstreamContext, 'store' | 'scenario'>,
  account: DemoCardAccount,
): number => {
  const limits = ctx.store<Map<string, number>>('security-limits', () => new Map());
  return limits.get(account.uuid) ?? limitPlanOf(ctx, account)?.securityCents ?? 0;
};

export const setSecurityLimitCents = (
  ctx: Pick<UpstreamContext, 'store'>,
  account: DemoCardAccount,
  cents: number,
) => {
  ctx.store<Map<string, number>>('security-limits', () => new Map()).set(account.uuid, cents);
};

const reais = (cents: number) => cents / 100;

/** The credit-limit answer: the limit and what is still free of it. */
export const creditLimitAnswer = (
  ctx: Pick<UpstreamContext, 'scenario' | 'now'>,
  account: DemoCardAccount,
) => {
  const plan = limitPlanOf(ctx, account);
  if (!plan) return undefined;
  const invoices = invoicePlanOf(account);
  const used =
    overrideOf(ctx, account)?.usedCents ?? (invoices ? usedCents(invoices, ctx.now()) : 0);
  return {
    creditLimitNac: reais(plan.creditCents),
    creditLimitNacAvailable: reais(plan.creditCents - used),
    creditLimitInt: reais(plan.creditCents),
    creditLimitIntAvailable: reais(plan.creditCents - used),
    withdrawLimit: reais(Math.round(plan.creditCents * 0.2)),
  };
};

/** The managed-limit answer: the security limit (0 for none) and its ceiling. */
export const managedLimitAnswer = (
  ctx: Pick<UpstreamContext, 'store' | 'scenario'>,
  account: DemoCardAccount,
) => {
  const plan = limitPlanOf(ctx, account);
  if (!plan) return undefined;
  return {
    availableLimit: reais(securityLimitCents(ctx, account)),
    creditLimit: reais(plan.creditCents),
  };
};
