/**
 * The record without its undefined fields, so that spreading a caller's options
 * over a preset keeps the preset wherever the caller gave nothing.
 */
export const given = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
