export { PasswordChecklist, type PasswordChecklistLook } from './PasswordChecklist';
export { PASSWORD_MIN_LENGTH, passwordRules, type PasswordRuleName } from './passwordRules';
export { useNewPasswordStep } from './useNewPasswordStep';
