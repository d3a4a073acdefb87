import {
  createTranslationStore,
  readDeviceLocaleTag,
  type TranslationStore,
} from '@/locales/locale';
import { texts, type TextKey } from '@/locales/tables';
import type { TextTree } from '@/locales/textTypes';

/** Placeholder values by name; numbers are written in plain decimal form. */
export type TextOptions = Readonly<Record<string, string | number>>;

const placeholderPattern = /%\{([A-Za-z0-9_]+)\}/g;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * Fills each `%{name}` from its own option. A placeholder without an option is left as written,
 * so a forgotten value shows instead of vanishing. "%" and "$" elsewhere are ordinary characters.
 */
const interpolate = (text: string, options?: TextOptions): string => {
  if (options === undefined) return text;
  // A replacer function, never a replacement string: values such as "R$ 10.00" must go in
  // unchanged, and "$&" or "$1" in a replacement string would be read as patterns.
  return text.replace(placeholderPattern, (placeholder: string, name: string) =>
    hasOwn(options, name) ? String(options[name]) : placeholder,
  );
};

/** The text at a dotted key, or none when the key is unknown or ends at a table. */
export const findText = (tree: TextTree, key: string): string | undefined => {
  let node: string | TextTree = tree;
  for (const segment of key.split('.')) {
    if (typeof node === 'string' || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
};

let store: TranslationStore | undefined;
const reportedKeys = new Set<string>();

const reportMissing = (key: string) => {
  if (!__DEV__ || reportedKeys.has(key)) return;
  reportedKeys.add(key);
  console.warn(`No text for the key "${key}"`);
};

/**
 * The pt-BR text of a key with its placeholders filled. Never throws: an unknown key comes back
 * as itself, so it is visible on screen (and warned about once in development).
 */
const lookUp = (key: string, options?: TextOptions): string => {
  // Built on first use, after every table module has loaded.
  store ??= createTranslationStore(texts, readDeviceLocaleTag);
  const text = findText(store.tables[store.locale], key);
  if (text === undefined) {
    reportMissing(key);
    return key;
  }
  return interpolate(text, options);
};

/** `translate` for keys known to the pt-BR table: a mistyped key fails the type check. */
export const translate = (key: TextKey, options?: TextOptions): string => lookUp(key, options);

/** For keys built at run time (an operation's error texts by status or code). */
export const translateDynamic = (key: string, options?: TextOptions): string =>
  lookUp(key, options);

/** `translate` under the name the app's code calls it by. */
export const t = translate;
