import type { TextTree } from '@/locales/textTypes';

export type LocaleName = 'pt-BR' | 'en-US';

const localeByTag = new Map<string, LocaleName>([
  ['en-US', 'en-US'],
  ['en', 'en-US'],
  ['pt-BR', 'pt-BR'],
  // Some phones report Portuguese with a US region.
  ['pt-US', 'pt-BR'],
]);

/** The table a device's locale tag maps to; any other tag maps to none. */
export const mapLocaleTag = (tag: string | undefined): LocaleName | undefined =>
  tag === undefined ? undefined : localeByTag.get(tag);

export type TranslationStore = {
  readonly tables: Readonly<Record<LocaleName, TextTree>>;
  /** Always pt-BR: the app shows its pt-BR texts whatever language the phone is set to. */
  readonly locale: LocaleName;
  /** The device's language as mapped, noted only; no lookup depends on it. */
  readonly deviceLocale: LocaleName | undefined;
};

/**
 * The device's tag is read on the first look at `deviceLocale`, not when the
 * first text is looked up: reading it builds the engine's date formatter,
 * which costs the start-up time while nothing uses it.
 */
export const createTranslationStore = (
  roots: { ptBr: TextTree; enUs: TextTree },
  readDeviceTag: () => string | undefined,
): TranslationStore => {
  let deviceLocale: { value: LocaleName | undefined } | undefined;
  return {
    tables: { 'pt-BR': roots.ptBr, 'en-US': roots.enUs },
    locale: 'pt-BR',
    get deviceLocale() {
      deviceLocale ??= { value: mapLocaleTag(readDeviceTag()) };
      return deviceLocale.value;
    },
  };
};

/** The device's first locale tag, read from the engine's Intl data; none when it has no Intl. */
export const readDeviceLocaleTag = (): string | undefined => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
};
