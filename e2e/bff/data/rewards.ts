// The points programme of the demo card accounts. The programme names a
// household by the account key and a card by the card key (the account and
// card numbers without their first three characters).
import type { UpstreamContext } from '../types';
import { addDays, isoDate, isoDateTime, localDay, monthDay } from './demoDates';
import { ANA_MAIN_ACCOUNT, ANA_SECOND_ACCOUNT, BRUNO_MAIN_ACCOUNT } from './cards';

type Purchase = {
  authResponseLogId: string;
  daysAgo: number;
  merchantName: string;
  /** The purchase amount, a decimal text. */
  amount: string;
  totalPointsRequired: number;
  pointConversionFactor: number;
  /** How the purchase earns its points when paid with them; eligible unless said. */
  pointType?: 'ELEGIVEL' | 'TURBINADA' | 'ILEGIVEL' | null;
};

export type RewardsPlan = {
  householdId: string;
  points: number;
  /** Already enrolled when the scenario starts. */
  isEnrolled: boolean;
  /** Point movements of the statement. */
  statement: {
    pointType: string;
    merchantShortDbaName: string;
    daysAgo: number;
    amount: string;
    pointsEarned: number;
  }[];
  expiring: { pointsQty: number; monthsAhead: number }[];
  /** Purchases of the last 60 days that can be paid with points. */
  payable: Purchase[];
  /** More payable purchases, listed only in scenarios that ask for every purchase type. */
  payableOfEveryType?: Purchase[];
  /** Purchases already paid with points. */
  redeemed: Purchase[];
};

const PLANS: Record<string, RewardsPlan> = {
  [ANA_MAIN_ACCOUNT]: {
    householdId: '7100234561',
    points: 12_450,
    isEnrolled: true,
    statement: [
      {
        pointType: 'TURBINADA',
        merchantShortDbaName: 'PAO DE ACUCAR',
        daysAgo: 3,
        amount: '412.60',
        pointsEarned: 825,
      },
      {
        pointType: 'ELEGIVEL',
        merchantShortDbaName: 'RENNER',
        daysAgo: 26,
        amount: '289.90',
        pointsEarned: 290,
      },
      {
        pointType: 'RESGATADA',
        merchantShortDbaName: 'NETFLIX.COM',
        daysAgo: 40,
        amount: '55.90',
        pointsEarned: 2795,
      },
      {
        pointType: 'ILEGIVEL',
        merchantShortDbaName: 'IOF COMPRA INTERNACIONAL',
        daysAgo: 23,
        amount: '5.51',
        pointsEarned: 0,
      },
    ],
    expiring: [
      { pointsQty: 1_200, monthsAhead: 2 },
      { pointsQty: 0, monthsAhead: 5 },
    ],
    payable: [
      {
        authResponseLogId: 'ARL-20270108-0001',
        daysAgo: 7,
        merchantName: 'NETFLIX.COM',
        amount: '55.90',
        totalPointsRequired: 2_795,
        pointConversionFactor: 0.02,
      },
      {
        authResponseLogId: 'ARL-20261228-0002',
        daysAgo: 18,
        merchantName: 'POSTO IPIRANGA',
        amount: '250.00',
        totalPointsRequired: 12_500,
        pointConversionFactor: 0.02,
      },
      {
        authResponseLogId: 'ARL-20261223-0003',
        daysAgo: 23,
        merchantName: 'AMAZON.COM',
        amount: '86.36',
        totalPointsRequired: 4_318,
        pointConversionFactor: 0.02,
      },
    ],
    payableOfEveryType: [
      {
        authResponseLogId: 'ARL-20270112-0005',
        daysAgo: 3,
        merchantName: 'CINEMARK',
        amount: '48.00',
        totalPointsRequired: 1_111,
        pointConversionFactor: 0.045,
        pointType: 'TURBINADA',
      },
      {
        authResponseLogId: 'ARL-20270110-0006',
        daysAgo: 5,
        merchantName: 'UBER TRIP',
        amount: '23.40',
        totalPointsRequired: 1_170,
        pointConversionFactor: 0.02,
        pointType: null,
      },
      {
        authResponseLogId: 'ARL-20261224-0007',
        daysAgo: 22,
        merchantName: 'IOF COMPRA INTERNACIONAL',
        amount: '5.51',
        totalPointsRequired: 110,
        pointConversionFactor: 0.05,
        pointType: 'ILEGIVEL',
      },
    ],
    redeemed: [
      {
        authResponseLogId: 'ARL-20261206-0004',
        daysAgo: 40,
        merchantName: 'NETFLIX.COM',
        amount: '55.90',
        totalPointsRequired: 2_795,
        pointConversionFactor: 0.02,
      },
    ],
  },
  [ANA_SECOND_ACCOUNT]: {
    householdId: '7100234562',
    points: 0,
    isEnrolled: true,
    statement: [],
    expiring: [],
    payable: [],
    redeemed: [],
  },
  [BRUNO_MAIN_ACCOUNT]: {
    householdId: '7100987650',
    points: 0,
    isEnrolled: false,
    statement: [],
    expiring: [],
    payable: [
      {
        authResponseLogId: 'ARL-20270104-0101',
        daysAgo: 11,
        merchantName: 'FARMACIA PACHECO',
        amount: '20.26',
        totalPointsRequired: 1_013,
        pointConversionFactor: 0.02,
      },
    ],
    redeemed: [],
  },
};

