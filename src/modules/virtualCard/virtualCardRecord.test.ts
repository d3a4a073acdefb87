/*
 * Pins how the processor's answer becomes the virtual card record, and which digits and status the
 * card screens work from.
 */
import {
  isVirtualCardUnlocked,
  readRecordOf,
  shownCardNumber,
  unlockDigitsOf,
} from './virtualCardRecord';

describe('the virtual card record', () => {
  it.each([
    ['ten characters', '0001234567', '1234567'],
    ['no number', '', ''],
    ['not a text', undefined, ''],
  ])('shows and copies the number from its fourth character: %s', (_name, number, shown) => {
    expect(shownCardNumber(number)).toBe(shown);
  });

  // The comparison is exact and case-sensitive, so 'activate' stays locked just like an empty or
  // absent status.
  it.each([
    ['ACTIVATE', true],
    ['', false],
    ['Blocked', false],
    ['activate', false],
    [undefined, false],
  ])('status %p counts as unlocked: %p', (status, isUnlocked) => {
    expect(isVirtualCardUnlocked(status)).toBe(isUnlocked);
  });

  // toEqual fails on an additional defined key, so letting securityCode or extra through into the
  // record would break this case.
  it('keeps exactly five fields of the read, the digits taken from the number', () => {
    expect(
      readRecordOf({
        cardNumber: '0005226901234567730',
        validThruDate: '09/30',
        embossName: 'ANA B LIMA',
        statusCard: 'ACTIVATE',
        securityCode: '123',
        extra: 'x',
      }),
    ).toEqual({
      cardNumber: '0005226901234567730',
      validThru: '09/30',
      last4Digits: '7730',
      embossName: 'ANA B LIMA',
      statusCard: 'ACTIVATE',
    });
  });

  // 5226901234567730 is below 2^53, so String gives back all sixteen digits and slice(-4) yields
  // '7730'.
  it('a number sent as digits is still read as text', () => {
    expect(readRecordOf({ cardNumber: 5226901234567730 })).toMatchObject({
      cardNumber: '5226901234567730',
      last4Digits: '7730',
    });
  });

  // The uuid looked up is 'a', so in the last row find gives undefined and the record's '1111' is
  // used.
  it.each([
    ['the listed virtual digits first', [{ uuid: 'a', last4DigitsVirtual: '7730' }], '7730'],
    ['the record when the entry has none', [{ uuid: 'a' }], '1111'],
    ['the record when no entry matches', [{ uuid: 'b', last4DigitsVirtual: '7730' }], '1111'],
  ])('unlocks by %s', (_name, cards, digits) => {
    expect(unlockDigitsOf(cards, 'a', { last4Digits: '1111' })).toBe(digits);
  });
});
