import { digitsOf, type TextInput } from '@/utils/masks/toText';

const isOneRepeatedDigit = (digits: string) => /^(\d)\1*$/.test(digits);

const cpfCheckDigit = (digits: string, count: number) => {
  let sum = 0;
  for (let index = 0; index < count; index += 1) {
    sum += Number(digits[index]) * (count + 1 - index);
  }
  const remainder = (sum * 10) % 11;
  return remainder === 10 ? 0 : remainder;
};

/** The CPF's two check digits; digits past the eleventh are not examined. */
export const isValidCPF = (text: TextInput): boolean => {
  const digits = digitsOf(text);
  if (digits.length < 11) return false;
  const cpf = digits.slice(0, 11);
  if (isOneRepeatedDigit(cpf)) return false;
  return cpfCheckDigit(cpf, 9) === Number(cpf[9]) && cpfCheckDigit(cpf, 10) === Number(cpf[10]);
};

const cnpjCheckDigit = (digits: string, count: number) => {
  let sum = 0;
  let weight = count - 7;
  for (let index = 0; index < count; index += 1) {
    sum += Number(digits[index]) * weight;
    weight = weight === 2 ? 9 : weight - 1;
  }
  const digit = 11 - (sum % 11);
  return digit > 9 ? 0 : digit;
};

/** The CNPJ's two check digits over exactly fourteen digits. */
export const isValidCNPJ = (text: TextInput): boolean => {
  const digits = digitsOf(text);
  if (digits.length !== 14 || isOneRepeatedDigit(digits)) return false;
  return (
    cnpjCheckDigit(digits, 12) === Number(digits[12]) &&
    cnpjCheckDigit(digits, 13) === Number(digits[13])
  );
};

/** More than eleven digits are a CNPJ, fewer a CPF. */
export const isValidCPFCNPJ = (text: TextInput): boolean => {
  const digits = digitsOf(text);
  if (!digits) return false;
  return digits.length > 11 ? isValidCNPJ(digits) : isValidCPF(digits);
};

/** A digitable line has 44 to 48 digits. */
export const isValidTypeableBarcode = (text: TextInput): boolean => {
  const count = digitsOf(text).length;
  return count >= 44 && count <= 48;
};
