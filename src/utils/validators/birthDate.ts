import dayjs from 'dayjs';

import { readDate } from '@/utils/dates/readDate';

const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;

/** A "DD/MM/YYYY" text that is a real day of the calendar, and not one still to come. */
export const isValidBirthDate = (text: string, today = dayjs()): boolean => {
  if (!DAY_MONTH_YEAR.test(text)) return false;
  const day = readDate(text);
  return day.isValid() && !day.isAfter(today, 'day');
};
