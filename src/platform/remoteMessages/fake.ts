/*
 * Logs each registration request and answers true, even when repeated.
 */
import type { RemoteMessages } from './types';

export const remoteMessageCalls: string[] = [];

export const remoteMessages: RemoteMessages = {
  registerIfNeeded: async () => {
    remoteMessageCalls.push('register');
    return true;
  },
};
