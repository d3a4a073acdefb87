/*
 * Passes the state and handlers it gets from the controller straight to the password template,
 * adding nothing of its own.
 */
import type { AppState } from '@/store/initialState';

import {
  ValidatePasswordTemplate,
  type ValidatePasswordHandlers,
  type ValidatePasswordLocalState,
} from './ValidatePasswordTemplate';

type Props = {
  state: AppState;
  localState: ValidatePasswordLocalState;
  handlers: ValidatePasswordHandlers;
};

export const ValidationBiometryOrPassword = (props: Props) => (
  <ValidatePasswordTemplate {...props} />
);
