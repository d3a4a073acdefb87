/*
 * Checks how an enrolment record is put together from a stored state and the card's account data.
 * The first case pins the whole record; the later ones vary one input and look only at the phone,
 * the name or the product code. They spread the shared fixtures into new objects, so the order of
 * the cases does not matter.
 */
import { createInitialState } from '@/store/initialState';
import { initialConfig } from '@/utils/configuration/environment';

import { buildLoyaltyEnrollment } from './loyaltyEnrollment';

/**
 * Both numbers begin with 009, which the expected record lacks: 0090001234567 becomes 0001234567.
 * The phone differs from the account data's, so a result shows which source was used.
 */
const stored = {
  ...createInitialState(),
  user: { document: '52998224725' },
  account: {
    email: 'ana@example.com',
    phone: { id: 'p', areaCode: '11', phoneNumber: '912345678' },
  },
  rewards: {
    cardNumber: '0095226900000004821',
    accountNumber: '0090001234567',
    motherName: 'Maria Lima',
    birthDate: '1988-04-12',
  },
};

/**
 * The phone parts carry leading digits that get cut: "0011" gives "11", "0987654321" gives
 * "987654321", joined as 11987654321.
 */
const accountData = {
  clientName: 'ANA BEATRIZ LIMA',
  embossName: 'ANA B LIMA',
  address: 'Rua Harmonia',
  addressNumber: '412',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '05435000',
  ddd: '0011',
  cellPhone: '0987654321',
};

describe('the loyalty enrolment of an activated card', () => {
  it('is built from the account data and the store', () => {
    expect(buildLoyaltyEnrollment(stored, accountData, '5')).toEqual({
      bankCustomerNumber: '52998224725',
      memberIca: initialConfig.memberIca,
      bankAccountNumber: '5226900000004821',
      accountStatus: '1',
      bankProductCode: 'ZazBlack',
      programIdentifier: initialConfig.programIdentifier,
      householdEligibilityToken: '0001234567',
      primaryAccountSwitch: 'Y',
      holderAddress: 'Rua Harmonia, 412',
      cityName: 'São Paulo',
      countryCode: 'BRA',
      state: 'SP',
      postalCode: '05435000',
      email: 'ana@example.com',
      phoneNumber: '11987654321',
      holderFirstName: 'ANA',
      holderLastName: 'LIMA',
      motherMaidenName: 'Maria Lima',
      birthDate: '1988-04-12',
    });
  });

  it('takes the platform phone when the account data has none ("0000")', () => {
    // `cellPhone` is still filled here, yet it must be ignored: the area code alone decides,
    // giving 11 + 912345678.
    const record = buildLoyaltyEnrollment(stored, { ...accountData, ddd: '0000' }, 5);
    expect(record.phoneNumber).toBe('11912345678');
  });

  // `embossName` stays "ANA B LIMA" in both rows, so CLARA also shows that a filled client name
  // wins over it.
  it.each([
    ['the emboss name without a client name', { clientName: '' }, 'ANA', 'LIMA'],
    ['a one-word name twice', { clientName: 'CLARA' }, 'CLARA', 'CLARA'],
  ])('names the holder by %s', (_case, change, first, last) => {
    const record = buildLoyaltyEnrollment(stored, { ...accountData, ...change }, 5);
    expect([record.holderFirstName, record.holderLastName]).toEqual([first, last]);
  });

  // Logos come as numbers and as strings, and both must find their product; `%p` keeps the quotes
  // in the case's title.
  it.each([
    [3, 'VaruPlatinum'],
    ['4', 'VaruBlack'],
    [5, 'ZazBlack'],
  ])('logo %p is the product %s', (logo, code) => {
    expect(buildLoyaltyEnrollment(stored, accountData, logo).bankProductCode).toBe(code);
  });
});
