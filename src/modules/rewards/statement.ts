import type { Dayjs } from 'dayjs';

import { asList, asRecord } from '@/services/records';
import { readDate } from '@/utils/dates';

import type {
  PointsExpiryEntry,
  PointsStatementEntry,
  PointsToRedeemEntry,
  StatementFilter,
} from './types';

const records = <T>(value: unknown): T[] =>
  asList(value).filter((entry) => asRecord(entry) === entry) as T[];

/** The two lists of a statement answer; anything unreadable gives empty lists. */
export const readStatement = (
  answer: unknown,
): { statement: PointsStatementEntry[]; expiring: PointsExpiryEntry[] } => {
  const body = asRecord(answer);
  return {
    statement: records<PointsStatementEntry>(body.accumulationDetails),
    expiring: records<PointsExpiryEntry>(body.householdPointsExpire),
  };
};

const asNumber = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/** The rows a local filter shows; "adjustment" asks the backend and is not handled here. */
export const filteredRows = (
  filter: Exclude<StatementFilter, 'adjustment'>,
  statement: readonly PointsStatementEntry[],
  expiring: readonly PointsExpiryEntry[],
): (PointsStatementEntry | PointsExpiryEntry)[] => {
  switch (filter) {
    case 'transaction':
      return statement.filter((entry) => entry.pointType !== 'RESGATADA');
    case 'expiration':
      return expiring.filter((entry) => asNumber(entry.pointsQty) > 0);
    case 'redemption':
      return [...statement];
  }
};

const MMDD = /^(\d{2})(\d{2})$/;

// The holder's clock may lag Brasília's, where the purchase was dated.
const DAYS_AHEAD_ALLOWED = 2;

/**
 * The day of an "MMDD" purchase date: the latest one no more than two days
 * after today, so a December purchase seen in January is last year's, and
 * one dated tomorrow (or, on the 31st, on the 1st) is not a year old.
 * Anything that is no real day gives none.
 */
export const purchaseDay = (monthDay: unknown, today: Dayjs): Dayjs | undefined => {
  const match = typeof monthDay === 'string' ? MMDD.exec(monthDay) : null;
  if (!match) return undefined;
  const latest = today.startOf('day').add(DAYS_AHEAD_ALLOWED, 'day');
  const year = today.year();
  for (const candidate of [year + 1, year, year - 1]) {
    const day = readDate(`${candidate}-${match[1]}-${match[2]}`);
    if (day.isValid() && !day.isAfter(latest)) return day;
  }
  return undefined;
};

const money = (points: unknown, factor: unknown) => {
  const value = asNumber(points) * asNumber(factor);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
};

/** A redeemed purchase as a statement row: its points' worth in money, dated this side of today. */
export const toRedeemedRow = (entry: PointsToRedeemEntry, today: Dayjs): PointsStatementEntry => {
  const day = purchaseDay(entry.transactionDate, today);
  return {
    ...entry,
    pointType: 'RESGATADA',
    merchantShortDbaName: entry.merchantName,
    transactionDate: day ? day.format('YYYY-MM-DDTHH:mm:ss.SSSZ') : '',
    transactionAmount: money(entry.totalPointsRequired, entry.pointConversionFactor),
    pointsEarned: entry.totalPointsRequired,
  };
};
