import dayjs from 'dayjs';

import { createInitialState } from '@/store/initialState';
import { appConfigurations, services } from '@/utils/configuration/appConfigurations';
import { createTestStore } from '@/testing/createTestStore';
import {
  isAndroid,
  isDefined,
  isEmptyObject,
  isEmptyString,
  isIOS,
  isValidAlphanumeric,
  isValidBirthDate,
  isValidadSpecialCharacters,
  isValidCNPJ,
  isValidCPF,
  isValidCPFCNPJ,
  isValidEmail,
  isValidPassword,
  isValidPhone,
  isValidPhoneNumber,
  isValidTypeableBarcode,
  validateHasLowercase,
  validateHasNumber,
  validateHasUppercase,
  validateMinLength,
  validateOnlyNumber,
  validateSameBank,
  validateSameBankAccountNumber,
  validateServicesCardsConfigurations,
  validateSpecialCharacters,
} from '@/utils/validators';

describe('isValidCPF', () => {
  it.each([
    ['a valid CPF', '52998224725', true],
    ['another valid CPF', '11144477735', true],
    ['a masked CPF', '529.982.247-25', true],
    ['a first check digit from a remainder of 10', '10000000108', true],
    ['a second check digit from a remainder of 10', '10000002810', true],
    ['digits after the eleventh are not examined', '529982247259999', true],
    ['a wrong first check digit', '52998224735', false],
    ['a wrong second check digit', '52998224726', false],
    ['one repeated digit, although its check digits fit', '11111111111', false],
    ['zeros', '00000000000', false],
    ['ten digits', '5299822472', false],
    ['the empty text', '', false],
    ['no digits at all', 'abc.def.ghi-jk', false],
  ])('%s', (_case, text, expected) => {
    expect(isValidCPF(text)).toBe(expected);
  });
});

describe('isValidCNPJ and isValidCPFCNPJ', () => {
  it.each([
    ['a valid CNPJ', '11222333000181', true],
    ['a masked CNPJ', '11.222.333/0001-81', true],
    ['a check digit of 0 from 11 minus a small remainder', '11222333000505', true],
    ['a wrong first check digit', '11222333000191', false],
    ['a wrong second check digit', '11222333000182', false],
    ['fourteen equal digits', '00000000000000', false],
    ['thirteen digits', '1122233300018', false],
    ['fifteen digits', '112223330001810', false],
    ['the empty text', '', false],
  ])('isValidCNPJ: %s', (_case, text, expected) => {
    expect(isValidCNPJ(text)).toBe(expected);
  });

  it.each([
    ['the empty text', '', false],
    ['an eleven-digit text goes to the CPF rule', '529.982.247-25', true],
    ['a fourteen-digit text goes to the CNPJ rule', '11.222.333/0001-81', true],
    ['a valid CPF followed by more digits is checked as a CNPJ', '529982247251', false],
    ['a wrong CPF', '52998224726', false],
  ])('isValidCPFCNPJ: %s', (_case, text, expected) => {
    expect(isValidCPFCNPJ(text)).toBe(expected);
  });
});

