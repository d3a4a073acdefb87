/*
 * Checks the form's pure rules without rendering: which names are accepted, what keeps the confirm
 * button disabled and how the fields become a request. A complete record serves as the base, and
 * the cases spread it and change what they test, so a failure points at that change.
 */
import {
  buildAdditionalCardRequest,
  emptyAdditionalCardFields,
  isAdditionalCardIncomplete,
  isValidFullName,
  type AdditionalCardFields,
} from './additionalCardForm';

/**
 * The texts are in masked form, as the fields keep them. The birth date is no real calendar day:
 * the form only checks that it has ten characters.
 */
const filled: AdditionalCardFields = {
  relationshipDegreeCode: 'Mãe',
  clientNameAditional: 'Maria Souza Lima',
  documentNumberAditional: '111.444.777-35',
  phone: '(11) 91234-5678',
  birthDate: '31/02/2000',
  gender: 'Feminino',
  embossNameAditional: 'MARIA S LIMA',
};

describe("the additional holder's name", () => {
  // The rule takes a first word of at least three letters, then one to four more words, each after
  // a single blank. Five words therefore pass and six fail, and "José" fails because é is outside
  // A to Z.
  it.each([
    ['three words of three letters or more', 'Ana Maria Souza', true],
    ['a name and a surname', 'Ana Souza', true],
    ['five words', 'Ana Maria Souza Lima Costa', true],
    ['one character, not judged yet', 'A', true],
    ['nothing typed', '', true],
    ['surrounding blanks', '  Ana Souza ', true],
    ['a first word of two letters', 'Jo Silva', false],
    ['an accented letter', 'José Silva', false],
    ['a double blank', 'Ana  Silva', false],
    ['six words', 'Ana Maria Souza Lima Costa Reis', false],
    ['a single word', 'Anamaria', false],
    ['a digit kept from the keys', 'Ana Souza1', false],
    ['a hyphen', 'Ana Souza-Lima', false],
  ])('%s: %s is %s', (_case, name, isValid) => {
    expect(isValidFullName(name)).toBe(isValid);
  });
});

describe('the confirm button', () => {
  it('is enabled for a filled form, even when the printed name fails the name rule', () => {
    expect(isAdditionalCardIncomplete(filled)).toBe(false);
    // "MÃE" breaks the name rule twice, as a single word and by its accent, yet the button stays
    // enabled.
    expect(isAdditionalCardIncomplete({ ...filled, embossNameAditional: 'MÃE' })).toBe(false);
    expect(isAdditionalCardIncomplete({ ...filled, clientNameAditional: 'M' })).toBe(false);
  });

  // The empty form replaces every field; each other row spoils one, proving that this field alone
  // disables the button.
  it.each<[string, Partial<AdditionalCardFields>]>([
    ['an empty form', emptyAdditionalCardFields],
    ['a CPF of one repeated digit', { documentNumberAditional: '111.111.111-11' }],
    ['a CPF with a wrong check digit', { documentNumberAditional: '111.444.777-36' }],
    ['a phone whose third digit is not 9', { phone: '(11) 81234-5678' }],
    ['a phone of ten digits', { phone: '(11) 91234-567' }],
    ['a short birth date', { birthDate: '31/02/200' }],
    ['no relationship', { relationshipDegreeCode: '' }],
    ['no gender', { gender: '' }],
    ['an invalid full name', { clientNameAditional: 'Jo Silva' }],
    ['no printed name', { embossNameAditional: '' }],
  ])('is disabled with %s', (_case, change) => {
    expect(isAdditionalCardIncomplete({ ...filled, ...change })).toBe(true);
  });
});

describe('the request', () => {
  it('carries the ids, the digits and the name without what the field hid, in order', () => {
    const request = buildAdditionalCardRequest(
      { ...filled, clientNameAditional: ' Maria Souza Lima1 ' },
      { last4Digits: '4821', last4Digits2Way: '' },
    );
    // Compared as entries because equality of objects ignores key order, and the order is part of
    // what is checked. The stray 1 and the outer blanks are gone from the name.
    expect(Object.entries(request)).toEqual([
      ['last4Digits', '4821'],
      ['clientNameAditional', 'Maria Souza Lima'],
      ['embossNameAditional', 'MARIA S LIMA'],
      ['birthDate', '31/02/2000'],
      ['documentNumberAditional', '11144477735'],
      ['relationshipDegreeCode', 'MAE'],
      ['gender', 'F'],
      ['email', ''],
      ['visualDeficientIndicator', 'NAOAPLICA'],
      ['companyName', ''],
      ['cellPhoneNumber', '912345678'],
      ['dddPhone', '11'],
    ]);
  });

  // When both numbers are present the second wins: 8142 is sent, not 0375.
  it('names a replaced card by its new digits', () => {
    expect(
      buildAdditionalCardRequest(filled, { last4Digits: '0375', last4Digits2Way: '8142' })
        .last4Digits,
    ).toBe('8142');
  });
});
