import type { AppContextValue } from '@/store/contextTypes';
import type { BffClient } from '@/transport/types';
import { handleMessage } from '@/utils/messages/handleMessage';

import { authorize2fa, updateEmail } from './accountsBff';
import { accountsErrors } from './accountsErrors';
import { accountsService } from './accountsService';
import { isFaceComparisonRead, isFaceComparisonSent, isUpload } from '@/services/answerKinds';
import { hasValue, isRecord, onlyDigits } from '@/services/records';
import { accept, acceptBody, acceptStatus, refuse, runCall } from '@/services/callCourse';
import type {
  AccountAddress,
  AccountPatch,
  EmailChange,
  FaceComparisonRecord,
  FaceComparisonRequest,
  PhonePatch,
  TwoFactorRequest,
  UploadRecord,
  UploadRequest,
} from './types';

/**
 * Personal data the platform may echo in an answer; kept out of crash
 * reports beside the usual secret fields.
 */
const ACCOUNT_PERSONAL_FIELDS = [
  'document',
  'documentNumber',
  'documents',
  'name',
  'email',
  'phone',
  'phoneNumber',
  'fullPhoneNumber',
  'birthday',
  'birthDay',
  'mother',
  'motherName',
  'filiation',
  'addresses',
  'ocrResult',
  'image',
  'imageUrl',
  'target',
] as const;

/** The account calls' options, spread into their calls: personal data stays out of reports. */
const ACCOUNT_CALL = { outputs: ACCOUNT_PERSONAL_FIELDS } as const;

/** CPF verification at signup. */
export const fetchVerifyDocument = (context: AppContextValue, cpf: string) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postVerifyDocument',
    exceptionName: 'fetchVerifyDocument',
    entry: accountsErrors.postVerifyDocument,
    request: () => accountsService.postVerifyDocument({ documentNumber: onlyDigits(cpf) }),
    accept: acceptStatus([200]),
  });

export const fetchAccountByID = (context: AppContextValue, accountId: string) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'getAccountByID',
    exceptionName: 'fetchAccountByID',
    entry: accountsErrors.getAccountByID,
    request: () => accountsService.getAccountByID(accountId),
    accept: ({ data }) =>
      isRecord(data) && (data.status === 'enabled' || data.status === 'not_verified')
        ? accept(data)
        : refuse,
  });

export const fetchAccountByDocument = (context: AppContextValue, cpf: string, showMessage = true) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'getAccountByDocument',
    exceptionName: 'fetchAccountByDocument',
    entry: accountsErrors.getAccountByDocument,
    show: showMessage,
    request: () => accountsService.getAccountByDocument(onlyDigits(cpf)),
    accept: ({ data }) => {
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      return isRecord(first) && first.status === 'enabled' ? accept(first) : refuse;
    },
  });

export const fetchPatchAccountProperty = (
  context: AppContextValue,
  accountId: string,
  body: unknown,
) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'patchAccountProperty',
    exceptionName: 'fetchPatchAccountProperty',
    entry: accountsErrors.patchAccountProperty,
    request: () => accountsService.patchAccountProperty(accountId, body),
    accept: acceptStatus([200]),
  });

export const fetchPatchAccount = (
  context: AppContextValue,
  accountId: string,
  body: AccountPatch,
) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'patchAccount',
    exceptionName: 'fetchPatchAccount',
    entry: accountsErrors.patchAccount,
    request: () => accountsService.patchAccount(accountId, body),
    accept: acceptStatus([200, 201]),
  });

/** The e-mail change on the BFF's own route, protected by the two-factor proof. */
export const fetchPatchAccountEmail = (
  context: AppContextValue,
  accountId: string,
  body: EmailChange,
  proof: string,
) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'fetchPatchAccountEmail',
    exceptionName: 'fetchPatchAccountEmail',
    entry: accountsErrors.patchAccount,
    request: () => updateEmail(accountId, body, proof),
    accept: acceptStatus([200, 201]),
  });

