import { digitsOf, toText, type TextInput } from '@/utils/masks/toText';

type PointsInput = number | string | null | undefined;

/** A positive balance with two decimals after a point ("12.50"); anything else "0". */
export const formatEarnedPoints = (value: PointsInput): string => {
  const points = typeof value === 'number' ? value : Number(toText(value).trim() || NaN);
  return Number.isFinite(points) && points > 0 ? points.toFixed(2) : '0';
};

/** The first and the last word of a name (the same word for a one-word name). */
export const getFirstLastName = (name: TextInput): { firstName: string; lastName: string } => {
  const words = toText(name).trim().split(/\s+/);
  return { firstName: words[0], lastName: words[words.length - 1] };
};

export const formatAddress = (street: TextInput, number: TextInput): string =>
  `${toText(street)}, ${toText(number)}`;

export const numberFormatter = (text: TextInput): string => digitsOf(text);

const isNegative = (value: PointsInput) =>
  typeof value === 'number' ? value < 0 : /^\s*-/.test(toText(value));

// Every sign, point and comma is dropped: 12.5 points are written 125.
const pointsDigits = (value: PointsInput) => numberFormatter(value).replace(/^0+(?=\d)/, '') || '0';

const withSuffix = (text: string, suffix: string) => (suffix ? `${text} ${suffix}` : text);

const signOf = (value: PointsInput) =>
  isNegative(value) && pointsDigits(value) !== '0' ? '-' : '';

export const pointsFormated = (value: PointsInput, suffix = ''): string =>
  withSuffix(`${signOf(value)}${pointsDigits(value)}`, suffix);

/** As `pointsFormated`, with a dot between groups of three digits. */
export const formatPoints = (value: PointsInput, suffix = ''): string => {
  const grouped = pointsDigits(value).replace(/\B(?=(\d{3})+$)/g, '.');
  return withSuffix(`${signOf(value)}${grouped}`, suffix);
};
