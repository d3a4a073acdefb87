// Calendar days in São Paulo, where the demo holders live, for data that is
// laid out around the scenario's clock. Brazil keeps no daylight saving time
// since 2019, so the offset is fixed.
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A calendar day; `month` runs from 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

const fromUtcDate = (date: Date): CalendarDay => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
});

const toUtcMs = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);

/** The São Paulo day of an instant. */
export const localDay = (epochMs: number): CalendarDay =>
  fromUtcDate(new Date(epochMs + SAO_PAULO_OFFSET_MS));

export const addDays = (day: CalendarDay, days: number): CalendarDay =>
  fromUtcDate(new Date(toUtcMs(day) + days * DAY_MS));

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The same day some months away, or that month's last day when it is shorter. */
export const addMonths = (day: CalendarDay, months: number): CalendarDay => {
  const index = day.year * 12 + (day.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(day.day, daysInMonth(year, month)) };
};

/** Negative when `a` comes first. */
export const compareDays = (a: CalendarDay, b: CalendarDay) => toUtcMs(a) - toUtcMs(b);

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYYMMDD". */
export const compactDate = ({ year, month, day }: CalendarDay) =>
  `${pad(year, 4)}${pad(month)}${pad(day)}`;

/** "YYYY/MM/DD", the invoice-status service's form. */
export const yearFirstSlashed = ({ year, month, day }: CalendarDay) =>
  `${pad(year, 4)}/${pad(month)}/${pad(day)}`;

/** "YYYY-MM-DD". */
export const isoDate = ({ year, month, day }: CalendarDay) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** "DD/MM/YYYY HH:mm:ss", the authorisation history's form. */
export const dayFirstTimestamp = ({ year, month, day }: CalendarDay, time: string) =>
  `${pad(day)}/${pad(month)}/${pad(year, 4)} ${time}`;

/**
 * Day, month and year digits run together, as the account data carries its
 * due dates: the processor drops the day's leading zero ("5022027").
 */
export const processorDate = ({ year, month, day }: CalendarDay) =>
  `${day}${pad(month)}${pad(year, 4)}`;

/** "MMDD", the loyalty service's purchase date. */
export const monthDay = ({ month, day }: CalendarDay) => `${pad(month)}${pad(day)}`;

/** An ISO-8601 date-time in São Paulo time. */
export const isoDateTime = (day: CalendarDay, time: string) => `${isoDate(day)}T${time}-03:00`;
