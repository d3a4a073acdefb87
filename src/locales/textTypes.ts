/** A tree of texts: nested records whose leaves are strings. */
export type TextTree = { readonly [segment: string]: string | TextTree };

/**
 * The shape of a pt-BR tree with any texts in it: the en-US tree is annotated with it, so a key
 * missing on either side fails the type check. A table without keys stays empty on both sides.
 */
export type TextShape<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : keyof T[K] extends never
      ? Record<string, never>
      : TextShape<T[K]>;
};

/** Every dotted path from the root of a tree down to one of its texts. */
export type TextPath<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPath<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
