/*
 * Pins the money rules of the limit screen with tables of text, credit limit and expected result.
 * The odd values, such as 4.35 and 5000.5, sit on the edges where floating point or rounding could
 * tip a result.
 */
import { amountToSend, roundToReais, sliderLimit, typedLimit } from './limitAmounts';

describe('the security limit amounts', () => {
  it.each([
    ['R$ 1.234,50', 5000, 1235],
    ['R$ 1.234,49', 5000, 1234],
    ['R$ 0,00', 5000, 0],
    ['R$ 5.000,50', 5000.5, 5000],
    ['R$ 5.000,49', 5000.5, 5000],
    ['R$ 4,35', 4.35, 4],
  ])('%s with a credit limit of %d is sent as %d', (text, credit, sent) => {
    expect(amountToSend(text, credit)).toBe(sent);
  });

  // 4,36 is 436 centavos against 435, so the credit limit replaces it; an equal amount comes back
  // as typed.
  it.each([
    ['above the credit limit: the credit limit, cents included', 'R$ 4,36', 4.35, 'R$ 4,35'],
    ['at the credit limit', 'R$ 4,35', 4.35, 'R$ 4,35'],
    ['below it, as typed', 'R$ 1,00', 4.35, 'R$ 1,00'],
  ])('typing %s', (_case, text, credit, shown) => {
    expect(typedLimit(text, credit)).toBe(shown);
  });

  // A used amount of 500.4 rounds to 500, so position 500 collides with it and becomes
  // round(501.4) = 501. With 500.6 used, the collision is at 501 and gives 502.
  it.each([
    ['onto the used amount: one real more', 500, 5000.5, 500.4, 'R$ 501,00'],
    ['onto a used amount of 500,60', 501, 5000.5, 500.6, 'R$ 502,00'],
    ['the last position: the credit limit with its cents', 5001, 5000.5, 500.4, 'R$ 5.000,50'],
    ['the lowest with nothing used', 0, 5000, 0, 'R$ 1,00'],
    ['below the used amount, as moved', 100, 5000, 500.4, 'R$ 100,00'],
  ])('the slider %s', (_case, position, credit, used, shown) => {
    expect(sliderLimit(position, credit, used)).toBe(shown);
  });

  it('rounds a half up', () => {
    expect(roundToReais(0.5)).toBe(1);
    expect(roundToReais(1234.49)).toBe(1234);
  });
});
