import dayjs, { type Dayjs } from 'dayjs';

// Month and weekday names in pt-BR.
import '@/utils/dates';

/** A period being picked: either day may be absent while the selection is incomplete. */
export type DateRange = { startingDay?: Dayjs; endingDay?: Dayjs };

type PeriodMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};

export type PeriodMarks = Record<string, PeriodMark>;

const DAY_KEY = 'YYYY-MM-DD';
const MS_PER_DAY = 86_400_000;

export const dayKeyOf = (day: Dayjs) => day.format(DAY_KEY);

/**
 * A pressed day's "YYYY-MM-DD" as the start of that day in local time. The
 * calendar's timestamp is UTC midnight, a day early west of Greenwich.
 */
export const localDayOf = (dateString: string): Dayjs | undefined => {
  const digits = dateString.replace(/\D/g, '');
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(digits);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return dayjs(date);
};

/** Whole calendar days from one day to another, whatever the clock does in between. */
export const calendarDaysBetween = (from: Dayjs, to: Dayjs) =>
  Math.round(
    (Date.UTC(to.year(), to.month(), to.date()) -
      Date.UTC(from.year(), from.month(), from.date())) /
      MS_PER_DAY,
  );

const handleSelectFirstDate = (day: Dayjs): DateRange => ({ startingDay: day });

/** A later day ends the period; the start itself or an earlier day starts it again. */
const handleSelectSecondDate = (startingDay: Dayjs, day: Dayjs): DateRange =>
  calendarDaysBetween(startingDay, day) > 0
    ? { startingDay, endingDay: day }
    : handleSelectFirstDate(day);

/** The selection after a press: a first day, a later second day, or a new start. */
export const selectDay = ({ startingDay, endingDay }: DateRange, day: Dayjs): DateRange =>
  !startingDay || endingDay ? handleSelectFirstDate(day) : handleSelectSecondDate(startingDay, day);

/** The calendar's marks of a selection: its start, its end and every day between. */
export const periodMarksOf = (range: DateRange, color: string, textColor: string): PeriodMarks => {
  const { startingDay, endingDay } = range;
  if (!startingDay) return {};
  const look = { color, textColor };
  if (!endingDay)
    return { [dayKeyOf(startingDay)]: { ...look, startingDay: true, endingDay: true } };
  const marks: PeriodMarks = { [dayKeyOf(startingDay)]: { ...look, startingDay: true } };
  const span = calendarDaysBetween(startingDay, endingDay);
  for (let k = 1; k < span; k += 1) marks[dayKeyOf(startingDay.add(k, 'day'))] = { ...look };
  marks[dayKeyOf(endingDay)] = { ...look, endingDay: true };
  return marks;
};

type WindowOptions = {
  todayMinDate?: boolean;
  todayMaxDate?: boolean;
  maxDateRange?: number;
};

/** The selectable window around today, as the calendar's "YYYY-MM-DD" bounds. */
export const selectableWindowOf = (
  { todayMinDate = false, todayMaxDate = false, maxDateRange }: WindowOptions,
  today: Dayjs = dayjs(),
) => {
  const hasRange = typeof maxDateRange === 'number';
  let minDate: string | undefined;
  if (todayMinDate) minDate = dayKeyOf(today);
  else if (hasRange) minDate = dayKeyOf(today.subtract(maxDateRange, 'day'));
  let maxDate: string | undefined;
  if (todayMaxDate) maxDate = dayKeyOf(today);
  else if (hasRange) maxDate = dayKeyOf(today.add(maxDateRange, 'day'));
  return { minDate, maxDate };
};

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The summary's three pieces of a day: "5", "Mar 2027", "Segunda". */
export const summaryPiecesOf = (day: Dayjs) => ({
  dayOfMonth: day.format('D'),
  monthAndYear: `${upperFirst(day.format('MMM'))} ${day.format('YYYY')}`,
  weekday: upperFirst(day.format('dddd').split('-')[0] ?? ''),
});
