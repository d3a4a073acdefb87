import { digitsOf, toText, type TextInput } from './toText';

/** The text's digits, in order. */
export const maskOnlyNumbers = (text: TextInput): string => digitsOf(text);

// Bidirectional controls (marks, embeddings, overrides, isolates) and zero-width characters: typed
// or pasted unseen, they reorder or split what other screens show of the text.
const INVISIBLE_CONTROLS =
  /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** A text a person types (a name, an address, an e-mail) without its invisible controls. */
export const maskFreeText = (text: TextInput): string =>
  toText(text).replace(INVISIBLE_CONTROLS, '');

export const maskOnlyAlphanumeric = (text: TextInput): string =>
  toText(text).replace(/[^A-Za-z0-9]/g, '');

/** Letters (Latin-1 accented ones included) and whitespace, for names. */
export const maskOnlyCharacters = (text: TextInput): string =>
  // "\s" also takes the byte-order mark, an invisible control.
  maskFreeText(toText(text).replace(/[^A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF\s]/g, ''));

export const maskWithoutWhitespace = (text: TextInput): string => toText(text).replace(/ /g, '');

export const maskHiddenText = (text: TextInput): string => '*'.repeat(toText(text).length);

/** The last `n` characters, shown as they are. */
export const maskLastDigits = (text: TextInput, n: number): string =>
  n > 0 ? toText(text).slice(-n) : '';

export const capitalizeFirstLetter = (text: TextInput = ''): string => {
  const value = toText(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
};

export const capitalizeEachWord = (text: TextInput): string =>
  toText(text)
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** "DDMMYYYY" as "DD/MM/YYYY" (or with the given separator). */
export const formatStringDate = (text: TextInput, separator = '/'): string => {
  const value = toText(text);
  if (!value) return value;
  const [day = '', month = '', century = '', year = ''] = value.match(/.{1,2}/g) ?? [];
  return `${day}${separator}${month}${separator}${century}${year}`;
};
