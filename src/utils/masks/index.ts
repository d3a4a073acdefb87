export {
  maskBarCode,
  maskCNPJ,
  maskCPF,
  maskCPFCNPJ,
  maskCreditCardNumber,
  maskDate,
  maskPhoneInput,
  maskPhoneNumber,
  maskZipCode,
} from './documentMasks';
export { handleMonetaryMask, maskCurrency } from './moneyMasks';
export {
  capitalizeEachWord,
  capitalizeFirstLetter,
  formatStringDate,
  maskFreeText,
  maskHiddenText,
  maskLastDigits,
  maskOnlyAlphanumeric,
  maskOnlyCharacters,
  maskOnlyNumbers,
  maskWithoutWhitespace,
} from './textMasks';
export type { TextInput } from './toText';
