import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

let enabled = false;

// Console lines and HTTP calls name routes, accounts and devices.
const DIAGNOSTIC_CATEGORIES = new Set(['console', 'xhr', 'fetch', 'http']);

export const crashReporter: CrashReporter = {
  init(options) {
    // Without an address there is nowhere to report to: stay a no-op.
    enabled = options.dsn.length > 0;
    if (!enabled) return;
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      debug: options.debug,
      sendDefaultPii: false,
      tracePropagationTargets: options.tracePropagationTargets,
      beforeBreadcrumb: (breadcrumb) =>
        options.keepsDiagnosticBreadcrumbs ||
        !DIAGNOSTIC_CATEGORIES.has(String(breadcrumb.category ?? ''))
          ? breadcrumb
          : null,
    });
  },
  wrap: (component) =>
    enabled
      ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType)
      : component,
  setContext: (name, context) => enabled && Sentry.setContext(name, context),
  captureMessage: (message) => {
    if (enabled) Sentry.captureMessage(message);
  },
  setTag: (name, value) => enabled && Sentry.setTag(name, value),
  setUser: (user) => enabled && Sentry.setUser(user),
};
