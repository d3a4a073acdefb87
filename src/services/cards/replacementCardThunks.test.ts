/*
 * Checks the replacement-card call against a fake transport, where a reply is registered for a
 * method and URL and the recorded calls show what went out. The success cases pin the request
 * body, and the failures come from the suite shared by the card calls. The reset before each test
 * matters because the cases read the first recorded call.
 */
import { upstream } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';

import { fetch2WayCard } from './replacementCardThunks';
import { describeCardCallFailures, unusable } from './testing/cardCallCases';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const TWO_WAY = `${TEST_SETTINGS.dunerraBaseUrl}v1/cards/issue/2way/card-1`;

beforeEach(() => upstream.reset());

describe('fetch2WayCard', () => {
  it.each([
    ['a titular card', 'R'],
    ['an additional card', 'P'],
  ])('asks a replacement for %s with the reason %p', async (_case, reason) => {
    upstream.on('POST', TWO_WAY, { status: 200, data: { returnCode: '00' } });

    await expect(
      fetch2WayCard(createTestStore().live, 'card-1', '1234', 'ANA S SOUZA', '', 'N', reason),
    ).resolves.toEqual({ returnCode: '00' });

    const [call] = upstream.calls;
    expect(call).toMatchObject({ via: 'axios', headers: { 'x-supplier': 'dunerral' } });
    // Comparing entries instead of the object also fixes the order of the keys and rejects any
    // extra one.
    expect(Object.entries(call.data as object)).toEqual([
      ['last4digits', '1234'],
      ['embossName', 'ANA S SOUZA'],
      ['deficiencyVisualdescription', 'N'],
      ['reasonReissueCard', reason],
    ]);
  });

  it('sends neither the fifth nor the eighth argument', async () => {
    // Marker words fill the two unsent arguments, so a search of the serialised body finds them
    // wherever they might land.
    upstream.on('POST', TWO_WAY, { status: 200, data: {} });

    await fetch2WayCard(
      createTestStore().live,
      'card-1',
      '1234',
      'ANA',
      'quinto',
      'N',
      'R',
      'oitavo',
    );

    expect(JSON.stringify(upstream.calls[0].data)).not.toMatch(/quinto|oitavo/);
  });

  describeCardCallFailures({
    run: (context) => fetch2WayCard(context, 'card-1', '1234', 'ANA', '', 'N', 'R'),
    // Turning this uuid into text throws, so the thunk faults before a request is recorded.
    runFaulty: (context) => fetch2WayCard(context, unusable, '1234', 'ANA', '', 'N', 'R'),
    method: 'POST',
    url: TWO_WAY,
    answerName: 'fetch2WayCard',
    exceptionName: 'fetch2WayCard',
    description: 'Não foi possível solicitar a segunda via do cartão.\nPor favor, tente novamente',
  });
});
