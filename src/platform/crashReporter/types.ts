import type { ComponentType } from 'react';

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  debug: boolean;
  /** Whether breadcrumbs of console lines and HTTP calls are kept. */
  keepsDiagnosticBreadcrumbs: boolean;
  /** The only addresses that get trace headers. */
  tracePropagationTargets: (string | RegExp)[];
  /** What every text and record of an event or breadcrumb passes through before it leaves. */
  redaction: {
    text(text: string): string;
    data(data: unknown): unknown;
  };
};

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  wrap(component: ComponentType): ComponentType;
  setContext(name: string, context: Record<string, unknown> | null): void;
  captureMessage(message: string): void;
  setTag(name: string, value: string | undefined): void;
  setUser(user: { id?: string; [field: string]: unknown } | null): void;
};
