/*
 * Checks the texts and edit flags of the personal-data rows against a fresh initial state, changed
 * just where a case needs it. Rows are picked by position, so reordering them breaks these
 * expectations.
 */
import { createInitialState } from '@/store/initialState';

import { addressText, buildMyDataRows } from './myDataRows';

/**
 * The rows need both callbacks, but no test here presses a row.
 */
const open = { email: () => undefined, address: () => undefined };

const rowsFor = (account: object, user: object = {}) => {
  // Both overrides are merged over the initial user and account, so a case names just the fields
  // it is about.
  const state = createInitialState();
  return buildMyDataRows(
    { ...state, user: { ...state.user, ...user }, account: { ...state.account, ...account } },
    open,
  ).map((row) => row.description);
};

describe('the my-data rows', () => {
  it.each([
    ['an 11-digit phone', { areaCode: '11', phoneNumber: '987654321' }, '(11) 98765-4321'],
    ['a 10-digit phone', { areaCode: '11', phoneNumber: '12345678' }, '(11) 12345-678'],
    ['no phone', undefined, '-'],
  ])('show %s as %s', (_case, phone, shown) => {
    // Index 2 is the phone, after the CPF and the name.
    expect(rowsFor({ phone })[2]).toBe(shown);
  });

  it('show "-" for every empty value and only rows 4 and 5 can be edited', () => {
    const state = createInitialState();
    const rows = buildMyDataRows(state, open);
    expect(rows.map((row) => row.description)).toEqual(['-', '-', '-', '-', '-']);
    // Being empty does not stop a row from being edited, so a missing e-mail or address can still
    // be filled in.
    expect(rows.map((row) => row.isEdited)).toEqual([false, false, false, true, true]);
  });

  it('mask the CPF', () => {
    expect(rowsFor({}, { document: '52998224725' })[0]).toBe('529.982.247-25');
  });
});

describe('the address text', () => {
  const address = {
    street: 'Rua Harmonia',
    addressNumber: '412',
    neighborhood: 'Vila Madalena',
    city: 'São Paulo',
    state: 'SP',
    zipCode: '05435000',
  };

  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['an empty street', [{ ...address, street: '' }], ''],
    [
      'a first address marked out of use',
      [
        { ...address, enabled: false },
        { ...address, street: 'Outra' },
      ],
      'Rua Harmonia, 412, Vila Madalena\nSão Paulo-SP\n05435-000',
    ],
    ['no CEP', [{ ...address, zipCode: '' }], 'Rua Harmonia, 412, Vila Madalena\nSão Paulo-SP\n'],
  ])('for %s is as shown', (_case, addresses, text) => {
    // The second line break stays when there is no CEP, because the empty third line is still
    // joined.
    expect(addressText(addresses)).toBe(text);
  });
});
