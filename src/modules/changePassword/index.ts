export { ChangePasswordRoutes, ChangePasswordStack } from './ChangePasswordRoutes';
export { InputPassword, PasswordRequirements, Header } from './components';
