// RSA-OAEP-SHA-256 for the device registration, with node-forge: phones have
// no platform RSA that the app can reach synchronously. Only the modules for
// PEM keys and RSA are loaded: the library's index brings every cipher, X.509,
// PKCS#7/#12 and TLS, and its PEM key readers sit in the X.509 and PKCS#12
// modules, so the two readers below are its own, made of the same steps.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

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

/** The DER body of the first PEM block, when it is of one of the given types and not encrypted. */
const pemBody = (pem: string, types: readonly string[]) => {
  const [block] = forge.pem.decode(pem);
  if (!block || !types.includes(block.type)) {
    throw new Error(`Not a PEM key of type ${types.join(' or ')}`);
  }
  if (block.procType?.type === 'ENCRYPTED') throw new Error('The PEM key is encrypted');
  return forge.asn1.fromDer(block.body);
};

const publicKeyFromPem = (pem: string) =>
  forge.pki.publicKeyFromAsn1(pemBody(pem, ['PUBLIC KEY', 'RSA PUBLIC KEY']));

const privateKeyFromPem = (pem: string) =>
  forge.pki.privateKeyFromAsn1(pemBody(pem, ['PRIVATE KEY', 'RSA PRIVATE KEY']));

/** RSA-OAEP-SHA-256 of the value's JSON text under a PEM public key; base64 out. */
export const encryptRSAWith =
  (source: RandomSource) =>
  (publicKey: string, value: unknown): string => {
    if (typeof publicKey !== 'string' || !publicKey.includes('PUBLIC KEY')) {
      throw new TypeError('Invalid public key');
    }
    const key = publicKeyFromPem(publicKey);
    const message = bytesToBinaryString(jsonBytes(value));
    const seed = bytesToBinaryString(drawRandomBytes(source, SHA256_LENGTH));
    return forge.util.encode64(key.encrypt(message, 'RSA-OAEP', oaep(seed)));
  };

/** The JSON value of a base64 RSA-OAEP-SHA-256 ciphertext under a PEM private key. */
export const decryptRSA = (privateKey: string, ciphertext: string): unknown => {
  const key = privateKeyFromPem(privateKey);
  const plain = key.decrypt(forge.util.decode64(ciphertext), 'RSA-OAEP', oaep());
  return JSON.parse(bytesToUtf8(binaryStringToBytes(plain)));
};
