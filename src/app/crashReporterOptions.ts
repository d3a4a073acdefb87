import type { CrashReporterOptions } from '@/platform/crashReporter/types';
import { bffBaseAddress } from '@/transport/service';
import { isDebugBuild, tracesSampleRate } from '@/utils/configuration/buildFlags';
import { toEnvironmentName } from '@/utils/configuration/environmentName';
import { settings } from '@/utils/configuration/settings';
import { redact, redactText } from '@/utils/messages/redact';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * How the crash reporter starts. Its debug output, tracing and the
 * breadcrumbs of console lines and HTTP calls (which name routes, accounts
 * and devices) follow the debug setting, so a "prod" build has none of them;
 * trace headers go to the BFF alone, never to another host.
 */
export const crashReporterOptions = (): CrashReporterOptions => {
  const isDebug = isDebugBuild();
  return {
    dsn: settings.sentryDsn,
    environment: toEnvironmentName(settings.environment),
    tracesSampleRate: tracesSampleRate(),
    debug: isDebug,
    keepsDiagnosticBreadcrumbs: isDebug,
    tracePropagationTargets: [new RegExp(`^${escapeRegExp(bffBaseAddress())}(/|$)`)],
    redaction: { text: redactText, data: (data) => redact(data) },
  };
};
