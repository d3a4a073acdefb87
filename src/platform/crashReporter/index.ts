import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import type { CrashReporter, CrashReporterOptions } from './types';

type Redaction = CrashReporterOptions['redaction'];

// A message, a breadcrumb or an error's text can hold what a screen showed or
// an upstream echoed: a phone, a CPF, an e-mail.
const redactBreadcrumb = (breadcrumb: Breadcrumb, redaction: Redaction): Breadcrumb => ({
  ...breadcrumb,
  ...(typeof breadcrumb.message === 'string' && { message: redaction.text(breadcrumb.message) }),
  ...(breadcrumb.data && { data: redaction.data(breadcrumb.data) as Breadcrumb['data'] }),
});

const redactEvent = (event: ErrorEvent, redaction: Redaction): ErrorEvent => ({
  ...event,
  ...(typeof event.message === 'string' && { message: redaction.text(event.message) }),
  ...(event.exception?.values && {
    exception: {
      ...event.exception,
      values: event.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: redaction.text(value.value) } : value,
      ),
    },
  }),
  ...(event.breadcrumbs && {
    breadcrumbs: event.breadcrumbs.map((breadcrumb) => redactBreadcrumb(breadcrumb, redaction)),
  }),
  ...(event.extra && { extra: redaction.data(event.extra) as ErrorEvent['extra'] }),
});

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
          ? redactBreadcrumb(breadcrumb, options.redaction)
          : null,
      beforeSend: (event) => redactEvent(event, options.redaction),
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
