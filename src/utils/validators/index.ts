export {
  validateSameBank,
  validateSameBankAccountNumber,
  validateServicesCardsConfigurations,
} from './configuration';
export { isValidBirthDate } from './birthDate';
export { isValidEmail, isValidPhone, isValidPhoneNumber } from './contacts';
export { isValidCNPJ, isValidCPF, isValidCPFCNPJ, isValidTypeableBarcode } from './documents';
export {
  isValidAlphanumeric,
  isValidadSpecialCharacters,
  isValidPassword,
  PASSWORD_SPECIALS,
  validateHasLowercase,
  validateHasNumber,
  validateHasUppercase,
  validateMinLength,
  validateSpecialCharacters,
} from './passwords';
export { isAndroid, isIOS } from './platformFlags';
export { isDefined, isEmptyObject, isEmptyString, validateOnlyNumber } from './values';