describe('phones and e-mail addresses', () => {
  it.each([
    ['eleven digits with 9 in third place', '11987654321', true],
    ['the same, masked', '(11) 98765-4321', true],
    ['ten digits', '1198765432', false],
    ['eleven digits without the 9', '11887654321', false],
    ['twelve digits', '119876543210', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('isValidPhone: %s', (_case, text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });

  it.each([
    ['a masked mobile number', '(11) 98765-4321', true],
    ['a masked landline', '(11) 3265-4321', true],
    ['without the hyphen', '(11) 987654321', true],
    ['inside a longer text', 'ligue (11) 3265-4321 hoje', true],
    ['without the blank', '(11)98765-4321', false],
    ['bare digits', '11987654321', false],
    ['the empty text', '', false],
  ])('isValidPhoneNumber: %s', (_case, text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['a plain address', 'maria.silva@zarvi.com.br', true],
    ['upper case is lowered first', 'Maria.Silva@Zarvi.COM', true],
    ['a quoted local part', '"maria silva"@zarvi.com', true],
    ['an address literal', 'maria@[10.0.0.1]', true],
    ['a hyphenated domain', 'a@mail-server.io', true],
    ['no "@"', 'maria.zarvi.com', false],
    ['two dots in a row', 'maria..silva@zarvi.com', false],
    ['a leading dot', '.maria@zarvi.com', false],
    ['a blank inside', 'maria silva@zarvi.com', false],
    ['a one-letter top-level domain', 'maria@zarvi.c', false],
    ['no top-level domain', 'maria@localhost', false],
    ['an empty quoted local part', '""@zarvi.com', false],
    ['the empty text', '', false],
    ['a right-to-left override in the local part', 'maria\u202Emoc.ivraz@zarvi.com', false],
    ['a right-to-left mark in the domain', 'maria@zarvi\u200F.com', false],
    ['a zero-width space', 'maria\u200B@zarvi.com', false],
    ['a zero-width joiner', 'ma\u200Dria@zarvi.com', false],
    ['a byte-order mark in front', '\uFEFFmaria@zarvi.com', false],
    ['an isolate inside a quoted local part', '"maria\u2066silva"@zarvi.com', false],
  ])('isValidEmail: %s', (_case, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('passwords', () => {
  it.each([
    ['all five rules', 'Abcdef1!', true],
    ['seven characters meeting the four other rules', 'Abcde1!', false],
    ['"_" is not one of the specials', 'Abcdef1_', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['an accented capital is not A to Z', 'Ébcdef1!', false],
  ])('isValidPassword: %s', (_case, text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  it.each(['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'])(
    'validateSpecialCharacters accepts "%s"',
    (special) => {
      expect(validateSpecialCharacters(`abc${special}`)).toBe(true);
    },
  );

  it.each([
    ['validateHasUppercase', validateHasUppercase('abC'), true],
    ['validateHasUppercase without one', validateHasUppercase('abc'), false],
    ['validateHasLowercase', validateHasLowercase('ABc'), true],
    ['validateHasLowercase without one', validateHasLowercase('ABC'), false],
    ['validateHasNumber', validateHasNumber('ab1'), true],
    ['validateHasNumber without one', validateHasNumber('abc'), false],
    ['validateMinLength at the limit', validateMinLength('abcd', 4), true],
    ['validateMinLength just below', validateMinLength('abc', 4), false],
    ['validateSpecialCharacters without one', validateSpecialCharacters('ab_c.d'), false],
    ['isValidAlphanumeric says true for a sign', isValidAlphanumeric('abc-1'), true],
    ['isValidAlphanumeric says false for letters and digits', isValidAlphanumeric('abc1'), false],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('isValidadSpecialCharacters', () => {
  it.each([
    ['a blank', 'Abc 1!'],
    ['an accented letter', 'Ábc1!'],
    ['a dot', 'abc.1'],
    ['an underscore', 'abc_1'],
    ['an emoji', 'abc😀'],
  ])('opens the warning and answers true for %s', (_case, text) => {
    const store = createTestStore();
    expect(isValidadSpecialCharacters(store.snapshot(), text)).toBe(true);
    const message = store.snapshot().state.modal.message;
    expect(message).toMatchObject({
      visibility: true,
      title: 'Atenção',
      description:
        'Não é possivel criar uma senha utilizando esse caractere especial, por favor tente novamente.',
      buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
      enableOnPressBackground: true,
    });
    expect(message.buttons?.[0].onPress).toBeUndefined();
  });

  it.each([
    ['letters, digits and the ten specials', 'Aa1#?!@$%^&*-'],
    ['the empty text', ''],
  ])('answers false and opens nothing for %s', (_case, text) => {
    const store = createTestStore();
    expect(isValidadSpecialCharacters(store.snapshot(), text)).toBe(false);
    expect(store.snapshot().state.modal.message.visibility).toBe(false);
  });
});

describe('isValidBirthDate', () => {
  // 15 January 2027, late in the evening in São Paulo.
  const today = dayjs('2027-01-15T23:30:00-03:00');

  it.each([
    ['a past day', '03/04/2001', true],
    ['today', '15/01/2027', true],
    ['yesterday', '14/01/2027', true],
    ['a leap day', '29/02/2000', true],
    ['tomorrow', '16/01/2027', false],
    ['a day years ahead', '01/01/2030', false],
    ['no real day or month', '99/99/9999', false],
    ['the 31st of February', '31/02/2000', false],
    ['a leap day of a common year', '29/02/2001', false],
    ['month 13', '01/13/2000', false],
    ['day zero', '00/01/2000', false],
    ['a partly typed date', '03/04/20', false],
    ['the year first', '2001-04-03', false],
    ['nothing', '', false],
    ['the first day of 1900', '01/01/1900', true],
    ['the last day of 1899', '31/12/1899', false],
    ['a year slipped a digit', '03/04/1089', false],
    ['year zero', '03/04/0000', false],
  ])('%s ("%s")', (_case, text, expected) => {
    expect(isValidBirthDate(text, today)).toBe(expected);
  });
});

describe('value tests', () => {
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['zero', 0, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['a text of blanks', '   ', false],
    ['a text', 'a', false],
    ['a number', 5, false],
    ['a list with an item', [1], false],
    ['a record', { a: 1 }, false],
  ])('isEmptyString of %s', (_case, value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });

  it.each([
    ['null', null, false],
    ['undefined', undefined, false],
    ['the empty text', '', true],
    ['zero', 0, true],
    ['false', false, true],
  ])('isDefined of %s', (_case, value, expected) => {
    expect(isDefined(value)).toBe(expected);
  });

  it.each([
    ['an empty record', {}, true],
    ['a record with a field', { a: undefined }, false],
    ['nothing', undefined, true],
    ['null', null, true],
  ])('isEmptyObject of %s', (_case, value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  it('validateOnlyNumber gives the eleven digits of a masked CPF', () => {
    expect(validateOnlyNumber('529.982.247-25')).toBe('52998224725');
  });

  it.each([
    ['43 digits', 43, false],
    ['44 digits', 44, true],
    ['48 digits', 48, true],
    ['49 digits', 49, false],
  ])('isValidTypeableBarcode of %s', (_case, count, expected) => {
    expect(isValidTypeableBarcode('1'.repeat(count))).toBe(expected);
  });

  it('knows the platform it runs on', () => {
    // The device-information fake plays an Android phone.
    expect(isAndroid).toBe(true);
    expect(isIOS).toBe(false);
  });
});

describe('configuration tests', () => {
  const noCardService = {
    ...services,
    card: {
      invoices: false,
      virtualCard: false,
      limit: false,
      travelNotice: false,
      additionalCard: false,
      secondWay: false,
      automaticDebit: false,
      temporaryLockUnlock: false,
      permanentCardLock: false,
      cardPassword: { changePassword: false, showPassword: false },
    },
  };

  it('sees the shipped card services as on', () => {
    expect(validateServicesCardsConfigurations(appConfigurations)).toBe(true);
  });

  it.each([
    ['no card service', {}, false],
    ['only automatic debit', { automaticDebit: true }, true],
    [
      'only showing the card password',
      { cardPassword: { changePassword: false, showPassword: true } },
      true,
    ],
  ])('validateServicesCardsConfigurations with %s', (_case, card, expected) => {
    const configurations = {
      services: { ...noCardService, card: { ...noCardService.card, ...card } },
    };
    expect(validateServicesCardsConfigurations(configurations)).toBe(expected);
  });

  const stateWithBank = (ISPB?: string) => {
    const state = createInitialState();
    return {
      configurations: {
        ...state.configurations,
        ...(ISPB === undefined ? {} : { bankInformation: { ISPB } }),
      },
    };
  };

  it.each([
    ['no bank configured (the shipped case)', stateWithBank(), '12345678', false],
    ['the same ISPB', stateWithBank('12345678'), '12345678', true],
    ['another ISPB', stateWithBank('12345678'), '87654321', false],
  ])('validateSameBank with %s', (_case, state, ispb, expected) => {
    expect(validateSameBank(state, ispb)).toBe(expected);
  });

  it.each([
    ['four 8s followed by a digit', '000000088881', true],
    ['four 5s followed by a letter', '00000005555a', true],
    ['eleven characters only', '00000088881', false],
    ['three 8s in a row', '000000888100', false],
    ['four 8s at the very end', '000000008888', false],
  ])('validateSameBankAccountNumber with %s', (_case, account, expected) => {
    expect(validateSameBankAccountNumber(stateWithBank('1'), '1', account)).toBe(expected);
  });

  it('validateSameBankAccountNumber is false without the same bank', () => {
    expect(validateSameBankAccountNumber(stateWithBank(), '1', '000000088881')).toBe(false);
  });
});