export const rewardsPlanOf = (uuid: string): RewardsPlan | undefined => PLANS[uuid];

/** What a scenario changes of an account's programme: points, enrolment, payments. */
export type RewardsState = {
  points: number;
  isEnrolled: boolean;
  paidIds: Set<string>;
  /** The last redemption status the lock and unlock flows sent ("4" on hold). */
  redemptionStatus?: string;
};

export const rewardsStateOf = (ctx: Pick<UpstreamContext, 'store'>, uuid: string) => {
  const states = ctx.store<Map<string, RewardsState>>('rewards', () => new Map());
  let state = states.get(uuid);
  const plan = rewardsPlanOf(uuid);
  if (!state && plan) {
    state = { points: plan.points, isEnrolled: plan.isEnrolled, paidIds: new Set() };
    states.set(uuid, state);
  }
  return state;
};

const purchaseEntry = (purchase: Purchase, now: number, pointType: string | null) => ({
  authResponseLogId: purchase.authResponseLogId,
  transactionDate: monthDay(addDays(localDay(now), -purchase.daysAgo)),
  transactionAmount: purchase.amount,
  totalPointsRequired: purchase.totalPointsRequired,
  pointConversionFactor: purchase.pointConversionFactor,
  merchantName: purchase.merchantName,
  pointType,
});

/** The payable purchases a scenario lists: every purchase type only when it asks for them. */
const payableIn = (plan: RewardsPlan, scenarioData: Record<string, unknown>) =>
  scenarioData.rewardsPurchases === 'every-type'
    ? [...plan.payable, ...(plan.payableOfEveryType ?? [])]
    : plan.payable;

/** The purchases of a category: "E" payable with points, "R" paid with points. */
export const purchasesOf = (
  plan: RewardsPlan,
  state: RewardsState,
  now: number,
  category: string,
  scenarioData: Record<string, unknown> = {},
) => {
  const payable = payableIn(plan, scenarioData);
  if (category === 'E') {
    return payable
      .filter((purchase) => !state.paidIds.has(purchase.authResponseLogId))
      .map((purchase) =>
        purchaseEntry(
          purchase,
          now,
          purchase.pointType === undefined ? 'ELEGIVEL' : purchase.pointType,
        ),
      );
  }
  const paidHere = payable.filter((purchase) => state.paidIds.has(purchase.authResponseLogId));
  return [...paidHere, ...plan.redeemed].map((purchase) =>
    purchaseEntry(purchase, now, 'RESGATADA'),
  );
};

export const payablePurchaseOf = (
  plan: RewardsPlan,
  authResponseLogId: unknown,
  scenarioData: Record<string, unknown> = {},
) =>
  payableIn(plan, scenarioData).find(
    (purchase) => purchase.authResponseLogId === authResponseLogId,
  );

/** The statement: point movements and the points about to expire. */
/**
 * The plan with `rows` more movements in its statement, "COMPRA 0001" to the
 * last, spread over the last 60 days (a scenario's `statementRows`).
 */
export const withStatementRows = (plan: RewardsPlan, rows: unknown): RewardsPlan =>
  typeof rows !== 'number'
    ? plan
    : {
        ...plan,
        statement: [
          ...plan.statement,
          ...Array.from({ length: rows }, (_, index) => ({
            pointType: index % 3 === 0 ? 'TURBINADA' : 'ELEGIVEL',
            merchantShortDbaName: `COMPRA ${String(index + 1).padStart(4, '0')}`,
            daysAgo: 1 + (index % 59),
            amount: (10 + (index % 90) + 0.25).toFixed(2),
            pointsEarned: 10 + (index % 90),
          })),
        ],
      };

export const statementOf = (plan: RewardsPlan, now: number, daysToFilter: number) => {
  const today = localDay(now);
  return {
    accumulationDetails: plan.statement
      .filter((entry) => entry.daysAgo <= daysToFilter)
      .map((entry) => ({
        pointType: entry.pointType,
        merchantShortDbaName: entry.merchantShortDbaName,
        transactionDate: isoDateTime(addDays(today, -entry.daysAgo), '12:00:00'),
        transactionAmount: entry.amount,
        pointsEarned: entry.pointsEarned,
      })),
    householdPointsExpire: plan.expiring.map((entry) => ({
      pointsQty: entry.pointsQty,
      expirationDate: isoDate(addDays(today, entry.monthsAhead * 30)),
    })),
  };
};
