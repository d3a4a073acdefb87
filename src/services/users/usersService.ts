/*
 * Turns each user call into a request target plus an optional body and hands both to
 * `requesterPinning`, whose result goes back to the caller. Most targets come from `v1`, which
 * fixes the base URL and the supplier header. Ids and other variable parts pass through `segment`
 * before they enter an endpoint. Answers and failures are not looked at here; the thunks do that.
 */
import { requesterPinning } from '@/transport';
import type { RequestTarget } from '@/transport/types';
import { segment } from '@/services/records';
import { baseURL, baseURLv1, nox } from '@/services/upstreams';

import type { CompanyDocumentFilter } from './types';

type Body = Record<string, unknown>;

const WEXOLO = { 'x-supplier': 'wexolo' } as const;

/**
 * The call's own headers are spread last, so one with the same name would replace the supplier
 * header.
 */
const v1 = (endpoint: string, method: RequestTarget['method'], headers = {}): RequestTarget => ({
  baseURL: baseURLv1,
  endpoint,
  method,
  headers: { ...WEXOLO, ...headers },
});

/**
 * Gives the first part of the query. The version counts only for the 'version' filter: ('version',
 * 2) gives version=2, while ('all', 2) gives all=y and drops the 2.
 */
const filterPart = (filter: CompanyDocumentFilter, version: string | number) => {
  switch (filter) {
    case 'active':
      return 'active=y';
    case 'all':
      return 'all=y';
    case 'version':
      return `version=${segment(version)}`;
    default:
      return '';
  }
};

/** Request builders of the platform's user calls. */
export const usersService = {
  postForgetPassword: (body: Body) =>
    requesterPinning(v1('users/forget-password', 'POST', { Accept: 'application/json' }), body),

  postForgetPasswordConfirm: (requestId: string, body: Body) =>
    requesterPinning(v1(`users/forget-password/${segment(requestId)}/confirm`, 'POST'), body),

  postForgetPasswordRegister: (requestId: string, body: Body) =>
    requesterPinning(v1(`users/forget-password/${segment(requestId)}/register`, 'POST'), body),

  // Shared by `fetchToken` and `fetchTokenEmail`, which differ only in the body.
  postToken: (userId: string, body: Body) =>
    requesterPinning(v1(`users/${segment(userId)}/token`, 'POST'), body),

  postTokenVerify: (userId: string, body: Body) =>
    requesterPinning(v1(`users/${segment(userId)}/token/verify`, 'POST'), body),

  postSignup: (body: Body) => requesterPinning(v1('users/sign-up', 'POST'), body),

  postSignupConfirm: (userId: string, body: Body) =>
    requesterPinning(v1(`users/${segment(userId)}/confirm`, 'POST'), body),

  postRegisterPassword: (userId: string, requestId: string, body: Body) =>
    requesterPinning(
      v1(`users/${segment(userId)}/register-password/${segment(requestId)}`, 'POST'),
      body,
    ),

  // With the defaults the endpoint starts as users/opt-in/use-terms?all=y, followed by the `nox`
  // parameter. The thunk repeats these defaults, so change both together.
  getCompanyDocuments: (
    kind = 'use-terms',
    filter: CompanyDocumentFilter = 'all',
    version: string | number = 1,
  ) =>
    requesterPinning(
      v1(`users/opt-in/${segment(kind)}?${filterPart(filter, version)}&nox=${segment(nox)}`, 'GET'),
    ),

  postCompanyDocumentsConfirm: (userId: string, body: Body) =>
    requesterPinning(v1(`users/${segment(userId)}/opt-in/confirm`, 'POST'), body),

  // Spells out its target because it uses `baseURL` where `v1` would set `baseURLv1`; the supplier
  // header therefore has to be added by hand.
  postRegisterDevice: (userId: string, body: Body) =>
    requesterPinning(
      {
        baseURL,
        endpoint: `users/${segment(userId)}/register-device`,
        method: 'POST',
        headers: { ...WEXOLO },
      },
      body,
    ),

  getUserDataAndAccounts: (accountId: string) =>
    requesterPinning(v1(`accounts/${segment(accountId)}`, 'GET')),

  // Takes the body before the user id, the reverse of the other builders.
  postChangePassword: (body: Body, userId: string) =>
    requesterPinning(v1(`users/${segment(userId)}/change-password`, 'POST'), body),
};
