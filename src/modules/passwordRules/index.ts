export { PasswordChecklist, type PasswordChecklistLook } from './PasswordChecklist';
export { passwordRules, type PasswordRuleName } from './passwordRules';
export { useNewPasswordStep } from './useNewPasswordStep';
