export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The digits of a text or number, in order; CPFs and phones travel this way. */
export const onlyDigits = (value: unknown): string =>
  isText(value) || typeof value === 'number' ? String(value).replace(/[^0-9]/g, '') : '';

/** One path segment or query value built from an id; nothing for a missing one. */
export const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** A member that holds a value: not missing, null or the empty text. */
export const hasValue = (record: unknown, member: string): boolean =>
  isRecord(record) &&
  record[member] !== undefined &&
  record[member] !== null &&
  record[member] !== '';

/** A copy without the keys whose value is undefined. */
export const withoutUndefined = <T extends UnknownRecord>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
