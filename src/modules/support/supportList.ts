/*
 * Builds the service channel texts once, when the module is first loaded. Translations and
 * settings are read at that moment, so a later change to either does not reach the list.
 */
import { t } from '@/locales';
import { random } from '@/platform/random';
import { settings } from '@/utils/configuration/settings';

/**
 * An empty description is allowed: the first entry has a title alone.
 */
export type SupportChannelEntry = { title: string; description: string };

export type SupportChannelGroup = {
  /**
   * Drawn anew on each load, so it works as a React key while the app runs but must not be stored
   * or compared across runs.
   */
  id: string;
  title: string;
  /**
   * Kept in display order; the page maps it as it stands.
   */
  description: SupportChannelEntry[];
};

/** The service channels of the card and of the bank; the numbers are the build's display texts. */
export const supportList: SupportChannelGroup[] = [
  {
    id: random.randomUUID(),
    title: t('app.support.title'),
    description: [
      { title: t('app.support.cardService'), description: '' },
      { title: t('app.support.capitals'), description: settings.callCenterCapitals },
      { title: t('app.support.others'), description: settings.callCenterOthers },
      {
        title: t('app.support.hearingImpaired'),
        description: settings.hearingImpairedService,
      },
      { title: t('app.support.customerService'), description: settings.customerService },
      { title: t('app.support.ombudsman'), description: settings.ombudsman },
      {
        title: t('app.support.openingHours.title'),
        description: t('app.support.openingHours.description'),
      },
    ],
  },
];
