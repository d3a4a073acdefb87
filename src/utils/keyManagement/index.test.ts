import { createHash, createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { t } from '@/locales';

import { createTestStore } from '@/testing/createTestStore';

import { decrypt, encrypt } from '.';
import { resetClockOffset } from './kmsClient';

const CREDENTIALS = {
  accessKeyId: 'AKIATESTTESTTESTTEST',
  secretAccessKey: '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',
  keyId: 'arn:aws:kms:us-east-1:123456789012:key/0f1e2d3c-4b5a-6978-8695-a4b3c2d1e0f9',
};

type Seen = { target: string; body: Record<string, unknown>; amzDate: string; isSigned: boolean };
type Reply = { status: number; body: unknown; date?: string };

/** SigV4 checked with node:crypto, apart from the app's own signer. */
const isSignedCorrectly = (request: IncomingMessage, body: string) => {
  const authorization = String(request.headers.authorization ?? '');
  const match =
    /Credential=([^/]+)\/(\d{8})\/([^/]+)\/kms\/aws4_request, SignedHeaders=([^,]+), Signature=([0-9a-f]{64})/.exec(
      authorization,
    );
  if (!match) return false;
  const [, keyId, day, region, signedHeaders, signature] = match;
  const names = signedHeaders.split(';');
  const canonical = [
    'POST',
    '/',
    '',
    names.map((name) => `${name}:${String(request.headers[name]).trim()}\n`).join(''),
    signedHeaders,
    createHash('sha256').update(body).digest('hex'),
  ].join('\n');
  const stamp = String(request.headers['x-amz-date']);
  const toSign = [
    'AWS4-HMAC-SHA256',
    stamp,
    `${day}/${region}/kms/aws4_request`,
    createHash('sha256').update(canonical).digest('hex'),
  ].join('\n');
  const hmac = (key: Buffer | string, text: string) =>
    createHmac('sha256', key).update(text).digest();
  const signing = hmac(
    hmac(hmac(hmac(`AWS4${CREDENTIALS.secretAccessKey}`, day), region), 'kms'),
    'aws4_request',
  );
  return (
    keyId === CREDENTIALS.accessKeyId &&
    names.includes('host') &&
    names.includes('x-amz-target') &&
    hmac(signing, toSign).toString('hex') === signature
  );
};

let server: Server;
let endpoint: string;
const seen: Seen[] = [];
let replies: Reply[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      seen.push({
        target: String(request.headers['x-amz-target']),
        body: JSON.parse(text) as Record<string, unknown>,
        amzDate: String(request.headers['x-amz-date']),
        isSigned:
          isSignedCorrectly(request, text) &&
          request.headers['content-type'] === 'application/x-amz-json-1.1',
      });
      const reply = replies.shift() ?? { status: 500, body: {} };
      response.writeHead(reply.status, {
        'content-type': 'application/x-amz-json-1.1',
        ...(reply.date ? { date: reply.date } : {}),
      });
      response.end(JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen.length = 0;
  replies = [];
  resetClockOffset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const okButton = [{ type: 'btn_primary', label: { text: 'OK' } }];

describe('encrypt', () => {
  it('sends a signed Encrypt call and gives the base64 ciphertext', async () => {
    replies = [{ status: 200, body: { CiphertextBlob: 'Y2lwaGVy', KeyId: CREDENTIALS.keyId } }];
    const store = createTestStore();
    await expect(encrypt(store, 'Olá 1234', { endpoint, credentials: CREDENTIALS })).resolves.toBe(
      'Y2lwaGVy',
    );
    expect(seen).toEqual([
      {
        target: 'TrentService.Encrypt',
        body: {
          KeyId: CREDENTIALS.keyId,
          Plaintext: Buffer.from('Olá 1234', 'utf8').toString('base64'),
          EncryptionAlgorithm: 'RSAES_OAEP_SHA_1',
        },
        amzDate: expect.stringMatching(/^\d{8}T\d{6}Z$/),
        isSigned: true,
      },
    ]);
    expect(store.state.modal.message?.visibility).toBe(false);
  });

  it.each([
    ['without a ciphertext', [{ status: 200, body: { KeyId: 'x' } }]],
    ['refused', [{ status: 400, body: { __type: 'NotFoundException', message: 'no key' } }]],
  ])('shows the encrypt failure and gives null when answered %s', async (_name, given) => {
    replies = [...given];
    const store = createTestStore();
    await expect(encrypt(store, 'x', { endpoint, credentials: CREDENTIALS })).resolves.toBeNull();
    expect(store.state.modal.message).toMatchObject({
      visibility: true,
      description: t('errors.encrypt.message'),
      buttons: okButton,
    });
  });

  it.each([['accessKeyId'], ['secretAccessKey'], ['keyId'], ['all']])(
    'fails without sending anything when %s is not set',
    async (name) => {
      const credentials = name === 'all' ? undefined : { ...CREDENTIALS, [name]: '' };
      const store = createTestStore();
      await expect(encrypt(store, 'x', { endpoint, credentials })).resolves.toBeNull();
      expect(seen).toEqual([]);
      expect(store.state.modal.message?.description).toBe(t('errors.encrypt.message'));
    },
  );

  it('corrects a skewed clock from the service and signs once more', async () => {
    const serverTime = Date.UTC(2027, 0, 15, 15, 0, 0);
    replies = [
      {
        status: 400,
        body: {
          __type: 'InvalidSignatureException',
          message: 'Signature expired: is now earlier than',
        },
        date: new Date(serverTime).toUTCString(),
      },
      { status: 200, body: { CiphertextBlob: 'b2s=' } },
    ];
    const store = createTestStore();
    const skewedClock = () => serverTime - 60 * 60 * 1000;
    await expect(
      encrypt(store, 'x', { endpoint, now: skewedClock, credentials: CREDENTIALS }),
    ).resolves.toBe('b2s=');
    expect(seen.map((call) => [call.amzDate, call.isSigned])).toEqual([
      ['20270115T140000Z', true],
      ['20270115T150000Z', true],
    ]);
  });
});

describe('decrypt', () => {
  it('sends a signed Decrypt call and gives the UTF-8 plaintext', async () => {
    replies = [{ status: 200, body: { Plaintext: Buffer.from('Olá', 'utf8').toString('base64') } }];
    const store = createTestStore();
    await expect(decrypt(store, 'Y2lwaGVy', { endpoint, credentials: CREDENTIALS })).resolves.toBe(
      'Olá',
    );
    expect(seen[0]).toMatchObject({
      target: 'TrentService.Decrypt',
      body: {
        KeyId: CREDENTIALS.keyId,
        CiphertextBlob: 'Y2lwaGVy',
        EncryptionAlgorithm: 'RSAES_OAEP_SHA_1',
      },
      isSigned: true,
    });
  });

  it('shows the decrypt failure with the default button on an error', async () => {
    replies = [{ status: 400, body: { __type: 'InvalidCiphertextException' } }];
    const store = createTestStore();
    await expect(
      decrypt(store, 'Y2lwaGVy', { endpoint, credentials: CREDENTIALS }),
    ).resolves.toBeNull();
    expect(store.state.modal.message).toMatchObject({
      description: t('errors.decrypt.message'),
      buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
    });
  });

  it('refuses a ciphertext that is not base64 without sending it', async () => {
    const store = createTestStore();
    await expect(
      decrypt(store, 'not base64!', { endpoint, credentials: CREDENTIALS }),
    ).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  it.each([
    ['no plaintext', {}],
    ['an empty plaintext', { Plaintext: '' }],
  ])('shows the decrypt failure with an "OK" button for an answer with %s', async (_name, body) => {
    replies = [{ status: 200, body }];
    const store = createTestStore();
    await expect(
      decrypt(store, 'Y2lwaGVy', { endpoint, credentials: CREDENTIALS }),
    ).resolves.toBeNull();
    expect(store.state.modal.message).toMatchObject({
      description: t('errors.decrypt.message'),
      buttons: okButton,
    });
  });
});
