// `npm run bench:transport`: the app's body encryption next to node:crypto
// in the same run, for small, medium and upload-sized bodies, plus the RSA
// encryption of one device registration. A figure to compare, not a test.
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  randomBytes,
  randomUUID,
} from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { RandomSource } from '@/platform/random/types';
import { createKeyMaker, decryptPayload, encryptPayload } from '@/transport/cryptoCore';
import { encryptRSAWith } from '@/transport/rsaCore';

const nodeRandom: RandomSource = {
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
  randomUUID: () => randomUUID(),
};

const keyMaker = createKeyMaker(nodeRandom);
const key = keyMaker.generateTokenAES();
const iv = keyMaker.generateCipherAES();
const keyBytes = Buffer.from(key, 'hex');
const ivBytes = Buffer.from(iv, 'hex');

const body = (bytes: number) => ({
  kind: 'upload',
  // A picture's base64 is the long case; letters and digits stand in for it.
  content: 'A1b2C3d4'.repeat(Math.ceil(bytes / 8)).slice(0, bytes),
});

const ours = (value: unknown) => {
  const payload = encryptPayload(key, iv, value);
  return JSON.parse(decryptPayload(key, iv, payload)) as unknown;
};

const node = (value: unknown) => {
  const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
  const payload = Buffer.concat([
    cipher.update(JSON.stringify(value), 'utf8'),
    cipher.final(),
  ]).toString('hex');
  const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
  const text = Buffer.concat([
    decipher.update(Buffer.from(payload, 'hex')),
    decipher.final(),
  ]).toString('utf8');
  return JSON.parse(text) as unknown;
};

const timePerCall = (run: () => unknown, iterations: number) => {
  for (let index = 0; index < Math.min(5, iterations); index += 1) run();
  const start = performance.now();
  for (let index = 0; index < iterations; index += 1) run();
  return (performance.now() - start) / iterations;
};

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

const sizes = [
  { label: '2 KB', bytes: 2 * 1024, iterations: 1000 },
  { label: '64 KB', bytes: 64 * 1024, iterations: 100 },
  { label: '1.5 MB', bytes: 1.5 * 1024 * 1024, iterations: 10 },
];

console.log('AES-256-CBC, encrypt + decrypt of one JSON body (hex on the wire)');
console.log('size      ours (noble)   node:crypto   ratio');
for (const size of sizes) {
  const value = body(size.bytes);
  if (JSON.stringify(ours(value)) !== JSON.stringify(value)) throw new Error('round trip failed');
  const oursMs = timePerCall(() => ours(value), size.iterations);
  const nodeMs = timePerCall(() => node(value), size.iterations);
  console.log(
    `${size.label.padEnd(9)} ${format(oursMs).padStart(12)} ${format(nodeMs).padStart(13)} ${(oursMs / nodeMs).toFixed(1).padStart(6)}x`,
  );
}

const fixture = join(__dirname, '..', 'e2e', 'bff', 'fixtures', 'bff-test-private-key.pem');
// The double's test key when it is there: generating a 4096-bit pair is slow.
const publicKeyPem = (
  existsSync(fixture)
    ? createPublicKey(createPrivateKey(readFileSync(fixture, 'utf8')))
    : generateKeyPairSync('rsa', { modulusLength: 4096 }).publicKey
)
  .export({ type: 'spki', format: 'pem' })
  .toString();

const registration = {
  nox: randomUUID(),
  id: 'device-bench-0001',
  ip: '0.0.0.0',
  sessionToken: key,
  sessionCipher: iv,
  deviceName: 'Pixel de Teste',
  latitude: 0,
  longitude: 0,
  accuracy: 0,
};
const encryptRSA = encryptRSAWith(nodeRandom);
const rsaOurs = timePerCall(() => encryptRSA(publicKeyPem, registration), 50);
const rsaNode = timePerCall(
  () =>
    publicEncrypt(
      { key: publicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(JSON.stringify(registration), 'utf8'),
    ).toString('base64'),
  50,
);
console.log('');
console.log(
  `RSA-OAEP-SHA-256 (4096 bits), one registration of ${JSON.stringify(registration).length} bytes`,
);
console.log(
  `ours (node-forge) ${format(rsaOurs)}, node:crypto ${format(rsaNode)}, ratio ${(rsaOurs / rsaNode).toFixed(1)}x`,
);
