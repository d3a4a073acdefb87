/*
 * Types the contract between the sign-in form and its owner: localState carries the current values
 * down, and the handlers carry typed text, the remember choice and the submit back up.
 */
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

type SigninLocalState = {
  /** The CPF as shown, mask included. */
  document: string;
  password: string;
  rememberDocument: boolean;
  loader: boolean;
};

type SigninHandlers = {
  setDocument: (text: string) => void;
  setPassword: (text: string) => void;
  setRememberDocument: (isRemembered: boolean) => void;
  handleSubmit: () => void;
  handleButtonDisabled: () => boolean;
  /** The password field's return key. */
  handleOnSubmitEditing: () => void;
};

export type SigninFormProps = {
  state: AppState;
  localState: SigninLocalState;
  handlers: SigninHandlers;
  navigation: AppNavigation;
};
