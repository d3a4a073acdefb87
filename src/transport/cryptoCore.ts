// The crypto operations themselves, free of React Native imports so that the
// benchmark and other Node tools can load them. The random source is passed
// in: Hermes has no global `crypto`, and node-forge would otherwise fall back
// to Math.random without a word.
import { cbc } from '@noble/ciphers/aes.js';

import type { RandomSource } from '@/platform/random/types';

import {
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  bytesToUtf8,
  hexToBytes,
  utf8ToBytes,
} from './codec';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// 248 = 4 * 62: bytes from 248 up would favour the first eight characters.
const UNBIASED_LIMIT = 248;

export class RandomSourceError extends Error {
  override name = 'RandomSourceError';
}

/**
 * Draws bytes from the platform's source and refuses anything that does not
 * look like its output: a missing source, a stubbed one answering null, the
 * wrong length, or a long run of zeros.
 */
export const drawRandomBytes = (source: RandomSource | undefined, count: number): Uint8Array => {
  if (!source || typeof source.getRandomBytes !== 'function') {
    throw new RandomSourceError('No secure random source');
  }
  const bytes: unknown = source.getRandomBytes(count);
  const isByteArray =
    ArrayBuffer.isView(bytes) &&
    (bytes as Uint8Array).BYTES_PER_ELEMENT === 1 &&
    (bytes as Uint8Array).length === count;
  if (!isByteArray) throw new RandomSourceError('The secure random source gave no bytes');
  const drawn = bytes as Uint8Array;
  if (count >= 16 && drawn.every((byte) => byte === 0)) {
    throw new RandomSourceError('The secure random source gave only zeros');
  }
  return drawn;
};

const aesKey = (keyHex: string, ivHex: string) => {
  const key = hexToBytes(keyHex);
  const iv = hexToBytes(ivHex);
  if (key.length !== 32) throw new RangeError('The AES key must be 64 hex digits');
  if (iv.length !== 16) throw new RangeError('The AES IV must be 32 hex digits');
  return cbc(key, iv);
};

export const jsonBytes = (value: unknown): Uint8Array => {
  const text = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError('Nothing to encrypt');
  return utf8ToBytes(text);
};

/** AES-256-CBC with PKCS#7 of the value's JSON text; base64 out. */
export const encryptAES = (key: string, iv: string, value: unknown): string =>
  bytesToBase64(aesKey(key, iv).encrypt(jsonBytes(value)));

/** The plain text of a base64 AES-256-CBC ciphertext. */
export const decryptAES = (key: string, iv: string, ciphertext: string): string =>
  bytesToUtf8(aesKey(key, iv).decrypt(base64ToBytes(ciphertext)));

/**
 * The wire form of an envelope's payload: the same ciphertext as
 * `encryptAES`, written as lower-case hex. Going through base64 first would
 * only cost two more passes over long bodies.
 */
export const encryptPayload = (key: string, iv: string, value: unknown): string =>
  bytesToHex(aesKey(key, iv).encrypt(jsonBytes(value)));

/** The plain text of a hex payload (either case). */
export const decryptPayload = (key: string, iv: string, payload: string): string =>
  bytesToUtf8(aesKey(key, iv).decrypt(hexToBytes(payload)));

export const generateRandomStringWith =
  (source: RandomSource) =>
  (length = 32): string => {
    if (!Number.isInteger(length) || length < 0) throw new RangeError('Invalid length');
    let out = '';
    while (out.length < length) {
      // A few spare bytes cover the rejected ones; more rounds are rare.
      const bytes = drawRandomBytes(source, Math.max(16, length - out.length + 8));
      for (let index = 0; index < bytes.length && out.length < length; index += 1) {
        if (bytes[index] < UNBIASED_LIMIT) out += ALPHABET[bytes[index] % ALPHABET.length];
      }
    }
    return out;
  };

/** The crypto operations that draw random bytes, bound to one source. */
export const createKeyMaker = (source: RandomSource) => {
  const generateRandomString = generateRandomStringWith(source);
  return {
    generateRandomString,
    /** 32 random letters and digits; their ASCII codes in hex are the AES key. */
    generateTokenAES: (): string => bytesToHex(utf8ToBytes(generateRandomString(32))),
    generateCipherAES: (): string => bytesToHex(drawRandomBytes(source, 16)),
  };
};

/** The value's JSON text indented with tabs. */
export const beautifyJSON = (value: unknown): string => {
  try {
    return JSON.stringify(value, null, '\t') ?? String(value);
  } catch {
    return String(value);
  }
};

type LogKind = 'info' | 'warning' | 'success' | 'error' | (string & {});

const BADGES: Record<string, { background: string; color: string }> = {
  info: { background: '#0288D1', color: '#FFFFFF' },
  warning: { background: '#FFC107', color: '#FFFFFF' },
  success: { background: '#4CAF50', color: '#FFFFFF' },
  error: { background: '#FF5252', color: '#FFFFFF' },
};

const badgeOf = (kind: LogKind) => BADGES[kind] ?? { background: '#FEFEFE', color: '#000000' };

/**
 * The one diagnostic line. Callers pass a short message and a small context,
 * never headers, tokens or bodies.
 */
export const log = (message: unknown, title = '', kind: LogKind = 'default', label = 'log') => {
  const badge = badgeOf(kind);
  const text = typeof message === 'string' ? message : beautifyJSON(message);
  // eslint-disable-next-line no-console -- the transport's single diagnostic line; it never carries secrets
  console.log(
    `%c${label || kind}%c ${title}\n${text}`,
    `background: ${badge.background}; color: ${badge.color}; padding: 0 4px`,
    '',
  );
};
