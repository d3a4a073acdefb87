export { ForgetPasswordHeader as Header } from './ForgetPasswordHeader';
export { InputPass as InputPassword } from './InputPass';
export { PasswordRequirements } from './PasswordRequirements';
