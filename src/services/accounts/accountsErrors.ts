import { t, type TextKey } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

const described = (key: TextKey) => () => ({ description: t(key) });

export const accountsErrors = {
  postVerifyDocument: described('errors.postVerifyDocument.default.message'),
  getAccountDataByID: () => ({
    description: 'Não foi possível buscar as informações do usuário. Por favor, tente novamente',
  }),
  getAccountByID: (statusOrCode?: number | string) => ({
    description: t(
      statusOrCode === 'not_found'
        ? 'errors.getAccountByID.not_found.message'
        : 'errors.getAccountByID.default.message',
    ),
  }),
  getAccountByDocument: described('errors.getAccountByID.default.message'),
  patchAccount: described('errors.patchAccount.default.message'),
  fetchPatchAddressesAccount: described('errors.patchAddressAccount.default.message'),
  patchAccountProperty: described('errors.patchAccountProperty.default.message'),
  postAccountEnrich: described('errors.postAccountEnrich.default.message'),
  postUploads: described('errors.postUploads.default.message'),
  getUploadsByID: described('errors.getUploadsByID.default.message'),
  postBiometries: described('errors.postBiometries.default.message'),
  postCreatePaymentAccount: described('errors.postCreatePaymentAccount.default.message'),
  postVerifyIdentity: described('errors.postVerifyIdentity.default.message'),
  postVerifyIdentityAnswers: described('errors.postVerifyIdentityAnswers.default.message'),
  getVerifyIdentity: described('errors.getVerifyIdentity.default.message'),
  authorize2fa: described('errors.authorize2fa.default.message'),
} satisfies ErrorTable;
