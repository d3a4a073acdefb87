/*
 * Puts both card consult reads through the same cases with the transport replaced by a fake
 * upstream, so replies and missing answers are set per test. The cases cover the resolved value,
 * the request's headers, what the holder is shown and what the crash report holds. The failures
 * common to card calls come from a shared suite, which is given this operation's names and texts.
 */
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import { capturedMessages, DEFAULT_DESCRIPTION, reportedContexts } from '@/testing/expectations';

import { fetchCardDataByID, fetchCardDataByIDNoCache } from './cardDataThunks';
import { describeCardCallFailures, unusable } from './testing/cardCallCases';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const GATEWAY = TEST_SETTINGS.sensidiaBaseUrl;
const CARD_TEXT = 'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente';

const consult = {
  embossName: 'ANA S SOUZA',
  email: 'ana@example.com',
  cellPhoneNumber: '11987654321',
  invoiceTravelWarning: [],
};

// The rows differ only in thunk and URL, so the cached and uncached reads must behave alike in
// every case below.
describe.each([
  ['fetchCardDataByID', fetchCardDataByID, `${GATEWAY}cards/v1/consult/card-1`],
  ['fetchCardDataByIDNoCache', fetchCardDataByIDNoCache, `${GATEWAY}v8/cards/consult/card-1`],
])('%s', (_name, thunk, url) => {
  // The recorded calls are compared as a whole array, so one left over from an earlier test would
  // break that comparison.
  beforeEach(() => upstream.reset());

  it('adds success to the answer data', async () => {
    upstream.on('GET', url, { status: 200, data: consult });
    const store = createTestStore();

    await expect(thunk(store.live, 'card-1', '1234')).resolves.toStrictEqual({
      ...consult,
      success: true,
    });
    expect(upstream.calls).toEqual([
      expect.objectContaining({
        via: 'axios',
        headers: { 'x-supplier': 'sensedia', last4Digits: '1234' },
      }),
    ]);
    expect(store.message).toBeUndefined();
  });

  // A 204 is a success in HTTP, but the thunk accepts 200 alone, so it takes the same path as the
  // 500.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, data: {} }],
    ['another success status', { status: 204 }],
  ])('told to stay quiet, reports %s without showing it', async (_case, reply) => {
    upstream.on('GET', url, reply);
    const store = createTestStore();

    await expect(thunk(store.live, 'card-1', '1234', false)).resolves.toBe(false);

    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - getCardDataByID']);
  });

  it('told to stay quiet, still shows a call that got no answer', async () => {
    upstream.on('GET', url, { noAnswer: true });
    const store = createTestStore();

    await thunk(store.live, 'card-1', '1234', false);

    // The default text is expected, not CARD_TEXT: the operation's own text is for answers that
    // came.
    expect(store.message?.description).toBe(DEFAULT_DESCRIPTION);
  });

  // With either flag the caller gets the record with the card id; only the message differs, and
  // the failure is reported both times.
  it.each([
    [true, CARD_TEXT],
    [false, undefined],
  ])(
    'a card the embosser does not know resolves the not-found record (show %p)',
    async (show, text) => {
      upstream.on('GET', url, {
        status: 404,
        data: { returnMessage: 'EMBOSSER RECORD NOT FOUND' },
      });
      const store = createTestStore();

      await expect(thunk(store.live, 'card-1', '1234', show)).resolves.toStrictEqual({
        success: false,
        cardId: 'card-1',
      });
      expect(store.message?.description).toBe(text);
      expect(capturedMessages()).toEqual(['Error API - getCardDataByID']);
    },
  );

  it('keeps the holder contact data out of the crash report', async () => {
    upstream.on('GET', url, { status: 500, data: { ...consult, code: 'E1' } });
    await thunk(createTestStore().live, 'card-1', '1234');

    const report = JSON.stringify(reportedContexts());
    // The code E1 shows that the answer's data was reported, which gives the absence check below
    // its meaning.
    expect(report).toContain('E1');
    expect(report).not.toMatch(/ANA S SOUZA|ana@example\.com|11987654321/);
  });

  // The reads share readCardData, so both report under the names given here, the uncached one too.
  // The 201 stands for a success status outside the accepted 200.
  describeCardCallFailures({
    run: (context) => thunk(context, 'card-1', '1234'),
    // The unusable value takes the place of the card id; the digits stay valid, so the id alone
    // causes the fault.
    runFaulty: (context) => thunk(context, unusable, '1234'),
    method: 'GET',
    url,
    otherSuccess: 201,
    answerName: 'getCardDataByID',
    exceptionName: 'fetchCardDataByID',
    description: CARD_TEXT,
  });
});
