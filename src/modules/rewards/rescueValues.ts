import { isFailed } from '@/services/callCourse';

import type { PointsToRedeemEntry } from './types';

// Reais per point of each type; other types are worth nothing.
const DIVISORS: Record<string, number> = { ELEGIVEL: 55.55, TURBINADA: 22.22 };

const divisorOf = (entry: Pick<PointsToRedeemEntry, 'pointType'> | undefined) =>
  entry && typeof entry.pointType === 'string' ? DIVISORS[entry.pointType] : undefined;

/** A number or a numeric text as a number; anything else is no number. */
export const readNumber = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

const pointsOf = (entry: PointsToRedeemEntry) => {
  const points = readNumber(entry.totalPointsRequired);
  return Number.isFinite(points) ? points : 0;
};

/** The entries of the list whose id is chosen, each once, in list order. */
export const chosenEntries = (
  list: readonly PointsToRedeemEntry[],
  selecteds: readonly string[],
): PointsToRedeemEntry[] => {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const id = entry.authResponseLogId;
    if (id === undefined || !selecteds.includes(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/** The points the chosen purchases need. */
export const calcTotal = (chosen: readonly PointsToRedeemEntry[]): number =>
  chosen.reduce((sum, entry) => sum + pointsOf(entry), 0);

/** What the chosen purchases' points are worth in reais, unrounded. */
export const rescueValue = (chosen: readonly PointsToRedeemEntry[]): number =>
  chosen.reduce((sum, entry) => {
    const divisor = divisorOf(entry);
    return divisor ? sum + pointsOf(entry) / divisor : sum;
  }, 0);

/**
 * The choice measured against the balance: points are added while the running
 * sum is still under the balance (so the last one added may pass it); once a
 * purchase no longer fits, -1. A balance that is no number gives -1 for any choice.
 */
export const cappedTotal = (chosen: readonly PointsToRedeemEntry[], balance: unknown): number => {
  const available = readNumber(balance);
  let total = 0;
  for (const entry of chosen) {
    if (total > -1 && available > total) total += pointsOf(entry);
    else total = -1;
  }
  return total;
};

/** "R$ " and the value with two decimals after a point, as the dialogs write money. */
export const dialogAmount = (value: number) => `R$ ${value.toFixed(2)}`;

/**
 * The worth of what the balance can pay of a choice that needs more than it
 * holds, measured by the type of the purchase pressed last; none otherwise.
 */
export const differenceRescuePartial = (
  chosen: readonly PointsToRedeemEntry[],
  balance: unknown,
  lastPressed: PointsToRedeemEntry | undefined,
): string | undefined => {
  const available = readNumber(balance);
  const total = calcTotal(chosen);
  const divisor = divisorOf(lastPressed);
  if (!(total > available) || divisor === undefined) return undefined;
  return dialogAmount(rescueValue(chosen) - (total - available) / divisor);
};

/**
 * The selection after a press: an eligible, boosted or typeless purchase
 * already chosen is released; any other press adds the id again.
 */
export const toggleSelection = (
  selecteds: readonly string[],
  entry: PointsToRedeemEntry,
): string[] => {
  const id = entry.authResponseLogId;
  if (id === undefined) return [...selecteds];
  const isReleasable =
    entry.pointType === 'ELEGIVEL' ||
    entry.pointType === 'TURBINADA' ||
    entry.pointType === null ||
    entry.pointType === undefined;
  if (isReleasable && selecteds.includes(id)) return selecteds.filter((chosen) => chosen !== id);
  return [...selecteds, id];
};

/** The chosen ids the list still holds; a purchase paid and gone leaves the selection. */
export const keepListed = (
  selecteds: readonly string[],
  list: readonly PointsToRedeemEntry[],
): string[] => {
  const listed = new Set(list.map((entry) => entry.authResponseLogId));
  return selecteds.filter((id) => listed.has(id));
};

/** Whether an entry is greyed out: exactly one id is chosen and it is another's. */
export const isDisabledEntry = (selecteds: readonly string[], entry: PointsToRedeemEntry) =>
  selecteds.length === 1 && selecteds[0] !== entry.authResponseLogId;

/**
 * A paging answer over the shown list: the answer when nothing is shown,
 * otherwise the shown list with the answer's purchases it does not show yet.
 */
export const appendPage = <T extends PointsToRedeemEntry>(shown: T[], page: readonly T[]): T[] => {
  const ids = new Set(shown.map((entry) => entry.authResponseLogId));
  const added = page.filter((entry) => {
    const id = entry.authResponseLogId;
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  // The same list when nothing is new, so that it is not drawn again.
  return added.length === 0 ? shown : [...shown, ...added];
};

/** The distinct ids to pay, in list order. */
export const idsToPay = (chosen: readonly PointsToRedeemEntry[]): string[] => [
  ...new Set(chosen.flatMap((entry) => (entry.authResponseLogId ? [entry.authResponseLogId] : []))),
];

/** Whether a payment call gave something back: false and empty answers are refusals. */
const isPaid = (result: PromiseSettledResult<unknown>) => {
  if (result.status === 'rejected') return false;
  const { value } = result;
  if (isFailed(value) || value === null || value === undefined || value === '' || value === 0) {
    return false;
  }
  return !(typeof value === 'object' && Object.keys(value).length === 0);
};

type PaymentOutcome = 'paid' | 'refused' | 'mixed';

export const paymentOutcome = (
  results: readonly PromiseSettledResult<unknown>[],
): PaymentOutcome => {
  const paid = results.filter(isPaid).length;
  const refused = results.filter(
    (result) => result.status === 'fulfilled' && !isPaid(result),
  ).length;
  if (paid === results.length) return 'paid';
  if (refused === results.length) return 'refused';
  return 'mixed';
};
