/*
 * Gives each card-limit call its failure text. The entries are functions, so a text is looked up
 * when it is needed, not at load.
 */
import { t } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

/** Limit failures keep the default title. */
export const limitErrors = {
  getCardCreditLimit: () => ({
    description: t('errors.getCardCreditLimit.default.message'),
  }),
  getCardLimitManagement: () => ({
    description: t('errors.getCardLimitManagement.default.message'),
  }),
  putCardLimitManagement: () => ({
    description: t('errors.putCardLimitManagement.default.message'),
  }),
} satisfies ErrorTable;
