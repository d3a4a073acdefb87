// The server side of the wire format, written against node:crypto alone so
// that it checks the app's own implementation instead of repeating it.
import {
  createCipheriv,
  createDecipheriv,
  createHmac,
  createPrivateKey,
  createPublicKey,
  constants,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type KeyPair = { privateKey: KeyObject; publicKeyPem: string };

export type SessionKey = { key: Buffer; iv: Buffer };

const FIXTURE_KEY_PATH = join(__dirname, 'fixtures', 'bff-test-private-key.pem');

const fromPrivateKey = (privateKey: KeyObject): KeyPair => ({
  privateKey,
  publicKeyPem: createPublicKey(privateKey).export({ type: 'spki', format: 'pem' }).toString(),
});

/** A fresh 4096-bit pair (a second or two). */
export const generateKeyPair = (): KeyPair =>
  fromPrivateKey(generateKeyPairSync('rsa', { modulusLength: 4096 }).privateKey);

/** The committed test-only pair, so test runs skip key generation. */
export const loadFixtureKeyPair = (path = FIXTURE_KEY_PATH): KeyPair =>
  fromPrivateKey(createPrivateKey(readFileSync(path, 'utf8')));

const OAEP = { padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' } as const;

/** RSA-OAEP with SHA-256 (label hash and MGF1), base64 in, UTF-8 text out. */
export const rsaDecrypt = (keyPair: KeyPair, base64: string): string =>
  privateDecrypt({ key: keyPair.privateKey, ...OAEP }, Buffer.from(base64, 'base64')).toString(
    'utf8',
  );

/** The client's direction, for the double's own tests. */
export const rsaEncrypt = (publicKeyPem: string, text: string): string =>
  publicEncrypt({ key: publicKeyPem, ...OAEP }, Buffer.from(text, 'utf8')).toString('base64');

const HEX_64 = /^[0-9a-fA-F]{64}$/;
const HEX_32 = /^[0-9a-fA-F]{32}$/;

export const sessionFromHex = (sessionToken: unknown, sessionCipher: unknown): SessionKey => {
  if (typeof sessionToken !== 'string' || !HEX_64.test(sessionToken)) {
    throw new Error('sessionToken must be 64 hex digits');
  }
  if (typeof sessionCipher !== 'string' || !HEX_32.test(sessionCipher)) {
    throw new Error('sessionCipher must be 32 hex digits');
  }
  return { key: Buffer.from(sessionToken, 'hex'), iv: Buffer.from(sessionCipher, 'hex') };
};

/** AES-256-CBC (PKCS#7) of a UTF-8 text; lower-case hex out. */
export const aesEncryptHex = (session: SessionKey, text: string): string => {
  const cipher = createCipheriv('aes-256-cbc', session.key, session.iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
};

// One stray character is looked for, never the whole text matched: a pattern
// repeating a pair over a 3 MB upload can run out of regexp stack in a busy
// Jest worker, and the upload would read as undecryptable.
const NOT_HEX = /[^0-9a-fA-F]/;

export const aesDecryptHex = (session: SessionKey, hex: string): string => {
  if (hex.length % 2 !== 0 || NOT_HEX.test(hex)) throw new Error('payload is not hex');
  const decipher = createDecipheriv('aes-256-cbc', session.key, session.iv);
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString(
    'utf8',
  );
};

const base64Url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/** An HS256 JSON web token; the app reads its claims and never checks the signature. */
export const signToken = (claims: Record<string, unknown>, secret: Buffer): string => {
  const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64Url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  return `${head}.${body}.${base64Url(signature)}`;
};
