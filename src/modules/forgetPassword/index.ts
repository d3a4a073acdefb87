export { ForgetPasswordRoutes, LoggedForgetPasswordRoutes } from './ForgetPasswordRoutes';
