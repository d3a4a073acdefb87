import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent, Exception, StackFrame } from '@sentry/react-native';

import type { CrashReporter, CrashReporterOptions } from './types';

type Redaction = CrashReporterOptions['redaction'];

// A message, a breadcrumb or an error's text can hold what a screen showed or
// an upstream echoed: a phone, a CPF, an e-mail.
const redactBreadcrumb = (breadcrumb: Breadcrumb, redaction: Redaction): Breadcrumb => ({
  ...breadcrumb,
  ...(typeof breadcrumb.message === 'string' && { message: redaction.text(breadcrumb.message) }),
  ...(breadcrumb.data && { data: redaction.data(breadcrumb.data) as Breadcrumb['data'] }),
});

type Stacktrace = Exception['stacktrace'];

// A frame's local variables hold whatever the code had in hand: a form, an answer.
const redactStacktrace = (stacktrace: Stacktrace, redaction: Redaction): Stacktrace =>
  stacktrace?.frames
    ? {
        ...stacktrace,
        frames: stacktrace.frames.map((frame: StackFrame) =>
          frame.vars ? { ...frame, vars: redaction.data(frame.vars) as StackFrame['vars'] } : frame,
        ),
      }
    : stacktrace;

const redactException = (value: Exception, redaction: Redaction): Exception => ({
  ...value,
  ...(typeof value.value === 'string' && { value: redaction.text(value.value) }),
  ...(value.stacktrace && { stacktrace: redactStacktrace(value.stacktrace, redaction) }),
});

/**
 * The SDK's own contexts describe the build and the phone's system (and the
 * trace's ids must stay whole); every other one, the device's name among
 * them, is redacted.
 */
const SYSTEM_CONTEXTS = new Set(['trace', 'os', 'runtime', 'app', 'culture', 'browser']);

const redactContexts = (contexts: NonNullable<ErrorEvent['contexts']>, redaction: Redaction) =>
  Object.fromEntries(
    Object.entries(contexts).map(([name, context]) => [
      name,
      SYSTEM_CONTEXTS.has(name) ? context : redaction.data(context),
    ]),
  ) as ErrorEvent['contexts'];

const redactEvent = (event: ErrorEvent, redaction: Redaction): ErrorEvent => ({
  ...event,
  ...(typeof event.message === 'string' && { message: redaction.text(event.message) }),
  ...(event.logentry && {
    logentry: redaction.data(event.logentry) as ErrorEvent['logentry'],
  }),
  ...(event.exception?.values && {
    exception: {
      ...event.exception,
      values: event.exception.values.map((value) => redactException(value, redaction)),
    },
  }),
  ...(event.threads?.values && {
    threads: {
      ...event.threads,
      values: event.threads.values.map((thread) =>
        thread.stacktrace
          ? { ...thread, stacktrace: redactStacktrace(thread.stacktrace, redaction) }
          : thread,
      ),
    },
  }),
  ...(event.breadcrumbs && {
    breadcrumbs: event.breadcrumbs.map((breadcrumb) => redactBreadcrumb(breadcrumb, redaction)),
  }),
  ...(event.extra && { extra: redaction.data(event.extra) as ErrorEvent['extra'] }),
  ...(event.contexts && { contexts: redactContexts(event.contexts, redaction) }),
  ...(event.tags && { tags: redaction.data(event.tags) as ErrorEvent['tags'] }),
  ...(event.user && { user: redaction.data(event.user) as ErrorEvent['user'] }),
  ...(event.request && { request: redaction.data(event.request) as ErrorEvent['request'] }),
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
