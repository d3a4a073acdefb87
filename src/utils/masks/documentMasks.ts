import { digitsOf, toText, type TextInput } from './toText';

/** CPF while typing: 123.456.789-01; hidden, a complete one shows only its middle. */
export const maskCPF = (text: TextInput, hidden = false): string => {
  const digits = digitsOf(text).slice(0, 11);
  if (hidden && digits.length === 11) {
    return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
  }
  let masked = digits.slice(0, 3);
  if (digits.length > 3) masked += `.${digits.slice(3, 6)}`;
  if (digits.length > 6) {
    const run = digits.slice(6);
    masked += run.length >= 4 ? `.${run.slice(0, 3)}-${run.slice(3)}` : `.${run}`;
  }
  return masked;
};

/** CNPJ while typing: 12.345.678/0001-95. */
export const maskCNPJ = (text: TextInput): string => {
  const digits = digitsOf(text).slice(0, 14);
  let masked = digits.slice(0, 2);
  if (digits.length > 2) masked += `.${digits.slice(2, 5)}`;
  if (digits.length > 5) masked += `.${digits.slice(5, 8)}`;
  if (digits.length > 8) masked += `/${digits.slice(8, 12)}`;
  if (digits.length > 12) masked += `-${digits.slice(12, 14)}`;
  return masked;
};

export const maskCPFCNPJ = (text: TextInput, hidden = false): string => {
  const digits = digitsOf(text);
  return digits.length > 11 ? maskCNPJ(digits) : maskCPF(digits, hidden);
};

const maskNationalPhone = (digits: string) => {
  if (digits.length < 3) return digits;
  const area = digits.slice(0, 2);
  const rest = digits.slice(2);
  // Ten digits also split after the fifth: a landline shows as (00) 00000-000.
  const number =
    rest.length >= 6 && rest.length <= 9 ? `${rest.slice(0, 5)}-${rest.slice(5)}` : rest;
  return `(${area}) ${number}`;
};

const maskInternationalPhone = (digits: string) => {
  if (!digits) return '';
  const country = digits.slice(0, 2);
  const area = digits.slice(2, 4);
  const subscriber = digits.slice(4);
  const firstLength = digits.length >= 13 ? 5 : 4;
  const first = subscriber.slice(0, firstLength);
  const rest = subscriber.slice(firstLength);
  let masked = `+${country}`;
  if (area) masked += ` (${area}${area.length === 2 ? ')' : ''}`;
  if (first) masked += ` ${first}`;
  if (first.length >= 4) masked += '-';
  return masked + rest;
};

/** Phone while typing: (00) 00000-0000, or +00 (00) 00000-0000 in the international form. */
export const maskPhoneNumber = (text: TextInput, international = false): string => {
  const digits = digitsOf(text);
  return international ? maskInternationalPhone(digits) : maskNationalPhone(digits);
};

const COUNTRY_CODE = '55';
const NATIONAL_DIGITS = 11;

/**
 * A phone field's mask: the national form of at most eleven digits. A number written with the
 * country code ("+55 (31) 98765-4321", or thirteen digits from 55) loses it; 55 alone stays an
 * area code.
 */
export const maskPhoneInput = (text: TextInput): string => {
  const digits = digitsOf(text);
  const hasCountryCode =
    digits.startsWith(COUNTRY_CODE) &&
    (/^\s*\+/.test(toText(text)) || digits.length === NATIONAL_DIGITS + COUNTRY_CODE.length);
  const national = hasCountryCode ? digits.slice(COUNTRY_CODE.length) : digits;
  return maskNationalPhone(national.slice(0, NATIONAL_DIGITS));
};

/** CEP while typing: 00000-000. */
export const maskZipCode = (text: TextInput): string => {
  const digits = digitsOf(text);
  if (digits.length <= 5) return digits;
  const tail = Math.min(3, digits.length - 5);
  return `${digits.slice(0, -tail)}-${digits.slice(-tail)}`;
};

/** Date while typing: DD/MM/YYYY; digits past the eighth join the year. */
export const maskDate = (text: TextInput): string => {
  const digits = digitsOf(text);
  let masked = digits.slice(0, 2);
  if (digits.length > 2) masked += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) masked += `/${digits.slice(4)}`;
  return masked;
};

/** The card number's last 16 digits in groups of four, or hidden but for the last four. */
export const maskCreditCardNumber = (
  text: TextInput,
  hidden = false,
  count = 7,
  filler = ' ',
): string => {
  const digits = digitsOf(text).slice(-16);
  if (hidden) return `••••${filler.repeat(Math.max(0, count))}`.repeat(3) + digits.slice(-4);
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
};

const joinGroups = (digits: string, sizes: number[], separators: string[]) => {
  const groups: string[] = [];
  let start = 0;
  for (const size of sizes) {
    groups.push(digits.slice(start, start + size));
    start += size;
  }
  groups.push(digits.slice(start));
  return groups.reduce(
    (line, group, index) =>
      group ? `${line}${index > 0 ? separators[index - 1] : ''}${group}` : line,
    '',
  );
};

/** The digitable line of a payment form: collection forms start with "8". */
export const maskBarCode = (text: TextInput): string => {
  const digits = digitsOf(text);
  if (digits.startsWith('8')) {
    return joinGroups(digits, [11, 1, 11, 1, 11, 1, 11], [' ', ' ', ' ', ' ', ' ', ' ', ' ']);
  }
  return joinGroups(digits, [5, 5, 5, 6, 5, 6, 1], ['.', ' ', '.', ' ', '.', ' ', ' ']);
};
