/*
 * Answers the loyalty calls for the holder's card accounts: balance, statement, purchases payable
 * with points, payment, enrolment and redemption status. The first four find the account by a card
 * key and need it enrolled and with a plan. Enrolment and the status update find it by its account
 * key and then check a card key sent in the body. They share the per-account state of
 * `rewardsStateOf`, so an enrolment opens the first four calls and a payment lowers the balance
 * the next read reports.
 */
import { accountKeyOf, cardAccountsOf, cardKeyOf, type DemoCardAccount } from '../data/cards';
import {
  payablePurchaseOf,
  purchasesOf,
  rewardsPlanOf,
  rewardsStateOf,
  statementOf,
  withStatementRows,
  type RewardsPlan,
  type RewardsState,
} from '../data/rewards';
import type { UpstreamAnswer, UpstreamContext, UpstreamRoute } from '../types';
import { fieldOf, headerOf, isAnswer, ok, UNAUTHORIZED } from './upstreamAnswers';

/** The loyalty service's refusal: a numeric code and its text. */
const loyaltyRefusal = (status: number, code: number, message: string): UpstreamAnswer => ({
  status,
  body: { code, message },
});

const NOT_TIED = loyaltyRefusal(404, -136, 'Provided identifier not tied to an account.');

/** The holder key of an application id ("BAN=" and the key). */
const keyOf = (appId: unknown) =>
  typeof appId === 'string' && appId.startsWith('BAN=') ? appId.slice(4) : undefined;

/**
 * Without a holder the list is empty, so both searches below find nothing instead of failing.
 */
const accountsOf = (ctx: UpstreamContext) =>
  ctx.holder ? cardAccountsOf(ctx.scenario, ctx.holder) : [];

/** The card account of a card key: any plastic's card number without its first three digits. */
const accountByCardKey = (ctx: UpstreamContext, key: string | undefined) =>
  accountsOf(ctx).find((account) =>
    account.plastics.some((card) => key !== undefined && cardKeyOf(account, card) === key),
  );

/**
 * The undefined check keeps an application id without the "BAN=" prefix, for which `keyOf` gives
 * undefined, from matching an account.
 */
const accountByAccountKey = (ctx: UpstreamContext, key: string | undefined) =>
  accountsOf(ctx).find((account) => key !== undefined && accountKeyOf(account) === key);

/**
 * What a handler needs once the checks are done. `state` is the object later calls read, so a
 * handler changes the account by writing to it.
 */
type Enrolled = { account: DemoCardAccount; plan: RewardsPlan; state: RewardsState };

/** The enrolled programme account of a card key, or the refusal. */
const enrolledByCardKey = (ctx: UpstreamContext, appId: unknown): Enrolled | UpstreamAnswer => {
  if (!ctx.holder) return UNAUTHORIZED;
  const account = accountByCardKey(ctx, keyOf(appId));
  const plan = account && rewardsPlanOf(account.uuid);
  const state = account && rewardsStateOf(ctx, account.uuid);
  // An unknown key, an account without a plan and one not enrolled give the same refusal, so the
  // caller cannot tell them apart.
  if (!account || !plan || !state?.isEnrolled) return NOT_TIED;
  return { account, plan, state };
};

/**
 * Any plastic of the account will do, the key need not be the main card's. A missing body field
 * arrives as undefined and equals no key.
 */
const isCardKeyOf = (account: DemoCardAccount, key: unknown) =>
  account.plastics.some((card) => cardKeyOf(account, card) === key);

/**
 * Kept as text because `redemptionStatus` holds the digit as it was received; a number 4 would
 * never match.
 */
const ON_HOLD = '4';

// The loyalty service's operator id: eight capital letters.
const isOperatorId = (value: unknown) => typeof value === 'string' && /^[A-Z]{8}$/.test(value);

