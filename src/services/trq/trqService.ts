import { requesterAxios } from '@/transport';
import type { RequestTarget } from '@/transport/types';
import { ApikeyTRQ, authorizationTRQ, baseUrlTRQ } from '@/utils/configuration/environment';

import type { ProposalLookupRequest, ProposalSubmission } from './types';

// The gateway's user name and password stay out of the target: nothing
// forwards them, and a record that holds them could only leak.
const gatewayTarget = (url: string, data: unknown): RequestTarget => ({
  baseURL: baseUrlTRQ,
  url,
  method: 'POST',
  headers: {
    'x-api-key': ApikeyTRQ,
    'Content-Type': 'application/json',
    Authorization: `Basic ${authorizationTRQ}`,
    'x-supplier': 'external',
  },
  data,
});

/** The request builders of the card-request gateway. */
export const trqService = {
  postCardTrq: (data: ProposalLookupRequest) =>
    requesterAxios(gatewayTarget('if002-trq-v1/getcartao', data)),
  postAddCardTrq: (data: ProposalSubmission) =>
    requesterAxios(gatewayTarget('if002-trq-v1/addcartao', data)),
};
