/*
 * Draws the recovery's SMS step by handing its props unchanged to the shared SmsCodeStep, adding
 * just the black header colour taken from the configuration in state.
 */
import {
  SmsCodeStep,
  type SmsCodeStepHandlers,
  type SmsCodeStepLocalState,
} from '@/modules/deviceSecurity';
import type { AppState } from '@/store/initialState';

type ForgetPasswordTokenLocalState = SmsCodeStepLocalState;
type ForgetPasswordTokenHandlers = SmsCodeStepHandlers;

type Props = {
  state: AppState;
  localState: ForgetPasswordTokenLocalState;
  handlers: ForgetPasswordTokenHandlers;
};

export const ForgetPasswordToken = (props: Props) => (
  <SmsCodeStep {...props} headerBgColor={props.state.configurations.colors.black} />
);
