import { handleMonetaryMask, maskOnlyNumbers } from '@/utils/masks';

// Amounts are worked in whole centavos: reais in floating point drift
// (4.35 × 100 is 434.99999999999994).
const toCents = (reais: number) => Math.round(reais * 100);

/** Reais as the field shows them: "R$ 1.234,56". */
export const moneyText = (reais: number) => handleMonetaryMask(String(toCents(reais)));

/** The amount a money text stands for: its digits read as centavos. */
export const amountOf = (text: string) => Number(maskOnlyNumbers(text) || '0') / 100;

/** Whole reais, a half rounding up. */
export const roundToReais = (reais: number) => Math.floor((toCents(reais) + 50) / 100);

/** A typed amount: never above the credit limit, which then shows with its cents. */
export const typedLimit = (text: string, creditLimit: number) =>
  toCents(amountOf(text)) > toCents(creditLimit) ? moneyText(creditLimit) : text;

/**
 * A slider position: whole reais, moved one real off the used amount (a
 * limit equal to what is used would leave nothing); the last position is
 * the credit limit with its cents.
 */
export const sliderLimit = (position: number, creditLimit: number, used: number) => {
  if (toCents(position) > toCents(creditLimit)) return moneyText(creditLimit);
  if (roundToReais(position) === roundToReais(used)) return moneyText(roundToReais(used + 1));
  return moneyText(roundToReais(position));
};

/**
 * What is sent: whole reais, but never above the credit limit (R$ 5.000,50
 * would round to 5001, which the processor refuses).
 */
export const amountToSend = (text: string, creditLimit: number) =>
  Math.min(roundToReais(amountOf(text)), Math.floor(toCents(creditLimit) / 100));
