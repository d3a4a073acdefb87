/*
 * Exercises the pure date functions behind the period picker, from reading a pressed day to
 * selecting, marking, limiting and summarising. Days are built with the same parser the code uses,
 * so they are local midnights unless a test sets a time on purpose. Results are compared as
 * "YYYY-MM-DD" text rather than as date objects.
 */
import dayjs from 'dayjs';

import {
  calendarDaysBetween,
  localDayOf,
  periodMarksOf,
  selectDay,
  selectableWindowOf,
  summaryPiecesOf,
} from './dateRange';

/**
 * Throws on an unreadable day, so a typo in a test stops it instead of passing undefined on.
 */
const day = (text: string) => {
  const read = localDayOf(text);
  if (!read) throw new Error(`unreadable ${text}`);
  return read;
};
/**
 * An absent day stays undefined, which lets the tables state that a period is still open.
 */
const keysOf = (range: Parameters<typeof selectDay>[0]) => ({
  start: range.startingDay?.format('YYYY-MM-DD'),
  end: range.endingDay?.format('YYYY-MM-DD'),
});

describe('reading a pressed day', () => {
  it.each([
    ['a day', '2027-03-15', '2027-03-15 00:00'],
    ['digits only', '20270315', '2027-03-15 00:00'],
  ])('%s is the start of that local day', (_name, text, shown) => {
    expect(localDayOf(text)?.format('YYYY-MM-DD HH:mm')).toBe(shown);
  });

  // `Date` would roll 30 February over to 2 March and month 13 into the next January; comparing
  // month and day afterwards rejects both. "15/03" leaves only four digits and fails the pattern.
  it.each([['2027-02-30'], ['2027-13-01'], [''], ['15/03']])('%p is no day', (text) => {
    expect(localDayOf(text)).toBeUndefined();
  });
});

describe('selecting a period', () => {
  // Only a press later than an open start closes the period. The same day is 0 days away, so it
  // starts again, as does an earlier day or any press after a full period.
  it.each([
    ['a first press starts', {}, '2027-03-10', { start: '2027-03-10', end: undefined }],
    [
      'a later day ends it',
      { startingDay: day('2027-03-10') },
      '2027-03-15',
      { start: '2027-03-10', end: '2027-03-15' },
    ],
    [
      'the start again keeps one day',
      { startingDay: day('2027-03-10') },
      '2027-03-10',
      { start: '2027-03-10', end: undefined },
    ],
    [
      'an earlier day becomes the start',
      { startingDay: day('2027-03-10') },
      '2027-03-08',
      { start: '2027-03-08', end: undefined },
    ],
    [
      'after a full period a press starts anew',
      { startingDay: day('2027-03-10'), endingDay: day('2027-03-15') },
      '2027-03-20',
      { start: '2027-03-20', end: undefined },
    ],
  ])('%s', (_name, range, pressed, expected) => {
    expect(keysOf(selectDay(range, day(pressed)))).toEqual(expected);
  });

  // From 18:45 to the next midnight is only 5 h 15 min, so a count of full 24-hour days would give
  // 0 and restart the period. By calendar date the distance is 1.
  it('a start that carries a time of day still ends on the next calendar day', () => {
    const start = dayjs(new Date(2027, 2, 10, 18, 45));
    expect(keysOf(selectDay({ startingDay: start }, day('2027-03-11')))).toEqual({
      start: '2027-03-10',
      end: '2027-03-11',
    });
  });
});

describe('marking a period', () => {
  it('7 days apart marks the start, the end and the 6 days between', () => {
    const marks = periodMarksOf(
      { startingDay: day('2027-03-08'), endingDay: day('2027-03-15') },
      'c',
      't',
    );
    const keys = Object.keys(marks);
    // Both ends are marked, so 7 days apart gives 7 + 1 = 8 keys.
    expect(keys).toHaveLength(8);
    expect(marks['2027-03-08']).toEqual({ color: 'c', textColor: 't', startingDay: true });
    // Days between carry the colours alone; the start and end flags belong to the outer days.
    expect(marks['2027-03-11']).toEqual({ color: 'c', textColor: 't' });
    expect(marks['2027-03-15']).toEqual({ color: 'c', textColor: 't', endingDay: true });
  });

  it('a start alone is the only mark; no start, none', () => {
    expect(Object.keys(periodMarksOf({ startingDay: day('2027-03-08') }, 'c', 't'))).toEqual([
      '2027-03-08',
    ]);
    expect(periodMarksOf({}, 'c', 't')).toEqual({});
  });

  it('a 365-day period marks 366 days, across the year end', () => {
    const marks = periodMarksOf(
      { startingDay: day('2027-06-01'), endingDay: day('2028-05-31') },
      'c',
      't',
    );
    // 365 days apart plus the first day itself; 29 February 2028 lies inside and gets its own
    // mark.
    expect(Object.keys(marks)).toHaveLength(366);
    expect(calendarDaysBetween(day('2027-06-01'), day('2028-05-31'))).toBe(365);
  });
});

describe('the selectable window', () => {
  // A fixed today keeps the bounds independent of the day the tests run; its 09:30 is dropped when
  // the bounds are formatted.
  const today = dayjs(new Date(2027, 0, 15, 9, 30));
  // A today flag replaces the range on its own side only: with `todayMinDate` and 365, the minimum
  // is today and the maximum still lies 365 days ahead.
  it.each([
    ['the travel form', { todayMinDate: true, maxDateRange: 365 }, '2027-01-15', '2028-01-15'],
    ['a range both ways', { maxDateRange: 10 }, '2027-01-05', '2027-01-25'],
    ['up to today', { todayMaxDate: true, maxDateRange: 10 }, '2027-01-05', '2027-01-15'],
    ['no bounds', {}, undefined, undefined],
  ])('%s', (_name, options, minDate, maxDate) => {
    expect(selectableWindowOf(options, today)).toEqual({ minDate, maxDate });
  });
});

describe('the summary of a day', () => {
  // The weekday is cut at its hyphen, so "segunda-feira" becomes "Segunda", while Sunday and
  // Saturday have none and stay whole. Days below 10 show no leading zero.
  it.each([
    ['a Monday', '2027-03-15', { dayOfMonth: '15', monthAndYear: 'Mar 2027', weekday: 'Segunda' }],
    ['a Sunday', '2027-03-07', { dayOfMonth: '7', monthAndYear: 'Mar 2027', weekday: 'Domingo' }],
    ['a Saturday', '2027-05-01', { dayOfMonth: '1', monthAndYear: 'Mai 2027', weekday: 'Sábado' }],
  ])('%s', (_name, text, pieces) => {
    expect(summaryPiecesOf(day(text))).toEqual(pieces);
  });
});
