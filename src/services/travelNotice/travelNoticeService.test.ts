/*
 * Checks the exact request that each travel-notice builder hands to the transport, with no network
 * involved. A table pairs each builder call with its full expected target, and the upstream double
 * records what was sent. The double is emptied before each test, so `calls[0]` is the running
 * test's own request.
 */
import type { HttpMethod, RequestTarget } from '@/transport/types';
import { upstream } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';

import { travelNoticeService } from './travelNoticeService';

// The factory loads its double through jest.requireActual because Jest hoists jest.mock above the
// imports, where imported names cannot be used yet.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const PROCESSOR = TEST_SETTINGS.dunerraBaseUrl;
const GATEWAY = TEST_SETTINGS.sensidiaBaseUrl;
const body = {
  last4digits: '1234',
  item: [{ countryCode: '', regionCode: 'US', startDate: '01032025', endDate: '15032025' }],
};

/**
 * `data` is added only when given: toStrictEqual tells a missing key from one set to undefined.
 */
const target = (
  baseURL: string,
  url: string,
  method: HttpMethod,
  headers: Record<string, string>,
  data?: unknown,
): RequestTarget => ({ baseURL, url, method, headers, ...(data ? { data } : {}) });

const rows: [string, () => Promise<unknown>, RequestTarget][] = [
  [
    'getCountryRegionByID',
    () => travelNoticeService.getCountryRegionByID(),
    target(PROCESSOR, 'v1/contry/region', 'GET', { 'x-supplier': 'dunerral', orgNumber: '90' }),
  ],
  [
    'getWarningTravelByID',
    () => travelNoticeService.getWarningTravelByID('uuid-1', '1234', '20250101', '20251231'),
    target(PROCESSOR, 'v2/card/consult/uuid-1', 'GET', {
      'x-supplier': 'dunerral',
      Last4Digits: '1234',
      searchStartDate: '20250101',
      searchEndDate: '20251231',
    }),
  ],
  [
    'putWarningTravelByID',
    () => travelNoticeService.putWarningTravelByID('uuid-1', body),
    target(PROCESSOR, 'v1/warning/travel/uuid-1', 'PUT', { 'x-supplier': 'dunerral' }, body),
  ],
  [
    'getWarningTravelHitory',
    () => travelNoticeService.getWarningTravelHitory('uuid-1', '1234'),
    target(GATEWAY, 'travel-warnings/v1/travel/uuid-1', 'GET', {
      'x-supplier': 'sensedia',
      last4Digits: '1234',
      'Content-Type': 'application/json',
    }),
  ],
  [
    'deleteWarningTravel',
    () => travelNoticeService.deleteWarningTravel('uuid-1', body),
    target(
      GATEWAY,
      'travel-warnings/v1/travel/uuid-1',
      'DELETE',
      { 'x-supplier': 'sensedia', 'Content-Type': 'application/json' },
      body,
    ),
  ],
];

beforeEach(() => {
  upstream.reset();
  // Catch-all routes are enough, as these tests look at what is sent and not at what comes back.
  ['GET', 'PUT', 'DELETE'].forEach((method) => upstream.on(method, /.*/, { status: 200 }));
});

describe('travelNoticeService', () => {
  it.each(rows)('%s builds its target', async (_name, build, expected) => {
    await expect(build()).resolves.toMatchObject({ status: 200 });
    expect(upstream.calls).toHaveLength(1);
    expect(upstream.calls[0].via).toBe('axios');
    expect(upstream.calls[0].target).toStrictEqual(expected);
  });

  it('covers every builder', () => {
    // A builder added to the service without a row in the table fails here. Both lists are sorted,
    // so the order of the rows is free.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(travelNoticeService).sort());
  });

  it('encodes the card uuid in the path', async () => {
    await travelNoticeService.putWarningTravelByID('a/b?c', body);
    // `/` becomes %2F and `?` becomes %3F, so the uuid stays one path segment and cannot start a
    // query string.
    expect(upstream.calls[0].url).toBe(`${PROCESSOR}v1/warning/travel/a%2Fb%3Fc`);
  });
});
