/*
 * Pins the exact text the masks give for typed, pasted, partial and empty input. The masks are
 * plain functions of their arguments, so the cases share no state and need no order. In the tables
 * the first column is only the test's title and the last is the expected text. Rows that pass an
 * already masked text pin that masking it again changes nothing, and rows one digit apart show at
 * which digit a separator appears.
 */
import {
  capitalizeEachWord,
  capitalizeFirstLetter,
  formatStringDate,
  handleMonetaryMask,
  maskBarCode,
  maskCNPJ,
  maskCPF,
  maskCPFCNPJ,
  maskCreditCardNumber,
  maskCurrency,
  maskDate,
  maskFreeText,
  maskHiddenText,
  maskLastDigits,
  maskOnlyAlphanumeric,
  maskOnlyCharacters,
  maskOnlyNumbers,
  maskPhoneInput,
  maskPhoneNumber,
  maskWithoutWhitespace,
  maskZipCode,
} from '@/utils/masks';

/**
 * Intl.NumberFormat puts U+00A0 between symbol and amount in pt-BR. An ordinary blank in an
 * expected text would look the same and fail.
 */
const NBSP = '\u00a0';

describe('maskCPF', () => {
  // A separator comes only with the first digit of the next group, so no partial value ends in
  // one: "123" stays bare and "1234" becomes "123.4". Digits past the eleventh are cut from the
  // end.
  it.each([
    ['nothing typed', '', ''],
    ['three digits', '123', '123'],
    ['a fourth digit opens the first group', '1234', '123.4'],
    ['six digits', '123456', '123.456'],
    ['a seventh digit opens the second group', '1234567', '123.456.7'],
    ['nine digits', '123456789', '123.456.789'],
    ['a tenth digit brings the hyphen', '1234567890', '123.456.789-0'],
    ['a complete CPF', '52998224725', '529.982.247-25'],
    ['an already masked CPF stays the same', '529.982.247-25', '529.982.247-25'],
    ['letters and signs are dropped', 'a5b2-9.9', '529.9'],
    ['digits after the eleventh are not kept', '529982247251234', '529.982.247-25'],
  ])('%s', (_case, text, expected) => {
    expect(maskCPF(text)).toBe(expected);
  });

  // Hiding needs all eleven digits: 529|982|247|25 loses its first and last groups, while the
  // seven digits of "5299822" still show as typed.
  it.each([
    ['a complete CPF shows only its middle digits', '52998224725', '***.982.247-**'],
    ['a masked complete CPF too', '529.982.247-25', '***.982.247-**'],
    ['an incomplete CPF keeps the typing mask', '5299822', '529.982.2'],
  ])('hidden: %s', (_case, text, expected) => {
    expect(maskCPF(text, true)).toBe(expected);
  });

  it('never throws on a missing value', () => {
    expect(maskCPF(undefined)).toBe('');
    expect(maskCPF(null)).toBe('');
  });
});

describe('maskCNPJ and maskCPFCNPJ', () => {
  // Groups are 2, 3, 3, 4 and 2 digits, so thirteen digits leave a single one after the hyphen.
  it.each([
    ['two digits', '11', '11'],
    ['a third digit', '112', '11.2'],
    ['a sixth digit', '112223', '11.222.3'],
    ['a ninth digit', '112223334', '11.222.333/4'],
    ['a thirteenth digit', '1122233344445', '11.222.333/4444-5'],
    ['a complete CNPJ', '11222333000181', '11.222.333/0001-81'],
    ['more than fourteen digits are cut', '1122233300018199', '11.222.333/0001-81'],
  ])('maskCNPJ: %s', (_case, text, expected) => {
    expect(maskCNPJ(text)).toBe(expected);
  });

  // The count of digits picks the form, not the signs in the text: eleven are still a CPF, and the
  // twelfth regroups the whole value as an unfinished CNPJ.
  it.each([
    ['eleven digits take the CPF form', '52998224725', false, '529.982.247-25'],
    ['twelve digits take the CNPJ form', '112223330001', false, '11.222.333/0001'],
    ['fourteen digits take the CNPJ form', '11222333000181', false, '11.222.333/0001-81'],
    ['a masked CNPJ stays a CNPJ', '11.222.333/0001-81', false, '11.222.333/0001-81'],
    ['hidden applies to a CPF', '52998224725', true, '***.982.247-**'],
  ])('maskCPFCNPJ: %s', (_case, text, hidden, expected) => {
    expect(maskCPFCNPJ(text, hidden)).toBe(expected);
  });
});

