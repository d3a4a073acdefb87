import { createBffClient } from '@/transport';
import type { BffClient } from '@/transport/types';

import { segment } from '@/services/records';
import type { EmailChange, TwoFactorAnswer, TwoFactorRequest } from './types';

/** The two-factor id, on the client the caller obtained. */
export const authorize2fa = (client: BffClient, accountId: string, request: TwoFactorRequest) =>
  client.post<TwoFactorAnswer>(`/accounts/${segment(accountId)}/2fa`, request);

/** The e-mail change, on a client of its own; the proof travels on that PATCH only. */
export const updateEmail = (accountId: string, body: EmailChange, proof: string) =>
  createBffClient().patch(`/accounts/${segment(accountId)}/email`, body, {
    headers: { 'x-authentication': proof },
  });
