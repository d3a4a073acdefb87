import dayjs from 'dayjs';

import { readDate } from '@/utils/dates/readDate';

const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;
// No living holder was born earlier: an older year is a typing slip (1089 for 1989).
const FIRST_YEAR = 1900;

/** A "DD/MM/YYYY" text that is a real day of the calendar since 1900, and not one still to come. */
export const isValidBirthDate = (text: string, today = dayjs()): boolean => {
  if (!DAY_MONTH_YEAR.test(text)) return false;
  if (Number(text.slice(-4)) < FIRST_YEAR) return false;
  const day = readDate(text);
  return day.isValid() && !day.isAfter(today, 'day');
};
