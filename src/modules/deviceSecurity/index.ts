export {
  AppPasswordForm,
  type AppPasswordFormHandlers,
  type AppPasswordFormLocalState,
} from './AppPasswordForm';
export { SmsCodeStep, type SmsCodeStepHandlers, type SmsCodeStepLocalState } from './SmsCodeStep';
export { useAppPasswordCheck } from './useAppPasswordCheck';
export { useParamsGeneration } from './useParamsGeneration';
