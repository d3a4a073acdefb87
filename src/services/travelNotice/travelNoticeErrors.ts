/*
 * Supplies the localized description for a failed travel-notice request; each entry is a function,
 * so `t` runs when the entry is called.
 */
import { t } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

export const travelNoticeErrors = {
  getCountryRegion: () => ({ description: t('errors.getCountryRegion.default.message') }),
  getWarningTravelByID: () => ({
    description: t('errors.getWarningTravelByID.default.message'),
  }),
  putWarningTravelByID: () => ({
    description: t('errors.putWarningTravelByID.default.message'),
  }),
} satisfies ErrorTable;
