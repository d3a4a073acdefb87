/** What the masks accept: a field's text, a number, or nothing yet. */
export type TextInput = string | number | null | undefined;

export const toText = (value: TextInput): string =>
  value === null || value === undefined ? '' : String(value);

export const digitsOf = (value: TextInput): string => toText(value).replace(/[^0-9]/g, '');
