import type { CrashReporter } from './types';

// The web build runs only against the local BFF double: nothing is reported.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  wrap: (component) => component,
  setContext: () => undefined,
  captureMessage: () => undefined,
  setTag: () => undefined,
  setUser: () => undefined,
};
