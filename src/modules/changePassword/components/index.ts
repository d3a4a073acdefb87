export { ChangePasswordHeader as Header } from './ChangePasswordHeader';
export { InputPass as InputPassword } from './InputPass';
export { PasswordRequirements } from './PasswordRequirements';
