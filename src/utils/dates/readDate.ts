import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt-br';

// Every day and month name the app formats, here or elsewhere, is Portuguese.
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

export type DateInput = Dayjs | Date | number | string | null | undefined;

// Date-only texts, read strictly: "2024-02-30" and "30/02/2024" are no dates.
const DATE_FORMATS = ['YYYY-MM-DD', 'YYYYMMDD', 'YYYY/MM/DD', 'DD/MM/YYYY', 'YYYY-MM'];

const ISO_DAY = /^([1-9]\d{3})-(\d{2})-(\d{2})$/;

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A "YYYY-MM-DD" day read without the format parser (the texts most answers
 * carry): the same local midnight the strict format gives, or undefined when
 * the text is not such a day. Years below 1000 go the strict way.
 */
const readIsoDay = (text: string): Dayjs | undefined => {
  const match = ISO_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? dayjs(date) : dayjs(NaN);
};

// Offsets as "+0300" or "+03" are normalised, since not every engine's Date reads them.
const normaliseOffset = (offset: string) => {
  if (/^z$/i.test(offset)) return 'Z';
  const digits = offset.slice(1).replace(':', '').padEnd(4, '0');
  return `${offset[0]}${digits.slice(0, 2)}:${digits.slice(2, 4)}`;
};

const readDateTime = (text: string): Dayjs | undefined => {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, date, hours, minutes, seconds = '00', fraction = '', offset] = match;
  const day = readIsoDay(date) ?? dayjs(date, 'YYYY-MM-DD', true);
  if (!day.isValid() || Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) {
    return dayjs(NaN);
  }
  const milliseconds = fraction.padEnd(3, '0').slice(0, 3);
  const local = `${date}T${hours}:${minutes}:${seconds}.${milliseconds}`;
  return offset ? dayjs(`${local}${normaliseOffset(offset)}`) : dayjs(local);
};

const readText = (text: string): Dayjs => {
  const isoRead = readIsoDay(text) ?? readDateTime(text);
  if (isoRead) return isoRead;
  // The other date-only forms: no text read above is one of them.
  const dateOnly = dayjs(text, DATE_FORMATS, true);
  return dateOnly.isValid() ? dateOnly : dayjs(NaN);
};

// A list draws the same few days on every row and at every scroll: each text
// is read once. The date library's values never change, so one is shared.
const READ_TEXTS_KEPT = 2_000;
const readTexts = new Map<string, Dayjs>();

const readTextOnce = (text: string): Dayjs => {
  const kept = readTexts.get(text);
  if (kept) return kept;
  const read = readText(text);
  if (readTexts.size >= READ_TEXTS_KEPT) {
    // The oldest first: Map keeps the order texts were put in.
    readTexts.delete(readTexts.keys().next().value as string);
  }
  readTexts.set(text, read);
  return read;
};

/**
 * Reads a date as the helpers take it: a date, a time in milliseconds, an
 * ISO 8601 text (compact "YYYYMMDD" included), "YYYY/MM/DD" or "DD/MM/YYYY".
 * Nothing given means now; anything else is an invalid date, never a guess.
 */
export const readDate = (value: DateInput): Dayjs => {
  if (value === null || value === undefined) return dayjs();
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date || typeof value === 'number') return dayjs(value);
  return readTextOnce(String(value).trim());
};