describe('maskPhoneNumber', () => {
  // The hyphen follows the fifth digit after the area code, and only while six to nine digits
  // stand there. So "1132654321" has eight, 32654321, and splits 5+3; ten digits after the area
  // code stay in one run.
  it.each([
    ['two digits stay bare', '11', '11'],
    ['a third digit opens the area code', '119', '(11) 9'],
    ['five digits after the area code', '1198765', '(11) 98765'],
    ['a sixth digit after the area code brings the hyphen', '11987654', '(11) 98765-4'],
    ['a mobile number', '11987654321', '(11) 98765-4321'],
    ['a masked mobile number stays the same', '(11) 98765-4321', '(11) 98765-4321'],
    ['ten digits split after the fifth (kept landline form)', '1132654321', '(11) 32654-321'],
    ['more than nine digits after the area code get no hyphen', '119876543210', '(11) 9876543210'],
  ])('national: %s', (_case, text, expected) => {
    expect(maskPhoneNumber(text)).toBe(expected);
  });

  // Here the first two digits are the country code. Eight digits after the area code split 4+4 and
  // nine split 5+4, unlike the national form, which splits eight as 5+3.
  it.each([
    ['nothing typed stays empty', '', ''],
    ['the country code', '55', '+55'],
    ['half an area code', '551', '+55 (1'],
    ['a whole area code', '5511', '+55 (11)'],
    ['the first digits of the number', '55119', '+55 (11) 9'],
    ['twelve digits', '551132654321', '+55 (11) 3265-4321'],
    ['thirteen digits', '5511987654321', '+55 (11) 98765-4321'],
  ])('international: %s', (_case, text, expected) => {
    expect(maskPhoneNumber(text, true)).toBe(expected);
  });
});

describe('maskFreeText', () => {
  // The controls are written as escapes because they can't be seen in an editor. Only the
  // characters listed in INVISIBLE_CONTROLS go, so tabs and U+00A0 stay. The zero-width joiner is
  // on that list, which is why a joined emoji falls apart into its two visible ones.
  it.each([
    ['a plain name stays', 'Maria José da Conceição', 'Maria José da Conceição'],
    ['a right-to-left override', 'Maria \u202Eavlis\u202C', 'Maria avlis'],
    ['left-to-right and right-to-left marks', '\u200ERua\u200F das Flores', 'Rua das Flores'],
    ['the embeddings', '\u202AA\u202BB\u202DC', 'ABC'],
    ['the isolates', '\u2066Belo\u2067 \u2068Horizonte\u2069', 'Belo Horizonte'],
    ['the Arabic letter mark', 'Ana\u061C', 'Ana'],
    ['zero-width space, non-joiner and joiner', 'a\u200Bn\u200Ca\u200D', 'ana'],
    ['a word joiner and a byte-order mark', '\uFEFFana\u2060@zarvi.com', 'ana@zarvi.com'],
    ['blanks, tabs and punctuation stay', " d'Água - Apto. 3\t", " d'Água - Apto. 3\t"],
    ['no-break spaces stay', 'Vila\u00A0Nova', 'Vila\u00A0Nova'],
    ['emoji stay whole but for their joiner', '👩\u200D💻', '👩💻'],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(maskFreeText(text)).toBe(expected);
  });
});

describe('maskPhoneInput', () => {
  // A leading 55 is dropped after a plus sign or when thirteen digits start with it. With eleven
  // or twelve digits and no plus it is an area code, and the twelfth digit is cut. In "+1 (31)
  // 98765-4321" the plus means nothing: the first eleven digits, 13198765432, give area code 13.
  it.each([
    ['a mobile number typed', '31987654321', '(31) 98765-4321'],
    ['a masked mobile number stays the same', '(31) 98765-4321', '(31) 98765-4321'],
    ['pasted with the country code', '+55 (31) 98765-4321', '(31) 98765-4321'],
    ['pasted with the country code and blanks', ' +55 31 98765 4321', '(31) 98765-4321'],
    ['pasted with the country code and no signs', '+5531987654321', '(31) 98765-4321'],
    ['thirteen digits from 55', '5531987654321', '(31) 98765-4321'],
    ['the area code 55 is no country code', '55998765432', '(55) 99876-5432'],
    ['the area code 55 typed a digit too far', '559987654321', '(55) 99876-5432'],
    ['a digit past the eleventh is dropped', '(31) 98765-43210', '(31) 98765-4321'],
    ['a plus not before 55 is only a sign', '+1 (31) 98765-4321', '(13) 19876-5432'],
    ['nothing typed', '', ''],
    ['the country code being typed', '+5', '5'],
  ])('%s', (_case, text, expected) => {
    expect(maskPhoneInput(text)).toBe(expected);
  });
});

