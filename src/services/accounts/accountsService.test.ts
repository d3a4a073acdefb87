import type { HttpMethod, RequestTarget } from '@/transport/types';

import { authorize2fa, updateEmail } from './accountsBff';
import { accountsService } from './accountsService';
import { upstream } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const V1 = TEST_SETTINGS.platformBaseUrlV1;
const GATEWAY = TEST_SETTINGS.platformBaseUrl;
const PROCESSOR = TEST_SETTINGS.dunerraBaseUrl;
const WEXOLO = { 'x-supplier': 'wexolo' };

const address = { id: 'addr 7', street: 'Rua A', addressNumber: '10', zipCode: '01001000' };
const upload = { image: 'aGVsbG8=', kind: 'selfie' as const };
const comparison = {
  kind: 'proof_of_image' as const,
  sourceOfComparation: 'https://files.test/cnh.jpg',
  target: 'c2VsZmll',
};

type Expected = { via: 'axios' | 'pinning'; target: RequestTarget; body?: unknown };

// The exact target each requester receives: base, path (joined with nothing
// between), method, headers with "x-supplier", and the body.
const pinning = (
  baseURL: string,
  endpoint: string,
  method: HttpMethod,
  headers: Record<string, string> = WEXOLO,
  body?: unknown,
): Expected => ({ via: 'pinning', target: { baseURL, endpoint, method, headers }, body });

const axios = (
  baseURL: string,
  url: string,
  method: HttpMethod,
  headers: Record<string, string>,
): Expected => ({ via: 'axios', target: { baseURL, url, method, headers } });

type Row = [string, () => Promise<unknown>, Expected];

const rows: Row[] = [
  [
    'getAccountDataByID',
    () => accountsService.getAccountDataByID('acc-1'),
    axios(PROCESSOR, 'v1/accounts/data/acc-1', 'GET', { 'x-supplier': 'dunerral' }),
  ],
  [
    'postVerifyDocument',
    () => accountsService.postVerifyDocument({ documentNumber: '12345678909' }),
    pinning(V1, 'accounts/verify-document', 'POST', WEXOLO, { documentNumber: '12345678909' }),
  ],
  [
    'getAccountByID',
    () => accountsService.getAccountByID('acc-1'),
    pinning(GATEWAY, 'accounts/acc-1', 'GET'),
  ],
  [
    'getAccountByDocument',
    () => accountsService.getAccountByDocument('12345678909'),
    pinning(GATEWAY, 'accounts/?document=12345678909', 'GET'),
  ],
  [
    'postAccountEnrich',
    () => accountsService.postAccountEnrich('acc-1', {}),
    pinning(GATEWAY, 'accounts/acc-1/enrich', 'POST', WEXOLO, {}),
  ],
  [
    'patchAccount',
    () => accountsService.patchAccount('acc-1', { document: '123', phoneNumber: '11987654321' }),
    pinning(V1, 'accounts/acc-1', 'PATCH', WEXOLO, { document: '123', phoneNumber: '11987654321' }),
  ],
  [
    'patchAccounPhone',
    () =>
      accountsService.patchAccounPhone('acc-1', 'ph-9', {
        areaCode: '11',
        phoneNumber: '987654321',
        fullPhoneNumber: '(11) 987654321',
      }),
    pinning(V1, 'accounts/acc-1/phones/ph-9', 'PATCH', WEXOLO, {
      areaCode: '11',
      phoneNumber: '987654321',
      fullPhoneNumber: '(11) 987654321',
    }),
  ],
  [
    'patchAccountProperty',
    () => accountsService.patchAccountProperty('acc-1', { income: 1 }),
    pinning(GATEWAY, 'accounts/acc-1/properties', 'PATCH', WEXOLO, { income: 1 }),
  ],
  [
    'postUploads',
    () => accountsService.postUploads('acc-1', upload),
    pinning(V1, 'accounts/acc-1/uploads', 'POST', WEXOLO, upload),
  ],
  [
    'getUploadsByID',
    () => accountsService.getUploadsByID('acc-1', 'up-3'),
    pinning(V1, 'accounts/acc-1/uploads/up-3', 'GET'),
  ],
  [
    'postBiometries',
    () => accountsService.postBiometries('acc-1', comparison),
    pinning(V1, 'accounts/acc-1/biometries', 'POST', WEXOLO, comparison),
  ],
  [
    'getBiometryById',
    () => accountsService.getBiometryById('acc-1', 'cmp-4'),
    pinning(V1, 'accounts/acc-1/biometries/cmp-4', 'GET'),
  ],
  [
    'postCreatePaymentAccount',
    () => accountsService.postCreatePaymentAccount('acc-1'),
    pinning(GATEWAY, 'accounts/acc-1/payment-accounts', 'POST'),
  ],
  [
    'postVerifyIdentity',
    () => accountsService.postVerifyIdentity('acc-1'),
    pinning(GATEWAY, 'accounts/acc-1/verify-identity', 'POST'),
  ],
  [
    'postVerifyIdentityAnswers',
    () => accountsService.postVerifyIdentityAnswers('acc-1', 'ver-5', { answers: [1, 2] }),
    pinning(GATEWAY, 'accounts/acc-1/verify-identity/ver-5/answers', 'POST', WEXOLO, {
      answers: [1, 2],
    }),
  ],
  [
    'getVerifyIdentity',
    () => accountsService.getVerifyIdentity('acc-1'),
    pinning(GATEWAY, 'accounts/acc-1/verify-identity', 'GET'),
  ],
  [
    'fetchPatchAddressesAccount',
    () => accountsService.fetchPatchAddressesAccount('acc-1', address),
    pinning(V1, 'accounts/acc-1/addresses/addr%207', 'PATCH', WEXOLO, address),
  ],
  [
    'fetchPostAddressesAccount',
    () => accountsService.fetchPostAddressesAccount('acc-1', address),
    pinning(V1, 'accounts/acc-1/addresses', 'POST', WEXOLO, address),
  ],
];