/** The phone typed as the record the platform keeps: area code, up to nine digits, display form. */
export const buildPhonePatch = (phone: string): PhonePatch => {
  const digits = onlyDigits(phone);
  const areaCode = digits.slice(0, 2);
  const phoneNumber = digits.slice(2, 11);
  return { areaCode, phoneNumber, fullPhoneNumber: `(${areaCode}) ${phoneNumber}` };
};

export const fetchPatchAccountPhone = (
  context: AppContextValue,
  accountId: string,
  phone: string,
) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'patchAccount',
    exceptionName: 'fetchPatchAccount',
    entry: accountsErrors.patchAccount,
    request: () => {
      const phoneId = context.state.account.phone?.id;
      if (!phoneId) throw new Error('The account has no phone record');
      return accountsService.patchAccounPhone(accountId, phoneId, buildPhonePatch(phone));
    },
    accept: acceptStatus([200, 201]),
  });

export const fetchCreateAccountEnrichemnt = (context: AppContextValue, accountId: string) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postAccountEnrich',
    exceptionName: 'fetchCreateAccountEnrichemnt',
    entry: accountsErrors.postAccountEnrich,
    request: () => accountsService.postAccountEnrich(accountId, {}),
    accept: ({ status, data }) =>
      status === 201 && hasValue(data, 'accountId') ? accept(data) : refuse,
  });

export const fetchPostUploads = (
  context: AppContextValue,
  accountId: string,
  request: UploadRequest,
) =>
  runCall<UploadRecord>({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postUploads',
    exceptionName: 'fetchPostUploads',
    entry: accountsErrors.postUploads,
    request: () =>
      accountsService.postUploads(accountId, { image: request.image, kind: request.kind }),
    accept: acceptBody([202], isUpload),
  });

export const fetchUploadsByID = (context: AppContextValue, accountId: string, uploadId: string) =>
  runCall<UploadRecord>({
    ...ACCOUNT_CALL,
    context,
    answerName: 'getUploadsByID',
    exceptionName: 'fetchUploadsByID',
    entry: accountsErrors.getUploadsByID,
    request: () => accountsService.getUploadsByID(accountId, uploadId),
    accept: acceptBody([200], isUpload),
  });

/** Sends the face comparison of the selfie against the document picture. */
export const fetchPostBiometry = (
  context: AppContextValue,
  accountId: string,
  request: FaceComparisonRequest,
) =>
  runCall<FaceComparisonRecord[]>({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postBiometries',
    exceptionName: 'fetchPostBiometry',
    entry: accountsErrors.postBiometries,
    request: () => accountsService.postBiometries(accountId, request),
    accept: acceptBody([202], isFaceComparisonSent),
  });

const waitingButton = () => [{ type: 'btn_primary' as const, label: { text: 'OK' } }];

const WAITING_STATES = new Map([
  [
    'sending_target_to_s3',
    {
      title: 'Processando...',
      description: 'Estamos enviando suas fotos para serem comparadas. Aguarde um instante.',
    },
  ],
  [
    'matching_processing',
    {
      title: 'Enviando...',
      description:
        'Estamos fazendo o reconheciemto da identidade com a foto enviada. Aguarde um instante.',
    },
  ],
]);

/**
 * Reads a face comparison back. While the platform is still working on it a
 * waiting message is shown instead (not an error: nothing is reported).
 */
export const fetchGetBiometry = (
  context: AppContextValue,
  accountId: string,
  comparisonId: string,
) =>
  runCall<FaceComparisonRecord[] | false>({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postBiometries',
    exceptionName: 'fetchPostBiometry',
    entry: accountsErrors.postBiometries,
    request: () => accountsService.getBiometryById(accountId, comparisonId),
    accept: ({ status, data }) => {
      if (status !== 200) return refuse;
      if (!isFaceComparisonRead(data)) throw new Error('The comparison answer holds no record');
      const waiting = WAITING_STATES.get(String(data[0].status));
      if (waiting) {
        handleMessage(context, { ...waiting, buttons: waitingButton() });
        return accept(false);
      }
      return accept(data);
    },
  });

