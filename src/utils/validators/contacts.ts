import { maskFreeText } from '@/utils/masks/textMasks';
import { digitsOf, toText, type TextInput } from '@/utils/masks/toText';

/** A mobile number with its area code: eleven digits, the third a 9. */
export const isValidPhone = (text: TextInput): boolean => {
  const digits = digitsOf(text);
  return digits.length === 11 && digits[2] === '9';
};

/** Somewhere in the text, a phone written "(00) 0000-0000" or "(00) 00000-0000". */
export const isValidPhoneNumber = (text: TextInput): boolean =>
  /\(\d{2}\)\s\d{4,5}-?\d{4}/.test(toText(text));

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** A whole address; one holding an invisible control is refused, as it would not be what was read. */
export const isValidEmail = (text: TextInput): boolean => {
  const value = toText(text);
  return maskFreeText(value) === value && EMAIL.test(value.toLowerCase());
};
