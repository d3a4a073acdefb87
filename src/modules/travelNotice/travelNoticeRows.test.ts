/*
 * Checks how stored notices become list rows, how a row leads back to its stored notices, and when
 * a new period collides with one. Rows carry only display text, so matching works by period and
 * shown place, with the same country list used in both directions. Stored days are "DDMMYYYY"
 * text, which must be parsed before it can be ordered or compared.
 */
import dayjs from 'dayjs';

import type { TravelNoticeItem, TravelRegion } from '@/services/travelNotice/types';

import {
  activeRowsOf,
  handleFormatWarningTravelHistory,
  isNoticeOfRow,
  noticesWithoutRow,
  checkOverlay,
  readNoticeDay,
  sortByStartDate,
} from './travelNoticeRows';

/**
 * Just two codes are listed, so "XY" and "UK" in the tests below count as unknown.
 */
const COUNTRIES: TravelRegion[] = [
  { regionCode: 'US', countryDescription: 'ESTADOS UNIDOS', worldCode: 'W1', countryCode: 'US' },
  { regionCode: 'FR', countryDescription: 'FRANCA', worldCode: 'W2', countryCode: 'FR' },
];

const notice = (regionCode: string, startDate: string, endDate: string): TravelNoticeItem => ({
  regionCode,
  startDate,
  endDate,
  show: true,
});

describe('the rows of the active notices', () => {
  it('names a two-letter code by its country and capitalises every place', () => {
    expect(
      activeRowsOf(
        [notice('US', '01032027', '05032027'), notice('EUROPA OCIDENTAL', '10032027', '12032027')],
        COUNTRIES,
      ),
    ).toEqual([
      { location: 'Estados Unidos', date: '01/03/2027 - 05/03/2027', active: true },
      { location: 'Europa Ocidental', date: '10/03/2027 - 12/03/2027', active: true },
    ]);
  });

  // Length alone doesn't make a code: two letters are replaced only if the list has them,
  // otherwise they are capitalised as they stand.
  it.each([
    ['a code the list lacks stays', 'XY', 'Xy'],
    ['a name of two letters is no code when not listed', 'UK', 'Uk'],
    ['a longer name is kept', 'PORTUGAL', 'Portugal'],
  ])('%s', (_name, regionCode, shown) => {
    expect(activeRowsOf([notice(regionCode, '01032027', '05032027')], COUNTRIES)[0]?.location).toBe(
      shown,
    );
  });
});

describe('the history rows', () => {
  // As plain text "10042027" comes before "10122026", so this order holds only if the days are
  // compared as dates. Both April entries start on the same day and keep their input order,
  // although the second ends earlier.
  it('sort the oldest start first, stably, whatever the order of the answer', () => {
    const rows = handleFormatWarningTravelHistory(
      [
        {
          startDate: '10042027',
          endDate: '30042027',
          worldDescription: 'EUROPA',
          regionCode: 'EUROPA',
        },
        { startDate: '10122026', endDate: '20122026', worldDescription: '', regionCode: 'FR' },
        { startDate: '10042027', endDate: '12042027', worldDescription: '', regionCode: 'XY' },
      ],
      COUNTRIES,
    );
    // An empty world description falls back to the region code, which is how "FR" ends up as
    // "Franca".
    expect(rows).toEqual([
      { location: 'Franca', date: '10/12/2026 - 20/12/2026', active: false },
      { location: 'Europa', date: '10/04/2027 - 30/04/2027', active: false },
      { location: 'Xy', date: '10/04/2027 - 12/04/2027', active: false },
    ]);
  });

  // An unreadable day counts as infinitely late. Two of them subtract to NaN, which is falsy, so
  // the index decides between them as well.
  it('sorting keeps equal starts in their order and puts unreadable days last', () => {
    const items = ['05012027:a', '', '01012027:b', '05012027:c'];
    expect(sortByStartDate(items, (item) => item.split(':')[0])).toEqual([
      '01012027:b',
      '05012027:a',
      '05012027:c',
      '',
    ]);
  });
});

