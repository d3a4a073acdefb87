// The utilities' entry point, group by group. The environment configuration,
// the app configuration record and the points formatters are imported from
// their own modules.
export * from './messages';
export * from './helpers';
export * from './masks';
export * from './navigation';
export * from './validators';
export * from './dates';
// The invoice-status map lives with the invoices and is offered here too.
export { getInvoiceStatusByStatus, invoiceStatusList } from '@/services/invoices/invoiceStatus';
export { handleStatusBarStyle } from './configuration/statusBar';
export type { StatusBarStyle } from './configuration/statusBar';
export { handleAppColors } from './configuration/handleAppColors';
export { decrypt, encrypt } from './keyManagement';
export { handleApiLogger, handleStateLogger } from './configuration/loggers';
export type { ApiLogLevel } from './configuration/loggers';
export { handleReadSmsPermissions, handleSmsMessage } from './smsReader';
export type { ReceivedSms } from './smsReader';
