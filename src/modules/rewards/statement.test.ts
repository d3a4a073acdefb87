/*
 * Checks how redeemed purchases become statement rows and how the rows are filtered. Purchases
 * carry a day and month without a year, so the clock is passed in and fixed, which keeps the year
 * cases the same whenever the tests run. The filter cases then work on plain rows, and the last
 * ones on answers of the wrong shape.
 */
import dayjs from 'dayjs';

import { filteredRows, purchaseDay, readStatement, toRedeemedRow } from './statement';

// 15 January 2027, midday in São Paulo.
const JANUARY_15 = dayjs('2027-01-15T12:00:00-03:00');

describe('redeemed purchases as statement rows', () => {
  it('carries the points, their worth in money and the merchant', () => {
    const row = toRedeemedRow(
      {
        authResponseLogId: 'x',
        merchantName: 'NETFLIX.COM',
        transactionDate: '0108',
        totalPointsRequired: 1000,
        pointConversionFactor: 0.02,
        pointType: 'ELEGIVEL',
      },
      JANUARY_15,
    );
    // The type becomes RESGATADA whatever the purchase had, here ELEGIVEL. The worth is 1000 *
    // 0.02 as text with two decimals, and the date is midnight at -03:00.
    expect(row).toMatchObject({
      authResponseLogId: 'x',
      pointType: 'RESGATADA',
      merchantShortDbaName: 'NETFLIX.COM',
      transactionDate: '2027-01-08T00:00:00.000-03:00',
      transactionAmount: '20.00',
      pointsEarned: 1000,
    });
  });

  // A day up to two days ahead keeps the coming date; from the third on it is last year's. Seen on
  // 15 January, 0117 stays in 2027 and 0118 falls in 2026.
  it.each<[string, string, string | undefined]>([
    ['a day of this month', '0115', '2027-01-15'],
    ['a day earlier this year', '0102', '2027-01-02'],
    ['a December day seen in January', '1206', '2026-12-06'],
    ['the last day of the year', '1231', '2026-12-31'],
    ['a day still to come this year', '0315', '2026-03-15'],
    ['tomorrow, by a clock that lags', '0116', '2027-01-16'],
    ['two days ahead', '0117', '2027-01-17'],
    ['three days ahead', '0118', '2026-01-18'],
    ['no real month', '1306', undefined],
    ['no real day', '0230', undefined],
    ['not four digits', '106', undefined],
    ['no date', '', undefined],
  ])('%s ("%s")', (_case, monthDay, expected) => {
    expect(purchaseDay(monthDay, JANUARY_15)?.format('YYYY-MM-DD')).toBe(expected);
  });

  // The same two days reach over the new year: on 31 December 2026, 0102 is 2027 but 0103 is
  // already past, in 2026. Neither 2027 nor 2026 has a 29 February, so that case gives no day.
  it.each<[string, string, string, string | undefined]>([
    ['the 1st, seen on the 31st', '2026-12-31T22:00:00-03:00', '0101', '2027-01-01'],
    ['the 2nd, seen on the 31st', '2026-12-31T22:00:00-03:00', '0102', '2027-01-02'],
    ['the 3rd, seen on the 31st', '2026-12-31T22:00:00-03:00', '0103', '2026-01-03'],
    ['a leap day, seen two days before it', '2028-02-27T12:00:00-03:00', '0229', '2028-02-29'],
    ['a leap day, seen in a year after none', '2027-01-15T12:00:00-03:00', '0229', undefined],
  ])('at the turn of a year or month: %s', (_case, now, monthDay, expected) => {
    expect(purchaseDay(monthDay, dayjs(now))?.format('YYYY-MM-DD')).toBe(expected);
  });

  it('gives a row without a date, not an invalid one, for a day that does not exist', () => {
    // Month 13 does not exist; the row is still made, with an empty text as its date.
    expect(
      toRedeemedRow({ transactionDate: '1332', totalPointsRequired: 1 }, JANUARY_15)
        .transactionDate,
    ).toBe('');
  });
});

describe('the local filters', () => {
  const statement = [
    { pointType: 'TURBINADA' },
    { pointType: 'RESGATADA' },
    { pointType: 'ELEGIVEL' },
    { pointType: 'ILEGIVEL' },
    {},
  ];

  it('the start list holds everything, "Acúmulos" all but the redeemed', () => {
    // The row without a type stays in both lists, because the second filter drops RESGATADA and
    // nothing else.
    expect(filteredRows('redemption', statement, [])).toEqual(statement);
    expect(filteredRows('transaction', statement, [])).toEqual([
      { pointType: 'TURBINADA' },
      { pointType: 'ELEGIVEL' },
      { pointType: 'ILEGIVEL' },
      {},
    ]);
  });

  it('"À expirar" keeps only positive quantities, as received', () => {
    const expiring = [
      { pointsQty: 0 },
      { pointsQty: -5 },
      { pointsQty: 'x' },
      { pointsQty: 1200 },
      { pointsQty: '35.5' },
      { pointsQty: '' },
    ];
    // Quantities are read as numbers for the test but returned untouched, so 35.5 remains a text.
    expect(filteredRows('expiration', [], expiring)).toEqual([
      { pointsQty: 1200 },
      { pointsQty: '35.5' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['false', false],
    ['lists that are no lists', { accumulationDetails: 'x', householdPointsExpire: 3 }],
  ])('reads %s as empty lists', (_case, answer) => {
    // Each list falls back to empty by itself, so callers can go through both without checking the
    // answer first.
    expect(readStatement(answer)).toEqual({ statement: [], expiring: [] });
  });
});
