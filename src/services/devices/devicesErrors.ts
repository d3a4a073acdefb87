import { translate } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

export const devicesErrors = {
  requestDeviceAuthorization: () => ({
    description: translate('errors.getTokenToRegisterDevice.default.message'),
  }),
  authorizeDevice: (statusOrCode?: number | string) =>
    statusOrCode === 422
      ? {
          title: translate('errors.putValidateToken.422.title'),
          description: translate('errors.putValidateToken.422.message'),
        }
      : { description: translate('errors.putValidateToken.default.message') },
  updateDevice: () => ({ description: translate('errors.putRegisterDevice.default.message') }),
} satisfies ErrorTable;