describe('which stored notice a row is', () => {
  const row = { location: 'Franca', date: '20/05/2027 - 27/05/2027', active: true };
  // The row's slashes are stripped to compare days, and the code is turned into its country name
  // before the places are compared without regard to case.
  it.each([
    ['the notice under its code', notice('FR', '20052027', '27052027'), true],
    ['another period', notice('FR', '20052027', '28052027'), false],
    ['another place', notice('US', '20052027', '27052027'), false],
  ])('%s', (_name, stored, isMatch) => {
    expect(isNoticeOfRow(stored, row, COUNTRIES)).toBe(isMatch);
  });
});

describe('deleting by a row', () => {
  it('takes both of two identical notices, with either row, and keeps the rest in order', () => {
    const twin = notice('EUROPA', '10042027', '30042027');
    // The second twin is a copy, a different object with equal content, so it goes only if
    // matching is by value.
    const stored = [
      notice('US', '01032027', '05032027'),
      twin,
      { ...twin },
      notice('FR', '20052027', '27052027'),
    ];
    const rows = activeRowsOf(stored, COUNTRIES);
    // Rows keep the order of the stored notices, so indexes 1 and 2 are the twins and 3 is the
    // French one.
    for (const row of [rows[1], rows[2]]) {
      if (!row) throw new Error('no row');
      expect(noticesWithoutRow(stored, row, COUNTRIES)).toEqual([stored[0], stored[3]]);
    }
    const france = rows[3];
    if (!france) throw new Error('no row');
    expect(france.location).toBe('Franca');
    expect(noticesWithoutRow(stored, france, COUNTRIES)).toEqual(stored.slice(0, 3));
  });
});

describe('overlap with a stored notice of the same region', () => {
  const destination: TravelRegion = { regionDescription: 'Estados Unidos' };
  // Spaces and capitals differ from the destination's name on purpose; both sides are trimmed and
  // lowercased before comparison.
  const stored = [notice(' ESTADOS UNIDOS ', '15032027', '22032027')];
  const at = (day: number, hour = 0) => dayjs(new Date(2027, 2, day, hour));

  // Both ends count: sharing the 15th or the 22nd is already a collision, while one day beyond
  // either is not.
  it.each([
    ['22 to 25 March meets its last day', at(22), at(25), true],
    ['23 to 25 March is after it', at(23), at(25), false],
    ['10 to 15 March meets its first day', at(10), at(15), true],
    ['10 to 14 March is before it', at(10), at(14), false],
  ])('%s', (_name, start, end, isRefused) => {
    expect(checkOverlay(stored, destination, start, end)).toBe(isRefused);
  });

  it('a notice that ends today at 00:00 lets a period start now', () => {
    // Set to 10 o'clock so the start lies after today's 00:00 at whatever hour the test runs; the
    // stored end is that midnight.
    const now = dayjs().hour(10);
    const endsToday = [
      notice('Estados Unidos', now.subtract(5, 'day').format('DDMMYYYY'), now.format('DDMMYYYY')),
    ];
    expect(checkOverlay(endsToday, destination, now, now.add(7, 'day'))).toBe(false);
  });

  // 16 to 20 March lies wholly inside the stored 15 to 22, so only the region can make the answer
  // false.
  it('another region never refuses', () => {
    expect(checkOverlay(stored, { regionDescription: 'Portugal' }, at(16), at(20))).toBe(false);
  });

  // 31 February would roll over into March and is rejected. Only slashes are stripped, so a date
  // with hyphens doesn't fit the eight-digit pattern.
  it.each([['31022027'], [''], ['2027-03-01']])('an unreadable stored day %p is no day', (text) => {
    expect(readNoticeDay(text)).toBeUndefined();
  });
});
