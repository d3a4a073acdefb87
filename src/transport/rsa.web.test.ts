/*
 * Checks the Web Crypto RSA functions against node:crypto as an independent second side. Each
 * direction encrypts with one and decrypts with the other, so a difference in padding, hash or
 * text encoding fails instead of cancelling out. Both PEM texts come from one private-key fixture.
 */
import {
  constants,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  publicEncrypt,
  webcrypto,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decryptRSA, encryptRSA } from './rsa.web';

const privateKey = createPrivateKey(
  readFileSync(join(__dirname, '..', '..', 'e2e', 'bff', 'fixtures', 'bff-test-private-key.pem')),
);
/**
 * These export types give the "PUBLIC KEY" and "PRIVATE KEY" labels that the tested code searches
 * for.
 */
const publicPem = createPublicKey(privateKey).export({ type: 'spki', format: 'pem' }).toString();
const privatePem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
const OAEP_SHA256 = { padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' };

const browserCrypto = globalThis.crypto;
// The tested code looks up `globalThis.crypto` on each call, so replacing it after the import is
// early enough.
beforeAll(() => {
  // What a browser offers on an https or localhost page.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: browserCrypto, configurable: true });
});

describe("the web build's RSA", () => {
  it('node decrypts a registration the browser encrypts', async () => {
    const registration = { nox: 'tenant', deviceId: 'd-1', deviceName: 'Celular da Conceição' };
    const ciphertext = await encryptRSA(publicPem, registration);
    // An RSA ciphertext is as long as the modulus: 512 bytes for a 4096-bit key.
    expect(Buffer.from(ciphertext, 'base64')).toHaveLength(512);
    const plain = privateDecrypt(
      { key: privateKey, ...OAEP_SHA256 },
      Buffer.from(ciphertext, 'base64'),
    );
    expect(JSON.parse(plain.toString('utf8'))).toEqual(registration);
  });

  it('the browser decrypts what node encrypts', async () => {
    const value = { a: 'ção' };
    const ciphertext = publicEncrypt(
      { key: publicPem, ...OAEP_SHA256 },
      Buffer.from(JSON.stringify(value)),
    ).toString('base64');
    await expect(decryptRSA(privatePem, ciphertext)).resolves.toEqual(value);
  });

  it('refuses a text that is not a PEM public key', async () => {
    await expect(encryptRSA('not a key', { a: 1 })).rejects.toThrow('Invalid public key');
  });
});
