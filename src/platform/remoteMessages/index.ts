import type { RemoteMessages } from './types';

// Only iOS needs an explicit registration.
export const remoteMessages: RemoteMessages = { registerIfNeeded: async () => false };
