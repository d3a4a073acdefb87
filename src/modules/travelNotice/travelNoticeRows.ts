import dayjs, { type Dayjs } from 'dayjs';

import type {
  TravelNoticeHistoryItem,
  TravelNoticeItem,
  TravelRegion,
} from '@/services/travelNotice/types';
import { textOf } from '@/services/records';
import { capitalizeEachWord, formatStringDate } from '@/utils/masks';

/** A row of the travel-notice lists: "Destino: " `location`, and the period. */
export type TravelNoticeRow = { location: string; date: string; active: boolean };

/** A "DDMMYYYY" (or "DD/MM/YYYY") day as the start of that local day; undefined when no day. */
export const readNoticeDay = (value: unknown): Dayjs | undefined => {
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(textOf(value).replace(/\//g, ''));
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return dayjs(date);
};

const timeOf = (value: unknown) => readNoticeDay(value)?.valueOf() ?? Number.POSITIVE_INFINITY;

/** Oldest start first; notices that start on the same day keep their order. */
export const sortByStartDate = <Item>(items: readonly Item[], startOf: (item: Item) => unknown) =>
  items
    .map((item, index) => ({ item, index, time: timeOf(startOf(item)) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ item }) => item);

/** A two-letter code as its country's name when the country list knows it. */
const countryNameOf = (location: string, countries: readonly TravelRegion[] = []) => {
  if (location.length !== 2) return location;
  const country = countries.find((entry) => entry.regionCode === location);
  const name = textOf(country?.countryDescription);
  return name === '' ? location : name;
};

const periodOf = (startDate: unknown, endDate: unknown) =>
  `${formatStringDate(textOf(startDate))} - ${formatStringDate(textOf(endDate))}`;

/** The active notices' rows, in the notices' order. */
export const activeRowsOf = (
  notices: readonly TravelNoticeItem[],
  countries: readonly TravelRegion[] = [],
): TravelNoticeRow[] =>
  notices.map((notice) => ({
    location: capitalizeEachWord(countryNameOf(textOf(notice.regionCode), countries)),
    date: periodOf(notice.startDate, notice.endDate),
    active: true,
  }));

/** The history's rows, the oldest start first. */
export const handleFormatWarningTravelHistory = (
  history: readonly TravelNoticeHistoryItem[],
  countries: readonly TravelRegion[] = [],
): TravelNoticeRow[] =>
  sortByStartDate(history, (entry) => entry.startDate).map((entry) => {
    const location = textOf(entry.worldDescription) || textOf(entry.regionCode);
    return {
      location: capitalizeEachWord(countryNameOf(location, countries)),
      date: periodOf(entry.startDate, entry.endDate),
      active: false,
    };
  });

/** The row's period back in the stored form: "DDMMYYYY" twice. */
const rowPeriodOf = (row: TravelNoticeRow) => {
  const [start = '', end = ''] = row.date.split('-').map((part) => part.trim().replace(/\//g, ''));
  return { start, end };
};

/** Whether a stored notice is the one a row shows: same days, same shown place. */
export const isNoticeOfRow = (
  notice: TravelNoticeItem,
  row: TravelNoticeRow,
  countries: readonly TravelRegion[] = [],
) => {
  const { start, end } = rowPeriodOf(row);
  const shown = countryNameOf(textOf(notice.regionCode), countries);
  return (
    notice.startDate === start &&
    notice.endDate === end &&
    shown.toLowerCase() === row.location.toLowerCase()
  );
};

/** The stored notices a row's deletion leaves: every notice the row shows goes, twins included. */
export const noticesWithoutRow = (
  notices: readonly TravelNoticeItem[],
  row: TravelNoticeRow,
  countries: readonly TravelRegion[] = [],
) => notices.filter((notice) => !isNoticeOfRow(notice, row, countries));

const sameRegion = (a: unknown, b: unknown) =>
  textOf(a).trim().toLowerCase() === textOf(b).trim().toLowerCase();

/**
 * Whether a stored notice of the destination's region meets the new period.
 * Both periods include their ends; a stored day is its start, 00:00.
 */
export const checkOverlay = (
  notices: readonly TravelNoticeItem[],
  destination: TravelRegion,
  start: Dayjs,
  end: Dayjs,
) =>
  notices.some((notice) => {
    const storedStart = readNoticeDay(notice.startDate);
    const storedEnd = readNoticeDay(notice.endDate);
    if (!storedStart || !storedEnd) return false;
    const meets = !start.isAfter(storedEnd) && !storedStart.isAfter(end);
    return meets && sameRegion(notice.regionCode, destination.regionDescription);
  });
