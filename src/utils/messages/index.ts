export {
  handleApiErrors,
  handleApiErrorsLogRewards,
  buildReport,
  statusOf,
} from './handleApiErrors';
export type { ApiFailure } from './handleApiErrors';
export { handleCallcenter } from './handleCallcenter';
export { handleMessage, handleWrongPasswordMessage } from './handleMessage';
export { handleResetStoreState } from './handleResetStoreState';
export { redact, redactHeaders } from './redact';
export type {
  ButtonDescriptor,
  ButtonType,
  ErrorTable,
  ErrorTableEntry,
  ErrorTableFunction,
  LabelOptions,
  MessageRecord,
  MessageStatus,
} from './types';
