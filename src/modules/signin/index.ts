export { SigninController } from './SigninController';
export {
  getRememberDocumentAsyncStorage,
  removeRememberDocumentAsyncStorage,
  setRemeberDocumentAsyncStorage,
} from './rememberDocument';
