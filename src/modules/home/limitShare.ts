const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * The used share of the limit as a whole percentage within the track, 0 to
 * 100. A limit of zero or without a value has nothing used of it: the bar
 * stays empty instead of drawing NaN or Infinity.
 */
export const limitShare = (limitUsed: unknown, cardLimit: unknown): number => {
  const limit = amount(cardLimit);
  const used = amount(limitUsed);
  if (!Number.isFinite(limit) || limit <= 0 || !Number.isFinite(used)) return 0;
  const share = Math.trunc((used / limit) * 100);
  return Math.min(100, Math.max(0, share));
};

/** The available limit as shown: two decimals, never below zero. */
export const shownAvailableLimit = (availableLimit: unknown): number => {
  const value = amount(availableLimit);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.round(value * 100) / 100;
};
