// SHA-256 and HMAC only: node-forge's index would also bring every cipher,
// RSA and TLS into bundles that need none of them.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/md';
import 'node-forge/lib/util';
import 'node-forge/lib/sha256';
import 'node-forge/lib/hmac';

import { bytesToBinaryString, utf8ToBytes } from './codec';

const binary = (text: string) => bytesToBinaryString(utf8ToBytes(text));

/** The SHA-256 of a text's UTF-8 bytes, in lower-case hex. */
export const sha256Hex = (text: string): string =>
  forge.md.sha256.create().update(binary(text)).digest().toHex();

/** HMAC-SHA-256 of a text under a key given as a binary string; a binary string out. */
export const hmacSha256 = (key: string, text: string): string => {
  const mac = forge.hmac.create();
  mac.start('sha256', key);
  mac.update(binary(text));
  return mac.digest().getBytes();
};

/** A binary string's bytes in lower-case hex. */
export const binaryToHex = (bytes: string): string => forge.util.bytesToHex(bytes);
