import { sha256Hex } from '@/transport/digests';
import { validateOnlyNumber } from '@/utils/validators';

/**
 * The crash reporter's user id for a sign-in: a digest of the CPF digits, so
 * reports of one holder stay together without the CPF leaving the phone.
 */
export const reportUserId = (document: string): string => {
  const digits = validateOnlyNumber(document);
  if (!digits) return '';
  return sha256Hex(digits);
};
