/*
 * Draws the code step by passing its props unchanged to the shared SmsCodeStep, whose state and
 * handler types it takes over under local names.
 */
import {
  SmsCodeStep,
  type SmsCodeStepHandlers,
  type SmsCodeStepLocalState,
} from '@/modules/deviceSecurity';
import type { AppState } from '@/store/initialState';

type ChangePasswordTokenLocalState = SmsCodeStepLocalState;
type ChangePasswordTokenHandlers = SmsCodeStepHandlers;

type Props = {
  state: AppState;
  localState: ChangePasswordTokenLocalState;
  handlers: ChangePasswordTokenHandlers;
};

export const ChangePasswordToken = (props: Props) => <SmsCodeStep {...props} />;
