/*
 * Checks the income mask as a field sees it, with the already masked text plus the latest edit
 * coming in. For instance "R$ 4.500,000" holds the digits 4500000, read as cents, hence "R$
 * 45.000,00".
 */
import { maskIncome } from './incomeMask';

describe('maskIncome', () => {
  it.each([
    ['the empty field', '', 'R$ 0,00'],
    ['the first digit typed', 'R$ 0,001', 'R$ 0,01'],
    ['a salary', 'R$ 4.500,000', 'R$ 45.000,00'],
    ['ten digits', '1234567890', 'R$ 12.345.678,90'],
    ['the highest income', '9999999999', 'R$ 99.999.999,99'],
    ['an eleventh digit typed is refused', 'R$ 12.345.678,901', 'R$ 12.345.678,90'],
    ['a long paste keeps its first ten digits', '99999999999999999999', 'R$ 99.999.999,99'],
    ['the zeros of "R$ 0,00" do not count', 'R$ 0,001234567890', 'R$ 12.345.678,90'],
    ['deleting back to nothing', 'R$ 0,0', 'R$ 0,00'],
  ])('%s', (_case, text, expected) => {
    expect(maskIncome(text)).toBe(expected);
  });
});
