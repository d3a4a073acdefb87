/*
 * Builds the GET for one plastic's authorisation history: the path names the card account, and the
 * Last4Digits header names the plastic within it.
 */
import { requesterAxios } from '@/transport';
import { segment } from '@/services/records';
import { dunerraBaseURL } from '@/services/upstreams';

export const authorizationService = {
  getAuthorizationHistory: (uuid: string, Last4Digits: string) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v2/authorization/history/consult/${segment(uuid)}`,
      method: 'GET',
      headers: { 'x-supplier': 'dunerral', authorizationType: '3', Last4Digits },
    }),
};