/** The points programme: balance, statement, enrolment and payments with points. */
export const rewardsRoutes: UpstreamRoute[] = [
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'proxyloyalty/points/sum',
    handle: (request, ctx) => {
      const found = enrolledByCardKey(ctx, request.query.appId);
      if (isAnswer(found)) return found;
      return ok({
        availablePoints: found.state.points,
        householdId: found.plan.householdId,
        components: request.query.components,
        breakdownLevel: request.query.breakdownLevel,
      });
    },
  },
  {
    supplier: 'sensedia',
    method: 'POST',
    pattern: 'proxyloyalty/points',
    handle: (request, ctx) => {
      const found = enrolledByCardKey(ctx, request.query.appId);
      if (isAnswer(found)) return found;
      // The caller must send back the household id that the balance and enrolment answers give
      // out.
      if (request.query.householdId !== found.plan.householdId) {
        return loyaltyRefusal(400, -49, 'Invalid Household Eligibility Token.');
      }
      const days = Number(request.query.daysToFilter);
      // "30" gives 30 days. A missing value (NaN), "0", "-5" and "1.5" are all refused, so
      // `statementOf` gets a positive whole number.
      if (!Number.isInteger(days) || days <= 0) {
        return loyaltyRefusal(400, -53, 'Map type not found');
      }
      // The scenario may adjust the statement rows. The adjusted plan is used for this answer only
      // and is not put back into `found`.
      const plan = withStatementRows(found.plan, ctx.scenario.data.statementRows);
      return ok(statementOf(plan, ctx.now(), days));
    },
  },
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'proxyloyalty/points/pointsToRedeem',
    handle: (request, ctx) => {
      const found = enrolledByCardKey(ctx, request.query.appId);
      if (isAnswer(found)) return found;
      const category = request.query.pwrFilterCategory;
      if (category !== 'E' && category !== 'R') {
        return loyaltyRefusal(400, -53, 'Map type not found');
      }
      return ok(purchasesOf(found.plan, found.state, ctx.now(), category, ctx.scenario.data));
    },
  },
  {
    supplier: 'sensedia',
    method: 'POST',
    pattern: 'proxyloyalty/points/payWithPoints',
    handle: (request, ctx) => {
      // The application id comes from a header here, while the other routes take it from the
      // query.
      const found = enrolledByCardKey(ctx, headerOf(request, 'appId'));
      if (isAnswer(found)) return found;
      if (!isOperatorId(fieldOf(request.data, 'userId'))) {
        return loyaltyRefusal(403, -1001, 'Server Side Error. Internal Error".');
      }
      // A locked card puts the account on hold ("4"): nothing is redeemed until it is unlocked.
      if (found.state.redemptionStatus === ON_HOLD) {
        return loyaltyRefusal(422, -3, 'Redemption account on hold.');
      }
      const id = fieldOf(request.data, 'authResponseLogId');
      const purchase = payablePurchaseOf(found.plan, id, ctx.scenario.data);
      // An id already paid is refused like an unknown one, so repeating a payment cannot take the
      // points twice.
      if (!purchase || found.state.paidIds.has(purchase.authResponseLogId)) {
        return loyaltyRefusal(404, -53, 'Authorization not found or already redeemed.');
      }
      // A balance exactly equal to the price is enough and leaves 0 points.
      if (found.state.points < purchase.totalPointsRequired) {
        return loyaltyRefusal(422, -2, 'Insufficient points.');
      }
      // The points and the paid id change together, after every check has passed. With 10000
      // points and a purchase of 2500 the balance becomes 7500, and a second call with the same id
      // gets the 404 above.
      found.state.points -= purchase.totalPointsRequired;
      found.state.paidIds.add(purchase.authResponseLogId);
      return ok({
        authResponseLogId: purchase.authResponseLogId,
        pointsRedeemed: purchase.totalPointsRequired,
        availablePoints: found.state.points,
      });
    },
  },
  {
    supplier: 'sensedia',
    method: 'POST',
    pattern: 'proxyloyalty/enroll',
    handle: (request, ctx) => {
      if (!ctx.holder) return UNAUTHORIZED;
      const token = fieldOf(request.data, 'householdEligibilityToken');
      const account = accountByAccountKey(ctx, keyOf(request.query.appId));
      const state = account && rewardsStateOf(ctx, account.uuid);
      // The token must repeat the key after "BAN=" in the query's application id. An id without
      // that prefix has no key, finds no account and is refused here too.
      if (!account || !state || token !== keyOf(request.query.appId)) return NOT_TIED;
      if (!isCardKeyOf(account, fieldOf(request.data, 'bankAccountNumber'))) {
        return loyaltyRefusal(400, -85, 'Bank account number does not exist');
      }
      // Checked after the identifiers, so the 409 is given only to a caller who named the account
      // and one of its cards correctly.
      if (state.isEnrolled) return loyaltyRefusal(409, -45, 'Member already enrolled.');
      state.isEnrolled = true;
      return ok({ householdId: rewardsPlanOf(account.uuid)?.householdId, status: 'ENROLLED' });
    },
  },
  {
    supplier: 'sensedia',
    method: 'POST',
    pattern: 'proxyloyalty/updateCustomerAccount',
    handle: (request, ctx) => {
      if (!ctx.holder) return UNAUTHORIZED;
      // Enrolment is not asked for here: the status can be set on an account that has not joined
      // the programme.
      const account = accountByAccountKey(ctx, keyOf(request.query.appId));
      const state = account && rewardsStateOf(ctx, account.uuid);
      if (!account || !state) return NOT_TIED;
      if (!isCardKeyOf(account, fieldOf(request.data, 'hhEligibilityCode'))) {
        return loyaltyRefusal(400, -85, 'Bank account number does not exist');
      }
      const status = fieldOf(request.data, 'redemptionAccountStatusId');
      // Exactly one digit from 0 to 5, sent as text; the number 4 is refused.
      if (typeof status !== 'string' || !/^[0-5]$/.test(status)) {
        return loyaltyRefusal(400, -53, 'Map type not found');
      }
      // Takes effect on the next `payWithPoints`: "4" blocks it and any other digit lets it
      // through again. Balance, statement and purchases stay readable either way.
      state.redemptionStatus = status;
      return ok({});
    },
  },
];
