import { requesterAxios } from '@/transport';
import type { RequestTarget } from '@/transport/types';
import { ApikeyTRQ, baseUrlTRQ } from '@/utils/configuration/environment';

import type { ProposalLookupRequest, ProposalSubmission } from './types';

// The gateway's user name, password and Basic credential are not the app's
// to hold: the BFF adds the credential for the "external" upstream.
const gatewayTarget = (url: string, data: unknown): RequestTarget => ({
  baseURL: baseUrlTRQ,
  url,
  method: 'POST',
  headers: {
    'x-api-key': ApikeyTRQ,
    'Content-Type': 'application/json',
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