describe('maskZipCode and maskDate', () => {
  it.each([
    ['five digits alone', '01310', '01310'],
    ['a sixth digit brings the hyphen', '013101', '01310-1'],
    ['a complete CEP', '01310100', '01310-100'],
    ['a masked CEP stays the same', '01310-100', '01310-100'],
  ])('maskZipCode: %s', (_case, text, expected) => {
    expect(maskZipCode(text)).toBe(expected);
  });

  // Unlike the CPF mask, this one has no upper limit: a ninth digit lands in the year instead of
  // being cut.
  it.each([
    ['two digits', '31', '31'],
    ['a third digit brings a slash', '311', '31/1'],
    ['a fifth digit brings the second slash', '31122', '31/12/2'],
    ['a whole date', '31122024', '31/12/2024'],
    ['digits after the eighth join the year', '311220245', '31/12/20245'],
    ['a masked date stays the same', '31/12/2024', '31/12/2024'],
  ])('maskDate: %s', (_case, text, expected) => {
    expect(maskDate(text)).toBe(expected);
  });
});

describe('handleMonetaryMask', () => {
  // The digits stay text all the way, so twenty of them keep their exact value, which a JavaScript
  // number could not hold. "5" is padded to "005" and cut into "0" and "05". A number must be
  // passed with two fixed decimals: 1234.5 as it stands has the digits 12345 and would read as R$
  // 123,45, while "1234.50" gives R$ 1.234,50.
  it.each([
    ['the empty text', '', 'R$ 0,00'],
    ['one digit is five cents', '5', 'R$ 0,05'],
    ['three digits', '123', 'R$ 1,23'],
    ['six digits', '123456', 'R$ 1.234,56'],
    ['ten digits', '1234567890', 'R$ 12.345.678,90'],
    ['eleven digits', '12345678901', 'R$ 123.456.789,01'],
    ['twelve digits get every thousands dot', '123456789012', 'R$ 1.234.567.890,12'],
    ['twenty digits too', '99999999999999999999', 'R$ 999.999.999.999.999.999,99'],
    ['a typed amount is read again from its digits', 'R$ 1.234,567', 'R$ 12.345,67'],
    ['a minus sign is lost', '-1234', 'R$ 12,34'],
    ['leading zeros are dropped', '000123', 'R$ 1,23'],
    ['an amount passed with two fixed decimals', (1234.5).toFixed(2), 'R$ 1.234,50'],
  ])('from cents: %s', (_case, text, expected) => {
    expect(handleMonetaryMask(text)).toBe(expected);
  });

  // With a point in it the text skips rounding and padding, so "1234.5" keeps one decimal. Other
  // texts go through Number and toFixed(2), where NaN becomes 0. The sign is taken off before
  // grouping, because groupThousands accepts digits only, and put back behind the prefix.
  it.each([
    ['a text with a point is taken as it is', '1234.5', 'R$ 1.234,5'],
    ['a number text gets two decimals', '1234', 'R$ 1.234,00'],
    ['a negative amount keeps its sign', '-1234.56', 'R$ -1.234,56'],
    ['a text that is no number counts as zero', 'abc', 'R$ 0,00'],
  ])('not from cents: %s', (_case, text, expected) => {
    expect(handleMonetaryMask(text, 'R$ ', false)).toBe(expected);
  });

  // The default prefix replaces only undefined, so an empty text really means no prefix.
  it('takes another prefix', () => {
    expect(handleMonetaryMask('123456', '')).toBe('1.234,56');
  });
});

describe('maskCurrency', () => {
  // Intl sets the minus before the symbol, where handleMonetaryMask sets it after the prefix.
  // Dollars keep the pt-BR separators. Without a symbol 1234.5678 is rounded to three decimals,
  // 1.234,568.
  it.each([
    ['an amount in reais', 1234.56, true, false, `R$${NBSP}1.234,56`],
    ['a negative amount', -1234.5, true, false, `-R$${NBSP}1.234,50`],
    ['a missing value counts as zero', undefined, true, false, `R$${NBSP}0,00`],
    ['zero', 0, true, false, `R$${NBSP}0,00`],
    ['a text that is no number counts as zero', 'abc', true, false, `R$${NBSP}0,00`],
    ['a number text', '99.9', true, false, `R$${NBSP}99,90`],
    ['dollars', 1234.5, true, true, `US$${NBSP}1.234,50`],
    ['without the symbol, two decimals at least', 1234.5, false, false, '1.234,50'],
    ['without the symbol, three decimals at most', 1234.5678, false, false, '1.234,568'],
  ])('%s', (_case, value, withSymbol, dollar, expected) => {
    expect(maskCurrency(value, withSymbol, dollar)).toBe(expected);
  });
});

