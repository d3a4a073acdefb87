/*
 * Checks the additional-card thunk alone, with the transport replaced by a fake that answers from
 * replies set per test and records its calls. The cases written out here cover the accepted
 * statuses, the exact request and the privacy of the crash report. The failures that card calls
 * have in common come from a shared suite, which is handed this call's names and texts.
 */
import { upstream } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import { reportedContexts } from '@/testing/expectations';

import { fetchAdditionalCard, type AdditionalCardRequest } from './additionalCardThunks';
import { describeCardCallFailures, unusable } from './testing/cardCallCases';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const ADDITIONAL = `${TEST_SETTINGS.sensidiaBaseUrl}cards/v1/additional/card-1`;
const PROOF = 'MmZhLWlkLTI6NjU0MzIx';

const request: AdditionalCardRequest = {
  last4Digits: '1234',
  clientNameAditional: 'JOAO SOUZA',
  embossNameAditional: 'JOAO SOUZA',
  birthDate: '02/03/2004',
  documentNumberAditional: '98765432100',
  relationshipDegreeCode: 'FILHO',
  gender: 'M',
  email: 'joao@example.com',
  visualDeficientIndicator: 'NAOAPLICA',
  companyName: '',
  cellPhoneNumber: '987654321',
  dddPhone: '11',
};

// Clears the fake between tests; the success case takes the first recorded call as its own.
beforeEach(() => upstream.reset());

describe('fetchAdditionalCard', () => {
  it.each([200, 201])(
    'takes %p as success and sends the request with the proof',
    async (status) => {
      upstream.on('POST', ADDITIONAL, { status, data: { returnCode: '00' } });

      await expect(
        fetchAdditionalCard(createTestStore().live, 'card-1', request, PROOF),
      ).resolves.toEqual({ returnCode: '00' });

      const [call] = upstream.calls;
      expect(call).toMatchObject({
        via: 'axios',
        headers: { 'x-supplier': 'sensedia', 'Content-Type': 'application/json' },
        outerHeaders: { 'x-authentication': PROOF },
      });
      // Comparing entry lists also fixes the order of the fields, which `toEqual` on the objects
      // themselves would ignore.
      expect(Object.entries(call.data as object)).toEqual(Object.entries(request));
    },
  );

  it("keeps the additional holder's data out of the crash report", async () => {
    // The answer echoes the whole request, so the personal data would reach the report unless the
    // thunk's `outputs` and the usual filter held it back.
    upstream.on('POST', ADDITIONAL, { status: 422, data: { ...request, code: 'E7' } });

    await fetchAdditionalCard(createTestStore().live, 'card-1', request, PROOF);

    const report = JSON.stringify(reportedContexts());
    // The harmless code must survive: without this line an empty report would pass the next check.
    expect(report).toContain('E7');
    expect(report).not.toMatch(/JOAO|98765432100|joao@example|02\/03\/2004/);
  });

  // `runFaulty` passes `unusable` where the card id belongs, for the case of an exception in our
  // own code rather than a failed answer.
  describeCardCallFailures({
    run: (context) => fetchAdditionalCard(context, 'card-1', request, PROOF),
    runFaulty: (context) => fetchAdditionalCard(context, unusable, request, PROOF),
    method: 'POST',
    url: ADDITIONAL,
    answerName: 'fetchAdditionalCard',
    exceptionName: 'fetchAdditionalCard',
    description: 'Não foi possível criar seu cartão adicional.\nPor favor, tente novamente.',
  });
});
