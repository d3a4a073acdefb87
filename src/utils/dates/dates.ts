import type { Dayjs } from 'dayjs';

import { readDate, type DateInput } from './readDate';

export type DateShift = 'add' | 'subtract' | (string & {});

const SHIFT_HOURS = 3;

const shifted = (date: Dayjs, shift: DateShift | undefined) => {
  if (shift === undefined) return date;
  return shift === 'add' ? date.add(SHIFT_HOURS, 'hour') : date.subtract(SHIFT_HOURS, 'hour');
};

// An unreadable date shows as nothing rather than "Invalid Date".
const write = (date: Dayjs, format: string) => (date.isValid() ? date.format(format) : '');

/** The date in `format`; a shift "add" moves it 3 hours later, any other 3 hours earlier. */
export const formatDate = (date?: DateInput, format = 'DD/MM/YYYY', shift?: DateShift): string =>
  write(shifted(readDate(date), shift), format);

/**
 * A date to be shown: as `formatDate`, but a missing date shows nothing
 * rather than today's.
 */
export const formatShownDate = (date?: DateInput, format = 'DD/MM/YYYY'): string =>
  date === undefined || date === null || date === '' ? '' : formatDate(date, format);

/** As `formatDate`, by default "DD MMMM YYYY" (a full month name). */
export const formatDateRewards = (
  date?: DateInput,
  format = 'DD MMMM YYYY',
  shift?: DateShift,
): string => formatDate(date, format, shift);

/** "janeiro 2024": the full month name and the year. */
export const getMonth = (date?: DateInput): string => write(readDate(date), 'MMMM YYYY');

export const getPreviousMonth = (date?: DateInput): string =>
  write(readDate(date).subtract(1, 'month'), 'MMMM YYYY');

/**
 * The date 3 hours earlier. The date library's values cannot change, so the
 * moved date is returned and the given one is left as it was.
 */
export const handleDateUTC = (date: Dayjs): Dayjs => date.subtract(SHIFT_HOURS, 'hour');
