/*
 * Shows the shared app password form as the step before biometrics go on; state, local state and
 * handlers pass straight through to it.
 */
import {
  AppPasswordForm,
  type AppPasswordFormHandlers,
  type AppPasswordFormLocalState,
} from '@/modules/deviceSecurity';
import type { AppState } from '@/store/initialState';

type BiometryAuthPassLocalState = AppPasswordFormLocalState;
type BiometryAuthPassHandlers = AppPasswordFormHandlers;

type Props = {
  state: AppState;
  localState: BiometryAuthPassLocalState;
  handlers: BiometryAuthPassHandlers;
};

export const BiometryAuthPass = (props: Props) => <AppPasswordForm {...props} />;
