import { handleMonetaryMask, maskOnlyNumbers } from '@/utils/masks';

// Ten digits of cents: R$ 99.999.999,99 a month is beyond any salary the proposal takes.
const INCOME_DIGITS = 10;

/** The income field's money mask, held to the digits a salary can have; a digit past them is refused. */
export const maskIncome = (text: string): string =>
  handleMonetaryMask(maskOnlyNumbers(text).replace(/^0+/, '').slice(0, INCOME_DIGITS));
