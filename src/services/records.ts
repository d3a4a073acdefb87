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

/** A member that holds a list. */
const hasList = (record: unknown, member: string): boolean =>
  isRecord(record) && Array.isArray(record[member]);

/** A member that holds a text, the empty one included. */
const hasText = (record: unknown, member: string): boolean =>
  isRecord(record) && isText(record[member]);

/** A member that holds a figure: a finite number, or a text that reads as one. */
const hasFigure = (record: unknown, member: string): boolean => {
  const value = isRecord(record) ? record[member] : undefined;
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)))
  );
};

/** What a record kind must hold, member by member, for its screens to read it. */
type RecordShape = {
  /** Members holding a value (`hasValue`). */
  values?: readonly string[];
  /** Members holding a text, possibly empty. */
  texts?: readonly string[];
  /** Members holding a figure. */
  figures?: readonly string[];
  /** Members holding a list. */
  lists?: readonly string[];
  /** Members holding a record. */
  records?: readonly string[];
};

/**
 * The guard of one record kind: a record holding every member its shape
 * names, typed as that kind. Answers are read through one, never cast.
 */
export const recordOf =
  <T extends object>(shape: RecordShape) =>
  (value: unknown): value is T =>
    isRecord(value) &&
    (shape.values ?? []).every((member) => hasValue(value, member)) &&
    (shape.texts ?? []).every((member) => hasText(value, member)) &&
    (shape.figures ?? []).every((member) => hasFigure(value, member)) &&
    (shape.lists ?? []).every((member) => hasList(value, member)) &&
    (shape.records ?? []).every((member) => isRecord(value[member]));
