export { InputPass as InputPassword } from './InputPass';
export { SignupHeader as Header } from '@/modules/shared/components/SignupHeader';
