import { translate } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

/** Limit failures keep the default title. */
export const limitErrors = {
  getCardCreditLimit: () => ({
    description: translate('errors.getCardCreditLimit.default.message'),
  }),
  getCardLimitManagement: () => ({
    description: translate('errors.getCardLimitManagement.default.message'),
  }),
  putCardLimitManagement: () => ({
    description: translate('errors.putCardLimitManagement.default.message'),
  }),
} satisfies ErrorTable;
