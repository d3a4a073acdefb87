/*
 * Checks the update record built for the points programme, without any request: how the card's
 * status picks the redemption code, how its type picks the primary flag, and when no record is
 * built at all.
 */
import { buildAccountStatusUpdate } from './rewardsAccountStatus';

/**
 * The first three characters of the card number are dropped for the eligibility code:
 * "0095226900000004821" becomes "5226900000004821".
 */
const rewards = { cardNumber: '0095226900000004821', accountNumber: '0090001234567' };

describe('the rewards account status update', () => {
  it.each([
    ['a card "Actived" exactly, about to be locked', 'Actived', '4'],
    ['a card "ACTIVED", counted as about to be unlocked', 'ACTIVED', '1'],
    ['a locked card, about to be unlocked', 'Blocked', '1'],
    ['a card without a status', undefined, '1'],
  ])('for %s holds redemptions with %s', (_case, status, redemption) => {
    // The account status stays "1" in each case; only the redemption code moves, and the
    // comparison with "Actived" is case-sensitive.
    expect(buildAccountStatusUpdate({ cardType: 'TITULAR', status }, rewards)).toEqual({
      accountStatusId: '1',
      hhEligibilityCode: '5226900000004821',
      primaryAccountSw: 'Y',
      redemptionAccountStatusId: redemption,
    });
  });

  it.each([
    ['TITULAR', 'Y'],
    ['ADICIONAL', 'N'],
    [undefined, 'N'],
  ])('a %s card is primary %s', (cardType, primary) => {
    expect(
      buildAccountStatusUpdate({ cardType, status: 'Actived' }, rewards)?.primaryAccountSw,
    ).toBe(primary);
  });

  // Either number missing is enough to give undefined, which the sender takes as a reason to skip
  // the request.
  it.each([
    ['no card number', { accountNumber: rewards.accountNumber }],
    ['no account number', { cardNumber: rewards.cardNumber }],
    ['nothing loaded', {}],
  ])('is not built with %s', (_case, partial) => {
    expect(
      buildAccountStatusUpdate({ cardType: 'TITULAR', status: 'Actived' }, partial),
    ).toBeUndefined();
  });
});
