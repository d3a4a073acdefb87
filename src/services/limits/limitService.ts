/*
 * Builds the two reads and the one change of card limits and returns the transport's result as it
 * is, leaving failures to the caller. The card's uuid goes into the path through `segment`.
 */
import { requesterAxios } from '@/transport';
import { segment } from '@/services/records';
import { dunerraBaseURL } from '@/services/upstreams';

import type { LimitManagementChange } from './types';

const DUNERRAL = { 'x-supplier': 'dunerral' } as const;

/** Request builders of the card limits, all on the card processor. */
export const limitService = {
  getCardCreditLimit: (uuid: string, Last4Digits: string) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v2/limit/credit/${segment(uuid)}`,
      method: 'GET',
      headers: { ...DUNERRAL, Last4Digits },
    }),

  getCardLimitManagement: (uuid: string, Last4Digits: string) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v1/limit/management/${segment(uuid)}`,
      method: 'GET',
      headers: { ...DUNERRAL, Last4Digits },
    }),

  // Takes no digits argument: they travel in the body, whereas the reads send them as a header.
  putCardLimitManagement: (uuid: string, body: LimitManagementChange) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v1/limit/management/${segment(uuid)}`,
      method: 'PUT',
      headers: { ...DUNERRAL },
      data: body,
    }),
};
