type CssValue = string | number | null | undefined | false;

/** True for an option that adds nothing: missing, empty or 0. */
const isBlank = (value: CssValue): value is null | undefined | false | '' | 0 =>
  value === undefined || value === null || value === false || value === '' || value === 0;

/**
 * One CSS declaration for a widget option, or nothing when the option is blank.
 * Numbers get `unit` ("px" for lengths, "" for flex, opacity and stacking order).
 */
export const rule = (property: string, value: CssValue, unit = 'px'): string =>
  isBlank(value) ? '' : `${property}: ${typeof value === 'number' ? `${value}${unit}` : value};`;

/** A length option as CSS text: numbers are points, texts pass unchanged ("100%", "18px"). */
export const length = (value: string | number): string =>
  typeof value === 'number' ? `${value}px` : value;