describe('maskCreditCardNumber', () => {
  // Surplus digits are cut from the front, so of eighteen digits the leading 99 goes.
  it.each([
    ['no digits', '', false, ''],
    ['groups of four', '5162920000001234', false, '5162 9200 0000 1234'],
    ['only the last sixteen digits', '995162920000001234', false, '5162 9200 0000 1234'],
    ['an incomplete number', '516292', false, '5162 92'],
  ])('%s', (_case, text, hidden, expected) => {
    expect(maskCreditCardNumber(text, hidden)).toBe(expected);
  });

  // The default gap is seven blanks; 1 and '*' in the last two arguments make it a single
  // asterisk.
  it('hides all but the last four digits', () => {
    const gap = ' '.repeat(7);
    expect(maskCreditCardNumber('5162920000001234', true)).toBe(
      `••••${gap}••••${gap}••••${gap}1234`,
    );
    expect(maskCreditCardNumber('5162920000001234', true, 1, '*')).toBe('••••*••••*••••*1234');
  });
});

describe('maskBarCode', () => {
  // The 47 digits fall into groups of 5.5, 5.6, 5.6, 1 and 14.
  it('splits a bank payment form into its digitable line', () => {
    const digits = '23793381286000782713695000063305975520000370000';
    expect(maskBarCode(digits)).toBe('23793.38128 60007.827136 95000.063305 9 75520000370000');
  });

  // A leading 8 selects the other layout: 48 digits as four pairs of 11 and 1.
  it('splits a collection form (starting with 8) in groups of 11 and 1', () => {
    const digits = '836200000005667800481000180975657313001589636081';
    expect(maskBarCode(digits)).toBe('83620000000 5 66780048100 0 18097565731 3 00158963608 1');
  });

  // Groups without digits must leave no point or blank behind.
  it.each([
    ['nothing', '', ''],
    ['an incomplete first group', '237', '237'],
    ['two groups', '2379338128', '23793.38128'],
    ['into the third group', '23793381286', '23793.38128 6'],
  ])('leaves out empty groups: %s', (_case, text, expected) => {
    expect(maskBarCode(text)).toBe(expected);
  });
});

describe('text masks', () => {
  // The calls run while the table is built, so one that throws fails the whole file rather than
  // its own row. Some rows guard small traps: slice(-0) would return the whole text, hence the
  // check on n in maskLastDigits; "\s" matches U+FEFF, so maskOnlyCharacters needs its second pass
  // through maskFreeText; a double blank yields an empty word, which must survive the split and
  // join.
  it.each([
    ['maskOnlyNumbers', maskOnlyNumbers('(11) 9-87a'), '11987'],
    ['maskOnlyAlphanumeric', maskOnlyAlphanumeric('Ab-1 ç_2'), 'Ab12'],
    [
      'maskOnlyCharacters keeps accents and blanks',
      maskOnlyCharacters('João da Silva 3º!'),
      'João da Silva ',
    ],
    ['maskOnlyCharacters drops × and ÷', maskOnlyCharacters('a×b÷c'), 'abc'],
    [
      'maskOnlyCharacters drops the byte-order mark "\\s" would keep',
      maskOnlyCharacters('\uFEFFAna\u202E Lima'),
      'Ana Lima',
    ],
    ['maskWithoutWhitespace removes blanks only', maskWithoutWhitespace(' a b\tc '), 'ab\tc'],
    ['maskHiddenText', maskHiddenText('senha1'), '******'],
    ['maskLastDigits', maskLastDigits('5162920000001234', 4), '1234'],
    ['maskLastDigits of zero characters', maskLastDigits('1234', 0), ''],
    ['capitalizeFirstLetter', capitalizeFirstLetter('élan vital'), 'Élan vital'],
    ['capitalizeFirstLetter of nothing', capitalizeFirstLetter(), ''],
    ['capitalizeEachWord', capitalizeEachWord('JOÃO DA SILVA'), 'João Da Silva'],
    ['capitalizeEachWord keeps double blanks', capitalizeEachWord('ana  maria'), 'Ana  Maria'],
    ['formatStringDate', formatStringDate('31122024'), '31/12/2024'],
    ['formatStringDate with a separator', formatStringDate('31122024', '-'), '31-12-2024'],
    ['formatStringDate of the empty text', formatStringDate(''), ''],
    ['formatStringDate of a short text', formatStringDate('3112'), '31/12/'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
