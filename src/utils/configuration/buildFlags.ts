import { toEnvironmentName } from './environmentName';
import { settings } from './settings';

/** Diagnostics are on only in a test environment whose build asks for them. */
export const isDebugBuild = (): boolean =>
  toEnvironmentName(settings.environment) !== 'prod' && settings.debug === 'true';

const DEFAULT_BFF_TIMEOUT_MS = 60_000;

/** How long one BFF request may take before it counts as unanswered. */
export const bffTimeoutMs = (): number => {
  const value = Number(settings.bffTimeoutMs);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_BFF_TIMEOUT_MS;
};

/** The share of sessions traced, between 0 and 1; none unless diagnostics are on. */
export const tracesSampleRate = (): number => {
  if (!isDebugBuild()) return 0;
  const value = Number(settings.tracesSampleRate);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
};
