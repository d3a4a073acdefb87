// RSA-OAEP-SHA-256 for the device registration, with node-forge: phones have
// no platform RSA that the app can reach synchronously.
import forge from 'node-forge';

import type { RandomSource } from '@/platform/random/types';

import { binaryStringToBytes, bytesToBinaryString, bytesToUtf8 } from './codec';
import { drawRandomBytes, jsonBytes } from './cryptoCore';

const SHA256_LENGTH = 32;

// OAEP with SHA-256 for the label hash and for MGF1 alike: forge's MGF1
// defaults to SHA-1, which the BFF (node:crypto) would not accept. Digest
// objects keep state, so every operation gets fresh ones.
const oaep = (seed?: string) => ({
  md: forge.md.sha256.create(),
  mgf1: { md: forge.md.sha256.create() },
  seed,
});

/** RSA-OAEP-SHA-256 of the value's JSON text under a PEM public key; base64 out. */
export const encryptRSAWith =
  (source: RandomSource) =>
  (publicKey: string, value: unknown): string => {
    if (typeof publicKey !== 'string' || !publicKey.includes('PUBLIC KEY')) {
      throw new TypeError('Invalid public key');
    }
    const key = forge.pki.publicKeyFromPem(publicKey);
    const message = bytesToBinaryString(jsonBytes(value));
    const seed = bytesToBinaryString(drawRandomBytes(source, SHA256_LENGTH));
    return forge.util.encode64(key.encrypt(message, 'RSA-OAEP', oaep(seed)));
  };

/** The JSON value of a base64 RSA-OAEP-SHA-256 ciphertext under a PEM private key. */
export const decryptRSA = (privateKey: string, ciphertext: string): unknown => {
  const key = forge.pki.privateKeyFromPem(privateKey);
  const plain = key.decrypt(forge.util.decode64(ciphertext), 'RSA-OAEP', oaep());
  return JSON.parse(bytesToUtf8(binaryStringToBytes(plain)));
};
