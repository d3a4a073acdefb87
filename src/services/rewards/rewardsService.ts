/*
 * Describes each loyalty call to requesterAxios and returns what that gives, without reading
 * answers or touching state. The holder key goes out as `BAN=<key>`: in the query for most calls,
 * in a header for payments and in the path for the account update. Callers must pass the key
 * already cut, since nothing here shortens or checks it.
 */
import { requesterAxios } from '@/transport';
import { segment } from '@/services/records';
import { loyaltyUserId, sensidiaBaseURL } from '@/services/upstreams';

import { toAppId } from './rewardsKeys';
import type { AccountUpdateRecord, LoyaltyEnrollment, RewardsStatementQuery } from './types';

/**
 * Spread into a new headers object for each request, so a change to one request's headers cannot
 * reach another.
 */
const SENSEDIA = { 'x-supplier': 'sensedia' } as const;

const STATEMENT_PARTS = ['expiration', 'transaction', 'adjustment', 'redemption'];

/** Request builders of the points programme, on the API gateway. */
export const rewardsService = {
  getPointsRewards: (cardKey: string) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: 'proxyloyalty/points/sum',
      method: 'GET',
      headers: { ...SENSEDIA },
      params: {
        components: 'currentBalance',
        breakdownLevel: 'household',
        appId: toAppId(cardKey),
      },
    }),

  // The ids and the number of days travel in the query as text; the body is only the list of
  // statement parts wanted.
  postRewardAllPoints: ({ accountId, householdId, daysToFilter }: RewardsStatementQuery) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: 'proxyloyalty/points',
      method: 'POST',
      headers: { ...SENSEDIA, 'Content-Type': 'application/json' },
      params: {
        householdId: String(householdId),
        daysToFilter: String(daysToFilter),
        appId: toAppId(accountId),
      },
      data: STATEMENT_PARTS,
    }),

  // The eligibility token serves twice, as the application id and inside the body.
  postCreateEnroll: (record: LoyaltyEnrollment) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: 'proxyloyalty/enroll',
      method: 'POST',
      headers: { ...SENSEDIA },
      params: { appId: toAppId(record.householdEligibilityToken) },
      data: record,
    }),

  // This one call takes its application id in the path, not as a parameter.
  postUpdateCustumerAccount: (record: AccountUpdateRecord, accountKey: string) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: `proxyloyalty/updateCustomerAccount?appId=BAN=${segment(accountKey)}`,
      method: 'POST',
      headers: { ...SENSEDIA },
      data: record,
    }),

  // Here the application id is a header, not a query parameter.
  postReprocessAuthorizations: (authResponseLogId: string, cardKey: string) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: 'proxyloyalty/points/payWithPoints',
      method: 'POST',
      headers: { ...SENSEDIA, appId: toAppId(cardKey) },
      data: { userId: loyaltyUserId, authResponseLogId },
    }),

  // Without a second argument the filter is 'E'; the period is fixed at 60 days.
  getPointsToRedeem: (cardKey: string, pwrFilterCategory = 'E') =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: 'proxyloyalty/points/pointsToRedeem',
      method: 'GET',
      headers: { ...SENSEDIA },
      params: { pwrFilterCategory, daysToFilter: '60', appId: toAppId(cardKey) },
    }),
};
