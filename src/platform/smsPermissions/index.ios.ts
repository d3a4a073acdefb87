/*
 * Uses the shared implementation that answers "unavailable" to both requests.
 */
import type { SmsPermissions } from './types';
import { unavailableSmsPermissions } from './unavailable';

export const smsPermissions: SmsPermissions = unavailableSmsPermissions;
