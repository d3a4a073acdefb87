/*
 * Pairs each rule name with the check that decides it, as data that a checklist can walk through.
 * The name is also the key of the text shown, so a new one needs a text in every look.
 */
import {
  validateHasLowercase,
  validateHasNumber,
  validateHasUppercase,
  validateMinLength,
  validateSpecialCharacters,
} from '@/utils/validators';

/**
 * Inclusive: 'Abcdef1!' has eight characters and passes, 'Abcde1!' has seven and fails.
 */
const PASSWORD_MIN_LENGTH = 8;

export type PasswordRuleName = 'lowercase' | 'uppercase' | 'number' | 'length' | 'special';

type PasswordRule = { name: PasswordRuleName; holds: (password: string) => boolean };

/** The five rules, in the checklist's order. */
export const passwordRules: readonly PasswordRule[] = [
  { name: 'lowercase', holds: validateHasLowercase },
  { name: 'uppercase', holds: validateHasUppercase },
  { name: 'number', holds: validateHasNumber },
  { name: 'length', holds: (password) => validateMinLength(password, PASSWORD_MIN_LENGTH) },
  { name: 'special', holds: validateSpecialCharacters },
];
