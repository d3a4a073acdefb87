import { translate } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

export const travelNoticeErrors = {
  getCountryRegion: () => ({ description: translate('errors.getCountryRegion.default.message') }),
  getWarningTravelByID: () => ({
    description: translate('errors.getWarningTravelByID.default.message'),
  }),
  putWarningTravelByID: () => ({
    description: translate('errors.putWarningTravelByID.default.message'),
  }),
} satisfies ErrorTable;
