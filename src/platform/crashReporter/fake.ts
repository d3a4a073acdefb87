/*
 * Records what the app would report in one shared list instead of sending it, so tests can check
 * both content and order. Recording needs no init first, and wrap hands the component back
 * untouched.
 */
import type { CrashReporter } from './types';

export type CrashReport =
  | { kind: 'context'; name: string; context: Record<string, unknown> | null }
  | { kind: 'message'; message: string }
  | { kind: 'tag'; name: string; value: string | undefined }
  | { kind: 'user'; user: Record<string, unknown> | null };

/** Everything reported, in order; tests read and clear it. */
export const reports: CrashReport[] = [];

export const crashReporter: CrashReporter = {
  init: () => undefined,
  wrap: (component) => component,
  setContext: (name, context) => {
    reports.push({ kind: 'context', name, context });
  },
  captureMessage: (message) => {
    reports.push({ kind: 'message', message });
  },
  setTag: (name, value) => {
    reports.push({ kind: 'tag', name, value });
  },
  setUser: (user) => {
    reports.push({ kind: 'user', user });
  },
};

export const capturedMessages = () =>
  reports.flatMap((report) => (report.kind === 'message' ? [report.message] : []));

export const resetReports = () => {
  // Empties the array in place: tests that imported it hold this same array and would not see a
  // new one.
  reports.length = 0;
};
