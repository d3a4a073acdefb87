/*
 * Checks the requests the three lock thunks build and the values they resolve, with the transport
 * replaced by a scripted upstream. A test registers the answer for a method and URL, runs the
 * thunk, and then inspects `upstream.calls`. No card state is kept between calls here, so each
 * thunk is judged by its request and its result. The failure paths are shared:
 * `describeCardCallFailures` receives a normal run, a faulty run and the names and text expected
 * for the thunk.
 */
import { upstream } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';

import {
  fetchCardActivationByID,
  fetchCardDeactivationByID,
  lockCardPermanently,
} from './cardLockThunks';
import { describeCardCallFailures, unusable } from './testing/cardCallCases';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * The paths are appended without a slash, so the base URL has to end in one.
 */
const PROCESSOR = TEST_SETTINGS.dunerraBaseUrl;
const DEACTIVATION = `${PROCESSOR}v1/cards/deactivation/card-1`;
const ACTIVATION = `${PROCESSOR}v1/cards/activation/card-1`;
const BLOCK = `${PROCESSOR}v1/cards/block/card-1`;

// The scripted upstream is shared by the whole file. Without the reset, calls from an earlier test
// would stay in the list and `calls[0]` would be the wrong one.
beforeEach(() => upstream.reset());

describe('fetchCardDeactivationByID', () => {
  it('locks the card by its digits and resolves the answer data', async () => {
    upstream.on('POST', DEACTIVATION, { status: 200, data: { returnCode: '00' } });
    const store = createTestStore({ cards: [{ uuid: 'card-1', status: 'Actived' }] });

    await expect(fetchCardDeactivationByID(store.live, 'card-1', '1234')).resolves.toEqual({
      returnCode: '00',
    });

    // Comparing the whole list also proves that one request was sent, with no retry or extra read.
    expect(upstream.calls).toEqual([
      expect.objectContaining({
        via: 'axios',
        headers: { 'x-supplier': 'dunerral' },
        data: { last4digits: '1234' },
        outerHeaders: {},
      }),
    ]);
    // The screens write the new status; the thunk leaves the store alone.
    expect(store.state.cards).toEqual([{ uuid: 'card-1', status: 'Actived' }]);
  });

  it('puts an odd uuid into the path encoded', async () => {
    // The slash becomes %2F, the question mark %3F and the equals sign %3D. Unencoded,
    // 'card/1?x=1' would add a path segment and start a query string, and so address another
    // resource.
    upstream.on('POST', `${PROCESSOR}v1/cards/deactivation/card%2F1%3Fx%3D1`, { status: 200 });
    await fetchCardDeactivationByID(createTestStore().live, 'card/1?x=1', '1234');
    expect(upstream.calls[0].url).toBe(`${PROCESSOR}v1/cards/deactivation/card%2F1%3Fx%3D1`);
  });

  // The faulty run puts `unusable` in place of the uuid. Both names are needed because the thunk
  // gives `runCall` one name for a bad answer and another for an exception.
  describeCardCallFailures({
    run: (context) => fetchCardDeactivationByID(context, 'card-1', '1234'),
    runFaulty: (context) => fetchCardDeactivationByID(context, unusable, '1234'),
    method: 'POST',
    url: DEACTIVATION,
    answerName: 'postCardDeactivationByID',
    exceptionName: 'fetchCardDeactivationByID',
    description:
      'Não foi possível bloquear temporariamente seu cartão.\nPor favor, tente novamente',
  });
});

describe('fetchCardActivationByID', () => {
  it('unlocks the card with the action "A"', async () => {
    upstream.on('POST', ACTIVATION, { status: 200, data: { returnCode: '00' } });

    await expect(
      fetchCardActivationByID(createTestStore().live, 'card-1', '1234'),
    ).resolves.toEqual({ returnCode: '00' });

    const [call] = upstream.calls;
    expect(call.headers).toEqual({ 'x-supplier': 'dunerral' });
    // The match is exact, so a field added to the body fails here. The action is what sets this
    // body apart from that of the lock.
    expect(call.data).toEqual({ last4digits: '1234', action: 'A' });
  });

  describeCardCallFailures({
    run: (context) => fetchCardActivationByID(context, 'card-1', '1234'),
    runFaulty: (context) => fetchCardActivationByID(context, unusable, '1234'),
    method: 'POST',
    url: ACTIVATION,
    answerName: 'postCardActivationByID',
    exceptionName: 'fetchCardActivationByID',
    description:
      'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
  });
});

describe('lockCardPermanently', () => {
  // The columns are the case, the reason the caller gives, the card type and the reason expected
  // in the body. For 'TITULAR' the reason passes unchanged. For any other type, a missing one
  // included, it turns into 'O': a stolen additional card goes in as 'R' and out as 'O'.
  it.each([
    ['a lost titular card', 'P', 'TITULAR', 'P'],
    ['a stolen titular card', 'R', 'TITULAR', 'R'],
    ['a titular card for another reason', 'O', 'TITULAR', 'O'],
    ['a lost additional card', 'P', 'ADICIONAL', 'O'],
    ['a stolen additional card', 'R', 'ADICIONAL', 'O'],
    ['a card of no known type', 'R', undefined, 'O'],
  ])('locks %s with the reason %p sent as %p', async (_case, reason, cardType, sent) => {
    upstream.on('POST', BLOCK, { status: 200, data: { returnCode: '00' } });

    await expect(
      lockCardPermanently(createTestStore().live, 'card-1', '1234', reason, 'perdi', cardType),
    ).resolves.toEqual({ returnCode: '00' });

    const [call] = upstream.calls;
    // Unlike the temporary lock and the unlock, this call names its content type as well.
    expect(call.headers).toEqual({ 'x-supplier': 'dunerral', 'Content-Type': 'application/json' });
    expect(call.data).toEqual({
      descriptionOccurrence: 'perdi',
      blockingReason: sent,
      last4digits: '1234',
    });
    // `toEqual` ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(call.data as object)).toEqual([
      'descriptionOccurrence',
      'blockingReason',
      'last4digits',
    ]);
  });

  // The type is 'TITULAR', so the reason 'P' takes the branch that passes it through.
  describeCardCallFailures({
    run: (context) => lockCardPermanently(context, 'card-1', '1234', 'P', '', 'TITULAR'),
    runFaulty: (context) => lockCardPermanently(context, unusable, '1234', 'P', '', 'TITULAR'),
    method: 'POST',
    url: BLOCK,
    answerName: 'postCardBlockByID',
    exceptionName: 'lockCardPermanently',
    description:
      'Não foi possível bloquear permanentemente seu cartão.\nPor favor, tente novamente',
  });
});
