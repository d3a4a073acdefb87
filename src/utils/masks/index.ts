export {
  maskBarCode,
  maskCNPJ,
  maskCPF,
  maskCPFCNPJ,
  maskCreditCardNumber,
  maskDate,
  maskPhoneNumber,
  maskZipCode,
} from './documentMasks';
export { handleMonetaryMask, maskCurrency } from './moneyMasks';
export {
  capitalizeEachWord,
  capitalizeFirstLetter,
  formatStringDate,
  maskHiddenText,
  maskLastDigits,
  maskOnlyAlphanumeric,
  maskOnlyCharacters,
  maskOnlyNumbers,
  maskWithoutWhitespace,
} from './textMasks';
export type { TextInput } from './toText';
