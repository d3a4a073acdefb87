import { maskCPFCNPJ, maskPhoneNumber } from '@/utils/masks/documentMasks';
import { digitsOf, toText, type TextInput } from '@/utils/masks/toText';
import { isValidEmail, isValidPhoneNumber } from '@/utils/validators/contacts';
import { isValidCNPJ, isValidCPF } from '@/utils/validators/documents';

export type PixKeyType = 'CPF' | 'CNPJ' | 'PHONE' | 'EMAIL' | 'EVP' | (string & {});

/** The phone without the first occurrence of the country prefix. */
export const handleRemovePhoneIntNumber = (phone: TextInput, prefix = '+55'): string =>
  toText(phone).replace(prefix, '');

/** A Pix key as shown to the holder. */
export const handleFormatPixKey = (key: TextInput, type: PixKeyType): string => {
  if (type === 'CPF' || type === 'CNPJ') return maskCPFCNPJ(key);
  if (type === 'PHONE') return maskPhoneNumber(handleRemovePhoneIntNumber(key));
  return toText(key);
};

export const handleValidPixKey = (key: TextInput, type: PixKeyType): boolean => {
  switch (type) {
    case 'CPF':
      return isValidCPF(key);
    case 'CNPJ':
      return isValidCNPJ(key);
    case 'PHONE':
      return isValidPhoneNumber(key);
    case 'EMAIL':
      return isValidEmail(key);
    case 'EVP':
      return toText(key).length > 0;
    default:
      return false;
  }
};

/** A Pix key as a request carries it; the phone's "+" goes URL-encoded by default. */
export const handleFormatRequestPixKey = (
  key: TextInput,
  type: PixKeyType,
  prefix = '%2b55',
): string => {
  if (type === 'CPF' || type === 'CNPJ') return digitsOf(key);
  if (type === 'PHONE') return `${prefix}${digitsOf(key)}`;
  return toText(key);
};
