import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from '@/transport/codec';

import type { TwoFactorProof } from './types';

/** Standard base64 (with padding) of the UTF-8 text "id:secret", the secret exactly as typed. */
export const buildTwoFactorProof = (twoFactorId: string, secret: string): TwoFactorProof =>
  bytesToBase64(utf8ToBytes(`${twoFactorId}:${secret}`));

/** The secret a proof carries after its id, or "" for a text that is no proof. */
export const secretOfProof = (proof: TwoFactorProof): string => {
  try {
    const text = bytesToUtf8(base64ToBytes(proof));
    const colon = text.indexOf(':');
    return colon < 0 ? '' : text.slice(colon + 1);
  } catch {
    return '';
  }
};
