/*
 * Gives the device calls their failure texts, looked up through t when an entry is called rather
 * than at import.
 */
import { t } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

export const devicesErrors = {
  requestDeviceAuthorization: () => ({
    description: t('errors.getTokenToRegisterDevice.default.message'),
  }),
  // Strict comparison: the text '422' gets the default, which carries no title.
  authorizeDevice: (statusOrCode?: number | string) =>
    statusOrCode === 422
      ? {
          title: t('errors.putValidateToken.422.title'),
          description: t('errors.putValidateToken.422.message'),
        }
      : { description: t('errors.putValidateToken.default.message') },
  updateDevice: () => ({ description: t('errors.putRegisterDevice.default.message') }),
} satisfies ErrorTable;
