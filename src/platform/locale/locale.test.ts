/*
 * Checks how the locale module reads expo-localization: the first locale and calendar win, all
 * language tags are kept in order, and nulls become empty texts or false.
 */
import * as Localization from 'expo-localization';

import type { Locale } from './types';

// Jest hoists this above the imports, so both this test and the real module receive the same mock
// functions.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const expo = jest.mocked(Localization);
// The real module, not the fake every other test gets.
const { locale } = jest.requireActual<{ locale: Locale }>('./index');

/**
 * The cast allows an entry with just the two fields the module reads.
 */
const entry = (languageTag: string, regionCode: string | null) =>
  ({ languageTag, regionCode }) as Localization.Locale;
const calendar = (timeZone: string | null, uses24hourClock: boolean | null) =>
  ({ timeZone, uses24hourClock }) as Localization.Calendar;

describe('the locale module', () => {
  it('reads the first locale and calendar', () => {
    expo.getLocales.mockReturnValue([entry('en-US', 'US'), entry('pt-BR', 'BR')]);
    expo.getCalendars.mockReturnValue([calendar('America/Manaus', false)]);
    expect(locale.getCountry()).toBe('US');
    expect(locale.getPreferredLanguageTags()).toEqual(['en-US', 'pt-BR']);
    expect(locale.getTimeZone()).toBe('America/Manaus');
    expect(locale.uses24HourClock()).toBe(false);
  });

  it('gives empty texts and false where the platform knows nothing', () => {
    // A locale may have a language but no region: 'pt' with null gives the country ''.
    expo.getLocales.mockReturnValue([entry('pt', null)]);
    expo.getCalendars.mockReturnValue([calendar(null, null)]);
    expect(locale.getCountry()).toBe('');
    expect(locale.getTimeZone()).toBe('');
    expect(locale.uses24HourClock()).toBe(false);
  });
});
