/*
 * Turns each travel-notice operation into one request and returns the requester's promise as it
 * is, leaving status checks and failures to the caller. Regions, the card consultation and changes
 * go to one base URL, history and deletion to the other, with the supplier header chosen to match.
 */
import { segment } from '@/services/records';
import { requesterAxios } from '@/transport';
import { dunerraBaseURL, initialConfig, sensidiaBaseURL } from '@/utils/configuration/environment';

import type { TravelNoticeBody } from './types';

const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;

/** The request builders of the travel notices. */
export const travelNoticeService = {
  getCountryRegionByID: () =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: 'v1/contry/region',
      method: 'GET',
      headers: { 'x-supplier': 'dunerral', orgNumber: initialConfig.dunerra.org },
    }),
  // The digits and both dates travel as headers, and the parameter names double as header names
  // through shorthand, so renaming a parameter changes the request.
  getWarningTravelByID: (
    uuid: string,
    Last4Digits: string,
    searchStartDate: string,
    searchEndDate: string,
  ) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v2/card/consult/${segment(uuid)}`,
      method: 'GET',
      headers: { 'x-supplier': 'dunerral', Last4Digits, searchStartDate, searchEndDate },
    }),
  putWarningTravelByID: (uuid: string, body: TravelNoticeBody) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v1/warning/travel/${segment(uuid)}`,
      method: 'PUT',
      headers: { 'x-supplier': 'dunerral' },
      data: body,
    }),
  getWarningTravelHitory: (uuid: string, last4Digits: string) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: `travel-warnings/v1/travel/${segment(uuid)}`,
      method: 'GET',
      headers: { 'x-supplier': 'sensedia', last4Digits, ...JSON_CONTENT },
    }),
  // Has the same URL as the history read; the method alone tells them apart. The notices to delete
  // go in the request body.
  deleteWarningTravel: (uuid: string, body: TravelNoticeBody) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: `travel-warnings/v1/travel/${segment(uuid)}`,
      method: 'DELETE',
      headers: { 'x-supplier': 'sensedia', ...JSON_CONTENT },
      data: body,
    }),
};
