/*
 * Checks how a device's locale tag is mapped, that the store stays on pt-BR whatever the tag is,
 * and that the tag is read late and once per store. The first two groups pass tags in directly;
 * the last fakes Intl.DateTimeFormat, which readDeviceLocaleTag reads, and loads the locales
 * afresh under that fake.
 */
import { createTranslationStore, mapLocaleTag, readDeviceLocaleTag } from '@/locales/locale';
import { texts } from '@/locales';

describe('mapLocaleTag', () => {
  // Matching is exact and case-sensitive: 'EN-us' finds nothing, nor does a bare 'pt', though 'en'
  // maps. 'constructor' holds the lookup to a Map: a plain object would answer with an inherited
  // member.
  it.each<[string | undefined, string | undefined]>([
    ['en-US', 'en-US'],
    ['en', 'en-US'],
    ['pt-BR', 'pt-BR'],
    ['pt-US', 'pt-BR'],
    ['pt', undefined],
    ['pt-PT', undefined],
    ['es-ES', undefined],
    ['EN-us', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('maps %p to %p', (tag, locale) => {
    expect(mapLocaleTag(tag)).toBe(locale);
  });
});

describe('createTranslationStore', () => {
  it.each(['pt-BR', 'pt-US', 'en-US', 'en', 'fr-FR', undefined])(
    'shows pt-BR on a device set to %p',
    (tag) => {
      const store = createTranslationStore(texts, () => tag);
      expect(store.locale).toBe('pt-BR');
      expect(store.tables[store.locale]).toBe(texts.ptBr);
      expect(store.tables['en-US']).toBe(texts.enUs);
      expect(store.deviceLocale).toBe(mapLocaleTag(tag));
    },
  );
});

describe('the device language', () => {
  const fakeDeviceTag = (tag: string) =>
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ locale: tag }) }) as unknown as Intl.DateTimeFormat,
      );

  afterEach(() => {
    // Otherwise the faked formatter would stay on the global Intl for the next test.
    jest.restoreAllMocks();
  });

  it.each(['en-US', 'en', 'pt-BR', 'pt-US', 'ja-JP'])(
    'does not change the texts shown on a device set to %s',
    (tag) => {
      fakeDeviceTag(tag);
      let shown: string[] = [];
      // A fresh module registry makes the locales load while the fake is in place; the copy
      // imported above loaded before it.
      jest.isolateModules(() => {
        const { translate } = jest.requireActual<typeof import('@/locales')>('@/locales');
        shown = [
          translate('global.myInvoices', { space: ' ' }),
          translate('errors.sessionExpired.title'),
        ];
      });
      expect(readDeviceLocaleTag()).toBe(tag);
      expect(shown).toEqual(['Minhas Faturas', 'Sessão Expirada']);
    },
  );

  it('is not read to look up a text, only once when asked for', () => {
    const formatter = fakeDeviceTag('en-US');
    let shown = '';
    jest.isolateModules(() => {
      const { translate } = jest.requireActual<typeof import('@/locales')>('@/locales');
      shown = translate('errors.sessionExpired.title');
    });
    expect(shown).toBe('Sessão Expirada');
    // Must come before the store part below, whose read of the tag does call the formatter.
    expect(formatter).not.toHaveBeenCalled();

    const readTag = jest.fn(readDeviceLocaleTag);
    const store = createTranslationStore(texts, readTag);
    expect(readTag).not.toHaveBeenCalled();
    // Two looks, one read: the first keeps the mapped tag in an object that the second reuses.
    expect([store.deviceLocale, store.deviceLocale]).toEqual(['en-US', 'en-US']);
    expect(readTag).toHaveBeenCalledTimes(1);
  });

  it('is read as none when the engine has no locale data', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    expect(readDeviceLocaleTag()).toBeUndefined();
  });
});