beforeEach(() => {
  upstream.reset();
  upstream.on('GET', /.*/, { status: 200, data: { echo: true } });
  upstream.on('POST', /.*/, { status: 200, data: { echo: true } });
  upstream.on('PATCH', /.*/, { status: 200, data: { echo: true } });
});

describe('accountsService', () => {
  it.each(rows)('%s builds its target', async (_name, build, expected) => {
    const answer = await build();
    expect(answer).toEqual({ status: 200, data: { echo: true }, headers: {} });
    expect(upstream.calls).toHaveLength(1);
    const [call] = upstream.calls;
    expect(call.via).toBe(expected.via);
    expect(call.target).toStrictEqual(expected.target);
    expect(call.data).toEqual(expected.body);
  });

  it('covers every builder', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(accountsService).sort());
  });

  it.each([
    ['a slash', 'a/b', 'accounts/a%2Fb'],
    ['a question mark', 'a?x=1', 'accounts/a%3Fx%3D1'],
    ['blanks', 'a b', 'accounts/a%20b'],
  ])('encodes an id holding %s, so it cannot change the path', async (_case, id, path) => {
    await accountsService.getAccountByID(id);
    expect(upstream.calls[0].url).toBe(`${GATEWAY}${path}`);
  });

  it('encodes the CPF query value', async () => {
    await accountsService.getAccountByDocument('123&admin=1');
    expect(upstream.calls[0].url).toBe(`${GATEWAY}accounts/?document=123%26admin%3D1`);
  });
});

describe("the BFF's own account routes", () => {
  it('authorize2fa posts the request on the client it is given', async () => {
    const client = upstream.client();
    await authorize2fa(client, 'acc-1', { type: 'card', last4Digits: '4321', cardId: 'uuid-1' });
    expect(upstream.calls).toEqual([
      expect.objectContaining({
        via: 'bff',
        method: 'POST',
        url: '/accounts/acc-1/2fa',
        data: { type: 'card', last4Digits: '4321', cardId: 'uuid-1' },
        outerHeaders: {},
      }),
    ]);
  });

  it('updateEmail sends the proof as "x-authentication" on its PATCH', async () => {
    await updateEmail('acc 1', { email: 'ana@example.com' }, 'cHJvb2Y6MTIzNDU2');
    expect(upstream.calls).toEqual([
      expect.objectContaining({
        via: 'bff',
        method: 'PATCH',
        url: '/accounts/acc%201/email',
        data: { email: 'ana@example.com' },
        outerHeaders: { 'x-authentication': 'cHJvb2Y6MTIzNDU2' },
      }),
    ]);
  });
});
