/*
 * Fixes the shared app password form to the look used here, with a dimmed label while disabled,
 * and re-exports its state and handler types under names local to this flow.
 */
import {
  AppPasswordForm,
  type AppPasswordFormHandlers,
  type AppPasswordFormLocalState,
} from '@/modules/deviceSecurity';
import type { AppState } from '@/store/initialState';

export type ValidatePasswordLocalState = AppPasswordFormLocalState;

export type ValidatePasswordHandlers = AppPasswordFormHandlers;

type Props = {
  state: AppState;
  localState: ValidatePasswordLocalState;
  handlers: ValidatePasswordHandlers;
};

/** The app password form of the first step. */
export const ValidatePasswordTemplate = (props: Props) => (
  <AppPasswordForm {...props} dimsDisabledLabel />
);
