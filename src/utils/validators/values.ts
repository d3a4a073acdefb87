import { digitsOf, type TextInput } from '@/utils/masks/toText';

/** Neither null nor absent: "" and 0 are defined. */
export const isDefined = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** No own fields; an absent record has none either. */
export const isEmptyObject = (object: unknown): boolean =>
  Object.keys(Object(object ?? {})).length === 0;

/** Absent, false-like, or of length zero; a text of blanks is not empty. */
export const isEmptyString = (value: unknown): boolean => {
  if (!value) return true;
  return (value as { length?: unknown }).length === 0;
};

/** Not a test: the text's digits, every other character removed. */
export const validateOnlyNumber = (text: TextInput): string => digitsOf(text);
