/*
 * Checks the exact request each card-request builder hands to the transport, using a fake that
 * records calls instead of sending them. Each test starts from a reset fake that answers any POST
 * with 200, then reads the recorded target back. Exact comparison matters here, since an extra
 * header could carry a credential.
 */
import { upstream } from '@/testing/fakeUpstream';
import { GATEWAY_SECRETS, TEST_SETTINGS } from '@/testing/testSettings';

import { trqService } from './trqService';
import type { ProposalLookupRequest, ProposalSubmission } from './types';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported binding.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const lookup: ProposalLookupRequest = {
  consultaproposta: { nuCpfCliente: '12345678909', cBrand: 'ZAZ' },
};
const submission: ProposalSubmission = {
  propostaPF: { nuPROPOSTA: '998877', cdEmpresa: 'ZAZ' },
  proponentePF: { nuCpfCliente: '12345678909', cdTipoCartao: '005' },
};

const gatewayHeaders = {
  'x-api-key': TEST_SETTINGS.trqApiKey,
  'Content-Type': 'application/json',
  'x-supplier': 'external',
};

beforeEach(() => {
  upstream.reset();
  upstream.on('POST', /.*/, { status: 200, data: { result: {} } });
});

describe('trqService', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['postCardTrq', () => trqService.postCardTrq(lookup), 'if002-trq-v1/getcartao', lookup],
    [
      'postAddCardTrq',
      () => trqService.postAddCardTrq(submission),
      'if002-trq-v1/addcartao',
      submission,
    ],
  ])('%s builds its target', async (_name, build, url, data) => {
    await expect(build()).resolves.toEqual({ status: 200, data: { result: {} }, headers: {} });
    expect(upstream.calls).toHaveLength(1);
    expect(upstream.calls[0].via).toBe('axios');
    // Strict equality also rejects a member that is present but undefined, which `toEqual` would
    // let through.
    expect(upstream.calls[0].target).toStrictEqual({
      baseURL: TEST_SETTINGS.trqBaseUrl,
      url,
      method: 'POST',
      headers: gatewayHeaders,
      data,
    });
  });

  it('covers every builder', () => {
    // A builder added to the service fails here until this list names it.
    expect(Object.keys(trqService).sort()).toEqual(['postAddCardTrq', 'postCardTrq']);
  });

  it("never carries the gateway's user name or password", async () => {
    await trqService.postAddCardTrq(submission);
    await trqService.postCardTrq(lookup);
    const sent = JSON.stringify(upstream.calls);
    expect(sent).not.toContain(GATEWAY_SECRETS.trqUsername);
    expect(sent).not.toContain(GATEWAY_SECRETS.trqPassword);
  });
});
