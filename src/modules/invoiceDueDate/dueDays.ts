const dayNumber = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** Whether two days are the same day of the month, one as text and one as number included. */
export const isSameDay = (a: unknown, b: unknown) => {
  const first = dayNumber(a);
  return first !== undefined && first === dayNumber(b);
};

/**
 * The next due date as "DD/MM". The stored form is day, month and four-digit
 * year as digits, and a day below 10 may have lost its leading zero.
 */
export const formatNextDueDate = (nextDueDate: unknown): string | undefined => {
  if (typeof nextDueDate !== 'string' && typeof nextDueDate !== 'number') return undefined;
  const digits = String(nextDueDate).trim();
  const full = digits.length === 7 ? `0${digits}` : digits;
  if (!/^\d{8}$/.test(full)) return undefined;
  return `${full.slice(0, 2)}/${full.slice(2, 4)}`;
};

/** A day as the texts show it; "--" while the card's data has not told it. */
export const dayText = (day: unknown) => (dayNumber(day) === undefined ? '--' : String(day).trim());
