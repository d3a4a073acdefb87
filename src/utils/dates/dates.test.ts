/*
 * Pins down which texts `readDate` accepts and refuses, how its store of already read texts
 * behaves, and how the formatting, month and shift helpers write the result. Importing
 * `@/utils/dates` also sets the date library's locale for the whole process, so the bare `dayjs`
 * calls here write Portuguese names as well. The expected hours of texts with "Z" or an offset
 * depend on the test time zone.
 */
import dayjs from 'dayjs';

import {
  formatDate,
  formatDateRewards,
  getMonth,
  getPreviousMonth,
  handleDateUTC,
  readDate,
} from '@/utils/dates';

// Tests run in America/Sao_Paulo (UTC-3, no daylight saving).
describe('readDate', () => {
  // A text without an offset is local time and keeps its hours. One with an offset is converted:
  // 12:00+01:00 is 11:00 UTC, which is 08:00 at UTC-3. Microseconds are cut to three digits, so
  // ".123456" counts as 123 ms.
  it.each([
    ['a year-first date', '2024-02-29', '2024-02-29 00:00'],
    ['a compact date', '20240229', '2024-02-29 00:00'],
    ['a year-first date with slashes', '2024/02/29', '2024-02-29 00:00'],
    ['a day-first date', '29/02/2024', '2024-02-29 00:00'],
    ['a local date and time', '2024-01-10T22:15:30', '2024-01-10 22:15'],
    ['a date and time with a blank', '2024-01-10 22:15', '2024-01-10 22:15'],
    ['a UTC time', '2024-01-10T12:00:00Z', '2024-01-10 09:00'],
    ['a UTC time with milliseconds', '2024-01-10T12:00:00.123Z', '2024-01-10 09:00'],
    ['microseconds', '2024-01-10T12:00:00.123456', '2024-01-10 12:00'],
    ['an offset', '2024-01-10T12:00:00+01:00', '2024-01-10 08:00'],
    ['an offset without a colon', '2024-01-10T12:00:00-0300', '2024-01-10 12:00'],
    ['blanks around', ' 2024-02-29 ', '2024-02-29 00:00'],
  ])('reads %s', (_case, text, expected) => {
    expect(readDate(text).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // `Date` alone would roll 30 February 2024 over to 1 March. The reader compares year, month and
  // day with the text afterwards and refuses on a difference. A refusal is an invalid date value,
  // not a throw, so callers must ask `isValid()`.
  it.each([
    ['30 February, year first', '2024-02-30'],
    ['30 February, day first', '30/02/2024'],
    ['29 February of a common year', '20230229'],
    ['a thirteenth month', '2024-13-01'],
    ['a 25th hour', '2024-01-10T25:00:00'],
    ['a 61st minute', '2024-01-10T10:61:00'],
    ['30 February with a time', '2024-02-30T10:00:00Z'],
    ['single-digit parts', '2024-2-3'],
    ['a word', 'amanhã'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(readDate(text).isValid()).toBe(false);
  });

  it('reads dates, milliseconds and date-library values', () => {
    // `Date` counts months from 0, so this is 10 January.
    const moment = new Date(2024, 0, 10, 8, 30);
    expect(readDate(moment).format('DD/MM/YYYY HH:mm')).toBe('10/01/2024 08:30');
    expect(readDate(moment.getTime()).format('DD/MM/YYYY HH:mm')).toBe('10/01/2024 08:30');
    const value = dayjs(moment);
    // A date-library value comes back as the same object, without a copy and without entering the
    // kept texts.
    expect(readDate(value)).toBe(value);
  });

  it('reads nothing as now', () => {
    // The clock moves during the test, so the result is held between two readings of it.
    const before = Date.now();
    const now = readDate(undefined).valueOf();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });

  // Year-first days and ISO date-times skip the format parser: each gives what
  // the parser (a day) or the platform's own ISO reading (a date-time) gives.
  it.each([
    ['a day', '2024-01-10'],
    ['the last day of a leap February', '2024-02-29'],
    ['the last day of the year', '2026-12-31'],
    ['the first day of the year', '2027-01-01'],
    ['a day of a year below 1000', '0999-05-01'],
    ['the 29th of a common February', '2023-02-29'],
    ['a 31st of a 30-day month', '2024-04-31'],
    ['a month 00', '2024-00-10'],
    ['a day 00', '2024-01-00'],
  ])('reads %s as the strict format does', (_case, text) => {
    // The format parser serves as the reference for the shortcut. Month 00 shows why the shortcut
    // checks its result: `new Date(2024, -1, 10)` is 10 December 2023, which no longer matches the
    // text. Year 0999 does not fit the shortcut's pattern and goes to the parser itself.
    const strict = dayjs(text, 'YYYY-MM-DD', true);
    const read = readDate(text);
    expect(read.isValid()).toBe(strict.isValid());
    if (strict.isValid()) expect(read.valueOf()).toBe(strict.valueOf());
  });

  it.each([
    ['a local time', '2024-01-10T22:15:30'],
    ['a local time with milliseconds', '2024-01-10T22:15:30.250'],
    ['a UTC time', '2024-01-10T12:00:00Z'],
    ['an offset', '2024-01-10T12:00:00+01:00'],
    ['the turn of the year in UTC', '2026-12-31T23:59:59.999Z'],
  ])('reads %s as the ISO reading does', (_case, text) => {
    // `Date` reads an ISO date-time without an offset as local time, as the reader must.
    expect(readDate(text).valueOf()).toBe(new Date(text).getTime());
  });

  it('reads each text once and gives the same value for it again', () => {
    const first = readDate('2024-03-15T10:00:00Z');
    // `toBe` proves the second call was answered from the kept texts: reading again would give an
    // equal but different object. The text is trimmed before the lookup, so the blanks around it
    // on the next call make no new entry.
    expect(readDate('2024-03-15T10:00:00Z')).toBe(first);
    expect(readDate(' 2024-03-15T10:00:00Z ')).toBe(first);
    // A value moved from the shared one leaves the shared one as it was.
    expect(first.add(1, 'day').format('YYYY-MM-DD')).toBe('2024-03-16');
    // Sharing one object is sound only because `add` returns a new value; a change in place would
    // show up here as 16 March.
    expect(readDate('2024-03-15T10:00:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-03-15 07:00');
  });

  it('keeps reading right past the texts it keeps', () => {
    const first = readDate('2001-01-01');
    // 2,500 different days exceed the 2,000 texts kept, so the first text is pushed out on the
    // way. Entries leave in the order they were put in, and looking one up does not move it back.
    for (let day = 0; day < 2_500; day += 1) {
      const text = dayjs('2010-01-01').add(day, 'day').format('YYYY-MM-DD');
      expect(readDate(text).format('YYYY-MM-DD')).toBe(text);
    }
    expect(readDate('2001-01-01').format('DD/MM/YYYY')).toBe('01/01/2001');
    // A different object shows that the text had been dropped and was read afresh.
    expect(readDate('2001-01-01')).not.toBe(first);
  });
});

describe('formatDate', () => {
  // The columns after the date are the format and the shift; `undefined` selects the default.
  // Adding 3 hours to 22:00 on 5 March gives 01:00 on 6 March, while "utc" is not "add" and so
  // takes 01:00 back to 22:00 on 4 March. The brackets in "[de]" keep the word literal, since "d"
  // is a format token.
  it.each([
    ['the default form', '2024-03-05', undefined, undefined, '05/03/2024'],
    ['a compact date', '20240305', undefined, undefined, '05/03/2024'],
    ['another form', '2024-03-05', 'YYYYMMDD', undefined, '20240305'],
    [
      'Portuguese month names in lower case',
      '2024-03-05',
      'DD [de] MMMM',
      undefined,
      '05 de março',
    ],
    ['"add" at 22:00 shows the next day', '2024-03-05T22:00:00', undefined, 'add', '06/03/2024'],
    ['"add" moves 3 hours later', '2024-03-05T22:00:00', 'HH:mm', 'add', '01:00'],
    ['any other shift moves 3 hours earlier', '2024-03-05T22:00:00', 'HH:mm', 'subtract', '19:00'],
    ['an unknown shift too', '2024-03-05T01:00:00', 'DD/MM HH:mm', 'utc', '04/03 22:00'],
    ['an invalid date shows nothing', '2024-02-30', undefined, undefined, ''],
    ['a date that is no date shows nothing', 'ontem', undefined, undefined, ''],
  ])('%s', (_case, date, format, shift, expected) => {
    expect(formatDate(date, format, shift)).toBe(expected);
  });

  it('formats now when no date is given', () => {
    // Both sides read the clock separately, so they are compared by day rather than by
    // millisecond.
    expect(formatDate()).toBe(dayjs().format('DD/MM/YYYY'));
  });

  it.each([
    ['a full month name', '2024-12-25', undefined, '25 dezembro 2024'],
    ['another form', '2024-12-25', 'MMM/YY', 'dez/24'],
  ])('formatDateRewards: %s', (_case, date, format, expected) => {
    expect(formatDateRewards(date, format)).toBe(expected);
  });

  it('formatDateRewards shifts like formatDate', () => {
    // 22:00 plus 3 hours crosses midnight, so day, month and year all change.
    expect(formatDateRewards('2024-12-31T22:00:00', 'DD MMMM YYYY', 'add')).toBe('01 janeiro 2025');
  });
});

describe('months', () => {
  // Going back a month from 31 March lands on 29 February, because the library clamps to the last
  // day of the shorter month instead of running over into March. The helpers are called while this
  // table is built, before the cases run.
  it.each([
    ['getMonth', getMonth('2024-03-15'), 'março 2024'],
    ['getMonth of a compact date', getMonth('20240101'), 'janeiro 2024'],
    ['getPreviousMonth', getPreviousMonth('2024-03-31'), 'fevereiro 2024'],
    ['getPreviousMonth across a year', getPreviousMonth('2024-01-15'), 'dezembro 2023'],
    ['getMonth of an invalid date', getMonth('2024-02-30'), ''],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('handleDateUTC', () => {
  it('gives the date 3 hours earlier and leaves the given one as it was', () => {
    const date = dayjs('2024-03-05T01:30:00');
    const moved = handleDateUTC(date);
    expect(moved.format('DD/MM HH:mm')).toBe('04/03 22:30');
    // The shift crosses midnight in the returned value only; a caller that ignores the return
    // value has moved nothing.
    expect(date.format('DD/MM HH:mm')).toBe('05/03 01:30');
  });
});

describe('locale', () => {
  it('makes the date library Portuguese for the whole app', () => {
    // The locale is set as a side effect of loading `readDate.ts`, so it holds for code that uses
    // `dayjs` directly once that module has been imported.
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs('2024-06-01').format('dddd, MMMM')).toBe('sábado, junho');
  });
});
