/*
 * Pins down the text the points, name and address formatters return for ordinary and odd input.
 * Tables run one case per row, with the first column as the test's title, and the points table
 * feeds the same value and suffix to two formatters to show that they differ only in the thousands
 * dots.
 */
import {
  formatAddress,
  formatEarnedPoints,
  formatPoints,
  getFirstLastName,
  numberFormatter,
  pointsFormated,
} from '.';

describe('formatEarnedPoints', () => {
  // Zero, negative and unreadable values give a bare "0", while a tiny positive one such as 0.001
  // keeps two decimals and gives "0.00".
  it.each([
    ['a decimal number', 12.5, '12.50'],
    ['a decimal text', '12.5', '12.50'],
    ['a large balance has no thousands separator', 1234.5, '1234.50'],
    ['a small positive value', '0.001', '0.00'],
    ['zero', 0, '0'],
    ['a negative value', -3, '0'],
    ['the empty text', '', '0'],
    ['a text that is no number', 'abc', '0'],
    ['a comma decimal is no number', '12,5', '0'],
    ['nothing', undefined, '0'],
  ])('%s', (_case, value, expected) => {
    expect(formatEarnedPoints(value)).toBe(expected);
  });
});

describe('pointsFormated and formatPoints', () => {
  // The decimal point is removed, not rounded away, so 12.5 becomes "125". A suffix follows after
  // one blank, and an empty one leaves no trailing blank.
  it.each([
    ['an integer', 1234567, '', '1234567', '1.234.567'],
    ['every point is dropped', 12.5, '', '125', '125'],
    ['a negative value', -1500, '', '-1500', '-1.500'],
    ['a negative text', '-1500', '', '-1500', '-1.500'],
    ['a suffix', 1500, 'pts', '1500 pts', '1.500 pts'],
    ['three digits get no dot', 999, '', '999', '999'],
    ['zero', 0, '', '0', '0'],
    ['leading zeros are dropped', '007', '', '7', '7'],
  ])('%s', (_case, value, suffix, formated, grouped) => {
    expect(pointsFormated(value, suffix)).toBe(formated);
    expect(formatPoints(value, suffix)).toBe(grouped);
  });
});

describe('names and addresses', () => {
  it.each([
    ['a full name', 'Maria da Silva Souza', { firstName: 'Maria', lastName: 'Souza' }],
    ['one word', 'Maria', { firstName: 'Maria', lastName: 'Maria' }],
    ['blanks around and between', '  Maria   Souza ', { firstName: 'Maria', lastName: 'Souza' }],
  ])('getFirstLastName of %s', (_case, name, expected) => {
    expect(getFirstLastName(name)).toEqual(expected);
  });

  it('formatAddress joins street and number', () => {
    expect(formatAddress('Rua das Flores', '120')).toBe('Rua das Flores, 120');
  });

  it('numberFormatter keeps the digits', () => {
    // The decimal comma goes like the thousands dot, so the 5 joins the whole digits.
    expect(numberFormatter('1.234,5 pts')).toBe('12345');
  });
});
