// `npm run bench:transport`: each path a body's AES-256-CBC can take, in the
// same run, for small, medium and upload-sized bodies: the app's JS path
// (@noble/ciphers and the app's codec, which every platform runs), Web
// Crypto's AES-CBC (Node's, standing in for the browser's) and node:crypto
// (native code, standing in for a phone's native cipher); plus the RSA
// encryption of one device registration. A figure to compare, not a test;
// `npm run bench:hermes` times the JS path in the phones' engine.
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

/**
 * Adapts node:crypto to the app's random source, which both the key maker and the RSA encryption
 * below draw on.
 */
const nodeRandom: RandomSource = {
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
  randomUUID: () => randomUUID(),
};

/**
 * One key and IV serve the whole run: CBC gives the same ciphertext for the same key, IV and text,
 * which lets main compare the paths' output.
 */
const keyMaker = createKeyMaker(nodeRandom);
const key = keyMaker.generateTokenAES();
const iv = keyMaker.generateCipherAES();
/**
 * The app's functions take the hex strings; Node and Web Crypto take these bytes, and AES-256-CBC
 * needs exactly 32 for the key and 16 for the IV.
 */
const keyBytes = Buffer.from(key, 'hex');
const ivBytes = Buffer.from(iv, 'hex');

/**
 * The content has exactly the asked number of characters, and the JSON around it adds 30: 2048
 * gives a text of 2078 bytes.
 */
const body = (bytes: number) => ({
  kind: 'upload',
  // A picture's base64 is the long case; letters and digits stand in for it.
  content: 'A1b2C3d4'.repeat(Math.ceil(bytes / 8)).slice(0, bytes),
});

const ours = (value: unknown) => {
  const payload = encryptPayload(key, iv, value);
  return JSON.parse(decryptPayload(key, iv, payload)) as unknown;
};

/**
 * Kept apart from the round trip so that main can compare its hex with the app's. Padding fills
 * the last 16-byte block: 2078 bytes become 2080, or 4160 hex digits.
 */
const nodePayload = (value: unknown) => {
  const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString(
    'hex',
  );
};

const node = (value: unknown) => {
  const payload = nodePayload(value);
  // A decipher cannot be used again after final(), so each call makes its own.
  const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
  const text = Buffer.concat([
    decipher.update(Buffer.from(payload, 'hex')),
    decipher.final(),
  ]).toString('utf8');
  return JSON.parse(text) as unknown;
};

const subtle = globalThis.crypto.subtle;
/**
 * Imported once, as a promise that each call awaits; main's check settles it before the timing
 * starts.
 */
const webKey = subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, [
  'encrypt',
  'decrypt',
]);

const web = async (value: unknown) => {
  const cryptoKey = await webKey;
  const algorithm = { name: 'AES-CBC', iv: ivBytes };
  const sealed = await subtle.encrypt(
    algorithm,
    cryptoKey,
    new TextEncoder().encode(JSON.stringify(value)),
  );
  // The trip through hex stays in the timed work, as the other paths also write and read hex.
  const payload = Buffer.from(sealed).toString('hex');
  const opened = await subtle.decrypt(algorithm, cryptoKey, Buffer.from(payload, 'hex'));
  return JSON.parse(new TextDecoder().decode(opened)) as unknown;
};

/**
 * Mean milliseconds per call, after up to five untimed warm-up calls: 10 iterations make 15 calls.
 * The iterations must be above zero, since they divide the total.
 */
const timePerCall = (run: () => unknown, iterations: number) => {
  for (let index = 0; index < Math.min(5, iterations); index += 1) run();
  const start = performance.now();
  for (let index = 0; index < iterations; index += 1) run();
  return (performance.now() - start) / iterations;
};

/**
 * Awaits each call before the next, so calls never overlap; the synchronous timer would measure
 * only the time to start a promise.
 */
const timePerAsyncCall = async (run: () => Promise<unknown>, iterations: number) => {
  for (let index = 0; index < Math.min(5, iterations); index += 1) await run();
  const start = performance.now();
  for (let index = 0; index < iterations; index += 1) await run();
  return (performance.now() - start) / iterations;
};

/**
 * Below one millisecond it changes unit: 0.25 gives 250.0 µs, 1 gives 1.00 ms.
 */
const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

const sizes = [
  { label: '2 KB', bytes: 2 * 1024, iterations: 1000 },
  { label: '64 KB', bytes: 64 * 1024, iterations: 100 },
  { label: '1.5 MB', bytes: 1.5 * 1024 * 1024, iterations: 10 },
];

const main = async () => {
  console.log('AES-256-CBC, encrypt + decrypt of one JSON body (hex on the wire)');
  console.log(
    'size      JS path: enc + dec (enc / dec)          Web Crypto   node:crypto   JS / node',
  );
  for (const size of sizes) {
    const value = body(size.bytes);
    const expected = JSON.stringify(value);
    // Each path must give the body back before it is timed, so a broken one stops the run instead
    // of printing a figure.
    if (JSON.stringify(ours(value)) !== expected) throw new Error('JS round trip failed');
    if (JSON.stringify(await web(value)) !== expected) throw new Error('Web round trip failed');
    // The same bytes on the wire whichever path encrypted them.
    if (encryptPayload(key, iv, value) !== nodePayload(value)) throw new Error('Paths differ');
    // Encrypted outside the timer, so that the decrypt figure holds decryption alone. Neither half
    // includes the JSON.parse of the full round trip, so the two need not add up to it.
    const payload = encryptPayload(key, iv, value);
    const oursMs = timePerCall(() => ours(value), size.iterations);
    const encryptMs = timePerCall(() => encryptPayload(key, iv, value), size.iterations);
    const decryptMs = timePerCall(() => decryptPayload(key, iv, payload), size.iterations);
    const webMs = await timePerAsyncCall(() => web(value), size.iterations);
    const nodeMs = timePerCall(() => node(value), size.iterations);
    const split = `(${format(encryptMs)} / ${format(decryptMs)})`;
    console.log(
      `${size.label.padEnd(9)} ${format(oursMs).padStart(10)} ${split.padEnd(24)} ${format(webMs).padStart(12)} ${format(nodeMs).padStart(13)} ${(oursMs / nodeMs).toFixed(1).padStart(10)}x`,
    );
  }
  console.log(
    'A native cipher on phones (react-native-quick-crypto) is not built in: see docs/benchmarks.md.',
  );
  const fixture = join(__dirname, '..', 'e2e', 'bff', 'fixtures', 'bff-test-private-key.pem');
  // The double's test key when it is there: generating a 4096-bit pair is slow.
  const publicKeyPem = (
    existsSync(fixture)
      ? createPublicKey(createPrivateKey(readFileSync(fixture, 'utf8')))
      : generateKeyPairSync('rsa', { modulusLength: 4096 }).publicKey
  )
    .export({ type: 'spki', format: 'pem' })
    .toString();

  // OAEP with SHA-256 and a 4096-bit key holds at most 512 - 2 × 32 - 2 = 446 bytes; node:crypto
  // throws if this JSON grows past that.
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
  // The hash is named because Node's OAEP default is SHA-1. OAEP is randomised, so these outputs
  // cannot be compared as the AES ones are.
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
};

void main();