export const fetchCreatePaymentAccount = (context: AppContextValue, accountId: string) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postCreatePaymentAccount',
    exceptionName: 'fetchCreatePaymentAccount',
    entry: accountsErrors.postCreatePaymentAccount,
    request: () => accountsService.postCreatePaymentAccount(accountId),
    accept: ({ status, data }) => (status === 201 && hasValue(data, 'id') ? accept(data) : refuse),
  });

export const fetchCreateVerifyIdentity = (context: AppContextValue, accountId: string) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postVerifyIdentity',
    exceptionName: 'fetchCreateVerifyIdentity',
    entry: accountsErrors.postVerifyIdentity,
    request: () => accountsService.postVerifyIdentity(accountId),
    accept: ({ status, data }) => (status === 201 && hasValue(data, 'id') ? accept(data) : refuse),
  });

export const fetchSendVerifyIdentityAnswers = (
  context: AppContextValue,
  accountId: string,
  verificationId: string,
  body: unknown,
) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'postVerifyIdentityAnswers',
    exceptionName: 'fetchSendVerifyIdentityAnswers',
    entry: accountsErrors.postVerifyIdentityAnswers,
    request: () => accountsService.postVerifyIdentityAnswers(accountId, verificationId, body),
    accept: acceptStatus([200]),
  });

export const fetchConsultVerifyIdentity = (context: AppContextValue, accountId: string) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'getVerifyIdentity',
    exceptionName: 'fetchConsultVerifyIdentity',
    entry: accountsErrors.getVerifyIdentity,
    request: () => accountsService.getVerifyIdentity(accountId),
    accept: acceptStatus([200]),
  });

export const fetchAccountDataByID = (context: AppContextValue, accountId: string) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'getAccountDataByID',
    exceptionName: 'fetchAccountDataByID',
    entry: accountsErrors.getAccountDataByID,
    request: () => accountsService.getAccountDataByID(accountId),
    accept: acceptStatus([200]),
  });

export const fetchPatchAddressesAccount = (
  context: AppContextValue,
  accountId: string,
  address: AccountAddress,
) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'fetchPatchAddressesAccount',
    exceptionName: 'fetchPatchAddressesAccount',
    entry: accountsErrors.fetchPatchAddressesAccount,
    request: () => accountsService.fetchPatchAddressesAccount(accountId, address),
    accept: acceptStatus([200]),
  });

export const fetchPostAddressesAccount = (
  context: AppContextValue,
  accountId: string,
  address: AccountAddress,
) =>
  runCall({
    ...ACCOUNT_CALL,
    context,
    answerName: 'fetchPostAddressesAccount',
    exceptionName: 'fetchPatchAddressesAccount',
    entry: accountsErrors.fetchPatchAddressesAccount,
    request: () => accountsService.fetchPostAddressesAccount(accountId, address),
    accept: acceptStatus([201]),
  });

/**
 * The two-factor id for a protected call. Its callers show their own retry
 * message, so failures are only reported; an answer without an id is a
 * failure too, since no proof can be built from it.
 */
export const fetchAutorization2fa = (
  context: AppContextValue,
  client: BffClient,
  request: TwoFactorRequest,
) =>
  runCall<string>({
    context,
    answerName: 'authorize2fa',
    exceptionName: 'fetchAutorization2fa',
    entry: accountsErrors.authorize2fa,
    show: false,
    request: () => {
      const accountId = context.state.account.id;
      if (!accountId) throw new Error('No account is loaded');
      return authorize2fa(client, accountId, request);
    },
    accept: ({ data }) => {
      const id: unknown = isRecord(data) ? data.id : undefined;
      return typeof id === 'string' && id !== '' ? accept(id) : refuse;
    },
  });
