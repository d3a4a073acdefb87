/*
 * Answers from one mutable object read at each call; the tags are copied so callers cannot alter
 * it.
 */
import type { Locale } from './types';

export const fakeLocale = {
  country: 'BR',
  timeZone: 'America/Sao_Paulo',
  languageTags: ['pt-BR'],
  is24Hour: true,
};

export const locale: Locale = {
  getCountry: () => fakeLocale.country,
  getTimeZone: () => fakeLocale.timeZone,
  getPreferredLanguageTags: () => [...fakeLocale.languageTags],
  uses24HourClock: () => fakeLocale.is24Hour,
};
