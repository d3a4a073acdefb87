import { bytesToBase64, utf8ToBytes } from '@/transport/codec';

import type { TwoFactorProof } from './types';

/** Standard base64 (with padding) of the UTF-8 text "id:secret", the secret exactly as typed. */
export const buildTwoFactorProof = (twoFactorId: string, secret: string): TwoFactorProof =>
  bytesToBase64(utf8ToBytes(`${twoFactorId}:${secret}`));
