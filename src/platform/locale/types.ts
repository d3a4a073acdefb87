export type Locale = {
  /** The region of the device's locale settings ("BR"), or "". */
  getCountry(): string;
  /** The device's time-zone name ("America/Sao_Paulo"), or "". */
  getTimeZone(): string;
  /** The language tags of the preferred locales, most preferred first. */
  getPreferredLanguageTags(): string[];
  uses24HourClock(): boolean;
};
