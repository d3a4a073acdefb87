/*
 * Maps the outcome of each user call to the text shown for it. The thunks pass an entry function
 * to their failure handling, which calls it with the HTTP status or a case name and gets back a
 * title, a description, buttons or nothing. Texts are looked up inside the functions, so `t` runs
 * at the time of the failure and not at import.
 */
import { t } from '@/locales';
import type { ErrorTable, ErrorTableEntry } from '@/utils/messages/types';

/**
 * Leaves the title and button keys out entirely instead of setting them to `undefined`.
 */
const only = (description: string): ErrorTableEntry => ({ description });

/** Failure texts of the platform's user calls; {} means the default texts. */
export const usersErrors = {
  // `Number` lets 404 and '404' match alike; a missing status becomes NaN, which equals nothing,
  // and takes the `{}` branch.
  postForgetPassword: (status?: number | string) =>
    Number(status) === 404 ? only(t('errors.postForgetPassword.404.message')) : {},
  postForgetPasswordConfirm: (status?: number | string) =>
    Number(status) === 422
      ? {
          title: t('errors.postForgetPasswordConfirm.422.title'),
          description: t('errors.postForgetPasswordConfirm.422.message'),
        }
      : {},
  postForgetPasswordRegister: () => only(t('errors.postForgetPasswordRegister.default.message')),
  postToken: (status?: number | string) =>
    Number(status) === 404 ? only(t('errors.postToken.404.message')) : {},
  postTokenEmail: () => only(t('errors.postTokenEmail.default.message')),
  // The same text whatever the status.
  postTokenVerify: (_status?: number | string): ErrorTableEntry => ({
    description: t('errors.postTokenVerify.422.message'),
    buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
  }),
  // Also serves the refusals of the password change. Every status other than 422 gets a title of
  // its own here, so no case falls back to `{}`.
  postRegisterPassword: (status?: number | string) =>
    Number(status) === 422
      ? {
          title: t('errors.postRegisterPassword.422.title'),
          description: t('errors.postRegisterPassword.422.message'),
        }
      : {
          title: t('errors.postRegisterPassword.default.title'),
          description: t('errors.postRegisterPassword.default.message'),
        },
  // Compares the raw value, because the case is a name and not a number; 400, 422 or no argument
  // all give the general sign-up text.
  postSignup: (statusOrCode?: number | string) =>
    statusOrCode === 'recaptcha_not_valid'
      ? {
          title: t('errors.recaptcha.title'),
          description: t('errors.recaptcha.message'),
        }
      : only(t('errors.postSignup.default.message')),
  postSignupConfirm: (status?: number | string) =>
    Number(status) === 422
      ? {
          title: t('errors.postSignupConfirm.422.title'),
          description: t('errors.postSignupConfirm.422.message'),
        }
      : only(t('errors.postSignupConfirm.default.message')),
  getCompanyDocuments: () => only(t('errors.getCompanyDocuments.default.message')),
  postCompanyDocumentsConfirm: () => only(t('errors.postCompanyDocumentsConfirm.default.message')),
  getBanks: () => only(t('errors.getBanks.default.message')),
  getUser: () => only(t('errors.getUser.default.message')),
  // Serves the account lookup and, in `fetchChangePassword`, the unaccepted success statuses.
  getUserDataAndAccounts: () => only(t('errors.getUserDataAndAccounts.default.message')),
  postRegisterDevice: () => only(t('errors.postRegisterDevice.default.message')),
} satisfies ErrorTable;
