import { random } from '@/platform/random';

import { encryptRSAWith } from './rsaCore';

export { decryptRSA } from './rsaCore';

/** RSA-OAEP-SHA-256 of the value's JSON text under the BFF's PEM public key; base64 out. */
export const encryptRSA = encryptRSAWith(random);
