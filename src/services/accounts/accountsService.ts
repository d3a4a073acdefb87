/*
 * Turns each account operation into one proxied request and returns what the requester gives back;
 * answers are not read and failures are not caught here. A method builds its path, wraps it in a
 * target from one of two small builders that differ only in base address, and passes that to
 * requesterPinning with the body, if there is one, as a separate argument. The exception is the
 * account data read, which hands a full config to requesterAxios. Caller-supplied ids pass through
 * segment before they join an address. Nothing is shared between calls except the constant
 * supplier header.
 */
import { requesterAxios, requesterPinning } from '@/transport';
import type { RequestTarget } from '@/transport/types';
import { baseURL, baseURLv1, dunerraBaseURL } from '@/utils/configuration/environment';

import { segment } from '@/services/records';
import type {
  AccountAddress,
  AccountPatch,
  FaceComparisonRequest,
  PhonePatch,
  UploadRequest,
  VerifyDocumentRequest,
} from './types';

/**
 * Spread into a fresh headers object for each target, so a header added to one request cannot leak
 * into the next.
 */
const PLATFORM = { 'x-supplier': 'wexolo' } as const;

/**
 * For operations served under baseURLv1. Moving a method between this builder and platformGateway
 * changes the host or path prefix it reaches, while method, endpoint and headers stay the same.
 */
const platformV1 = (method: RequestTarget['method'], endpoint: string): RequestTarget => ({
  baseURL: baseURLv1,
  endpoint,
  method,
  headers: { ...PLATFORM },
});

const platformGateway = (method: RequestTarget['method'], endpoint: string): RequestTarget => ({
  baseURL: baseURL,
  endpoint,
  method,
  headers: { ...PLATFORM },
});

/**
 * Has no leading slash, so the separator after the base address has to come from elsewhere.
 * Sub-resources are appended to it, as in accounts/<id>/uploads.
 */
const account = (accountId: string) => `accounts/${segment(accountId)}`;

/** The request builders of the proxied account calls. */
export const accountsService = {
  // Uses url where the pinned targets use endpoint, and its own supplier header instead of
  // PLATFORM.
  getAccountDataByID: (accountId: string) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v1/accounts/data/${segment(accountId)}`,
      method: 'GET',
      headers: { 'x-supplier': 'dunerral' },
    }),
  postVerifyDocument: (body: VerifyDocumentRequest) =>
    requesterPinning(platformV1('POST', 'accounts/verify-document'), body),
  getAccountByID: (accountId: string) =>
    requesterPinning(platformGateway('GET', account(accountId))),
  // The document travels in the query string, inside the endpoint itself.
  getAccountByDocument: (cpf: string) =>
    requesterPinning(platformGateway('GET', `accounts/?document=${segment(cpf)}`)),
  postAccountEnrich: (accountId: string, body: Record<string, unknown>) =>
    requesterPinning(platformGateway('POST', `${account(accountId)}/enrich`), body),
  patchAccount: (accountId: string, body: AccountPatch) =>
    requesterPinning(platformV1('PATCH', account(accountId)), body),
  patchAccounPhone: (accountId: string, phoneId: string, body: PhonePatch) =>
    requesterPinning(platformV1('PATCH', `${account(accountId)}/phones/${segment(phoneId)}`), body),
  patchAccountProperty: (accountId: string, body: unknown) =>
    requesterPinning(platformGateway('PATCH', `${account(accountId)}/properties`), body),
  postUploads: (accountId: string, body: UploadRequest) =>
    requesterPinning(platformV1('POST', `${account(accountId)}/uploads`), body),
  getUploadsByID: (accountId: string, uploadId: string) =>
    requesterPinning(platformV1('GET', `${account(accountId)}/uploads/${segment(uploadId)}`)),
  postBiometries: (accountId: string, body: FaceComparisonRequest) =>
    requesterPinning(platformV1('POST', `${account(accountId)}/biometries`), body),
  getBiometryById: (accountId: string, comparisonId: string) =>
    requesterPinning(
      platformV1('GET', `${account(accountId)}/biometries/${segment(comparisonId)}`),
    ),
  postCreatePaymentAccount: (accountId: string) =>
    requesterPinning(platformGateway('POST', `${account(accountId)}/payment-accounts`)),
  postVerifyIdentity: (accountId: string) =>
    requesterPinning(platformGateway('POST', `${account(accountId)}/verify-identity`)),
  postVerifyIdentityAnswers: (accountId: string, verificationId: string, body: unknown) =>
    requesterPinning(
      platformGateway(
        'POST',
        `${account(accountId)}/verify-identity/${segment(verificationId)}/answers`,
      ),
      body,
    ),
  getVerifyIdentity: (accountId: string) =>
    requesterPinning(platformGateway('GET', `${account(accountId)}/verify-identity`)),
  // The address id picks the record in the path, and the whole address, id included, is also sent
  // as the body.
  fetchPatchAddressesAccount: (accountId: string, address: AccountAddress) =>
    requesterPinning(
      platformV1('PATCH', `${account(accountId)}/addresses/${segment(address.id)}`),
      address,
    ),
  fetchPostAddressesAccount: (accountId: string, address: AccountAddress) =>
    requesterPinning(platformV1('POST', `${account(accountId)}/addresses`), address),
};
