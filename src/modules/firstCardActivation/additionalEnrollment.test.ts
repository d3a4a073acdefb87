/*
 * Checks the record built for an additional card's points enrolment: its exact fields and their
 * order, how the keys are cut from longer numbers, and what happens when names or numbers are
 * missing.
 */
import { initialConfig } from '@/utils/configuration/environment';

import { buildAdditionalLoyaltyEnrollment } from './additionalEnrollment';

/**
 * Both numbers are longer than what the record holds: the card number has 19 digits and the
 * account number 13.
 */
const rewards = {
  cardNumber: '5552269012345673906',
  accountNumber: '0090001234567',
  birthDate: '1990-04-12',
};

describe('the additional card enrolment', () => {
  // The address is passed in but must not appear in the record.
  it('holds its eleven fields in order, the account key as token and "N" as switch', () => {
    const record = buildAdditionalLoyaltyEnrollment(
      { user: { document: '52998224725' }, rewards },
      { clientName: 'Ana Beatriz Lima', embossName: 'ANA B LIMA', address: 'Rua Harmonia' },
      '5',
    );
    // Comparing entries, not the object, makes the order count. The card number loses its leading
    // 555 and keeps 16 digits; the account number loses 009 and keeps 10.
    expect(Object.entries(record)).toEqual([
      ['bankCustomerNumber', '52998224725'],
      ['memberIca', initialConfig.memberIca],
      ['bankAccountNumber', '2269012345673906'],
      ['accountStatus', '1'],
      ['bankProductCode', 'ZazBlack'],
      ['programIdentifier', initialConfig.programIdentifier],
      ['householdEligibilityToken', '0001234567'],
      ['primaryAccountSwitch', 'N'],
      ['holderFirstName', 'Ana'],
      ['holderLastName', 'Lima'],
      ['birthDate', '1990-04-12'],
    ]);
  });

  // First and last words make the name, so a middle initial is dropped.
  it.each([
    [
      'an empty client name takes the printed name',
      { clientName: '', embossName: 'JOAO P LIMA' },
      ['JOAO', 'LIMA'],
    ],
    ['no names at all go as empty texts', {}, ['', '']],
  ])('%s', (_case, accountData, [first, last]) => {
    // The logo is a number here and a text above: both forms must find their product.
    const record = buildAdditionalLoyaltyEnrollment({ user: {}, rewards: {} }, accountData, 4);
    expect(record).toMatchObject({
      holderFirstName: first,
      holderLastName: last,
      bankCustomerNumber: '',
      bankAccountNumber: '',
      householdEligibilityToken: '',
      birthDate: '',
      bankProductCode: 'VaruBlack',
    });
  });
});
