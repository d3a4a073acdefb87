import type { AppContextValue } from '@/store/contextTypes';
import type { RewardsState } from '@/services/rewards/types';

import type { PointsExpiryEntry, PointsStatementEntry } from './types';

/** What the points screen last showed for a card, drawn at its next opening while it reads again. */
type HeldStatement = {
  accountId: string;
  points: unknown;
  statement: PointsStatementEntry[];
  expiring: PointsExpiryEntry[];
};

// Kept in the `rewards` slice, which sign-out empties.
const FIELD = 'shownStatement';

const isHeldStatement = (value: unknown): value is HeldStatement =>
  typeof value === 'object' &&
  value !== null &&
  'accountId' in value &&
  'statement' in value &&
  Array.isArray(value.statement) &&
  'expiring' in value &&
  Array.isArray(value.expiring);

/** The statement last shown for the loyalty account `accountId`, if any. */
export const heldStatementOf = (
  rewards: RewardsState,
  accountId: string,
): HeldStatement | undefined => {
  const held = rewards[FIELD];
  return accountId !== '' && isHeldStatement(held) && held.accountId === accountId
    ? held
    : undefined;
};

export const holdStatement = (context: AppContextValue, held: HeldStatement) =>
  context.actions.rewards.setProperties(FIELD, held);

/** A failed read drops what was held: the next opening shows no figures it could not confirm. */
export const dropHeldStatement = (context: AppContextValue) =>
  context.actions.rewards.setProperties(FIELD, undefined);
