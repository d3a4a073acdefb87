import { translate } from '@/locales';
import type { ErrorTable, ErrorTableEntry } from '@/utils/messages/types';

const only = (description: string): ErrorTableEntry => ({ description });

/** Failure texts of the platform's user calls; {} means the default texts. */
export const usersErrors = {
  postForgetPassword: (status?: number | string) =>
    Number(status) === 404 ? only(translate('errors.postForgetPassword.404.message')) : {},
  postForgetPasswordConfirm: (status?: number | string) =>
    Number(status) === 422
      ? {
          title: translate('errors.postForgetPasswordConfirm.422.title'),
          description: translate('errors.postForgetPasswordConfirm.422.message'),
        }
      : {},
  postForgetPasswordRegister: () =>
    only(translate('errors.postForgetPasswordRegister.default.message')),
  postToken: (status?: number | string) =>
    Number(status) === 404 ? only(translate('errors.postToken.404.message')) : {},
  postTokenEmail: () => only(translate('errors.postTokenEmail.default.message')),
  // The same text whatever the status.
  postTokenVerify: (_status?: number | string): ErrorTableEntry => ({
    description: translate('errors.postTokenVerify.422.message'),
    buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
  }),
  postRegisterPassword: (status?: number | string) =>
    Number(status) === 422
      ? {
          title: translate('errors.postRegisterPassword.422.title'),
          description: translate('errors.postRegisterPassword.422.message'),
        }
      : {
          title: translate('errors.postRegisterPassword.default.title'),
          description: translate('errors.postRegisterPassword.default.message'),
        },
  postSignup: (statusOrCode?: number | string) =>
    statusOrCode === 'recaptcha_not_valid'
      ? {
          title: translate('errors.recaptcha.title'),
          description: translate('errors.recaptcha.message'),
        }
      : only(translate('errors.postSignup.default.message')),
  postSignupConfirm: (status?: number | string) =>
    Number(status) === 422
      ? {
          title: translate('errors.postSignupConfirm.422.title'),
          description: translate('errors.postSignupConfirm.422.message'),
        }
      : only(translate('errors.postSignupConfirm.default.message')),
  getCompanyDocuments: () => only(translate('errors.getCompanyDocuments.default.message')),
  postCompanyDocumentsConfirm: () =>
    only(translate('errors.postCompanyDocumentsConfirm.default.message')),
  getBanks: () => only(translate('errors.getBanks.default.message')),
  getUser: () => only(translate('errors.getUser.default.message')),
  getUserDataAndAccounts: () => only(translate('errors.getUserDataAndAccounts.default.message')),
  postRegisterDevice: () => only(translate('errors.postRegisterDevice.default.message')),
} satisfies ErrorTable;
