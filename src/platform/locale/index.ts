import { getCalendars, getLocales } from 'expo-localization';

import type { Locale } from './types';

// expo-localization reads the browser's Intl settings on the web, so one form serves both.
export const locale: Locale = {
  getCountry: () => getLocales()[0]?.regionCode ?? '',
  getTimeZone: () => getCalendars()[0]?.timeZone ?? '',
  getPreferredLanguageTags: () => getLocales().map((entry) => entry.languageTag),
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? false,
};
