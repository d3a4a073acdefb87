// Browsers do RSA-OAEP themselves (Web Crypto): the web build carries no RSA
// library of its own. The scheme is the phones' one: OAEP with SHA-256 for
// the label hash and MGF1, a PEM (SPKI) public key, base64 output.
import { base64ToBytes, bytesToBase64, bytesToUtf8 } from './codec';
import { jsonBytes } from './cryptoCore';

const OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

const subtle = (): SubtleCrypto => {
  const api = globalThis.crypto?.subtle;
  if (!api)
    throw new Error('No Web Crypto here (the page must be served over https or from localhost)');
  return api;
};

const pemBody = (pem: string, label: string) => {
  const match = new RegExp(`-----BEGIN ${label}-----([\\s\\S]+?)-----END ${label}-----`).exec(pem);
  if (!match) throw new TypeError('Invalid public key');
  return base64ToBytes(match[1].replace(/\s+/g, ''));
};

const asBuffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

export const encryptRSA = async (publicKey: string, value: unknown): Promise<string> => {
  if (typeof publicKey !== 'string') throw new TypeError('Invalid public key');
  const key = await subtle().importKey(
    'spki',
    asBuffer(pemBody(publicKey, 'PUBLIC KEY')),
    OAEP,
    false,
    ['encrypt'],
  );
  const cipher = await subtle().encrypt(OAEP, key, asBuffer(jsonBytes(value)));
  return bytesToBase64(new Uint8Array(cipher));
};

export const decryptRSA = async (privateKey: string, ciphertext: string): Promise<unknown> => {
  const key = await subtle().importKey(
    'pkcs8',
    asBuffer(pemBody(privateKey, 'PRIVATE KEY')),
    OAEP,
    false,
    ['decrypt'],
  );
  const plain = await subtle().decrypt(OAEP, key, asBuffer(base64ToBytes(ciphertext)));
  return JSON.parse(bytesToUtf8(new Uint8Array(plain)));
};
