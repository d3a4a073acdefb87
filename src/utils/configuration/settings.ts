import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

export type EnvironmentName = 'prod' | 'sandbox' | 'dev';

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['prod', 'sandbox', 'dev'];

/**
 * The one reading of the environment's name: anything but a known name
 * ("production", "PROD", a typo) counts as production, so it can never
 * switch diagnostics on or reach a non-production host by accident.
 */
export const toEnvironmentName = (value: unknown): EnvironmentName =>
  ENVIRONMENT_NAMES.find((name) => name === value) ?? 'prod';

/** The build's settings, read once from the app config. Missing ones are empty. */
export const settings: BuildSettings & { environment: EnvironmentName } = {
  environment: toEnvironmentName(fromBuild.environment),
  bffHost: text(fromBuild.bffHost),
  bffUrl: text(fromBuild.bffUrl),
  nox: text(fromBuild.nox),
  memberIca: text(fromBuild.memberIca),
  platformBaseUrl: text(fromBuild.platformBaseUrl),
  platformBaseUrlV1: text(fromBuild.platformBaseUrlV1),
  dunerraBaseUrl: text(fromBuild.dunerraBaseUrl),
  sensidiaBaseUrl: text(fromBuild.sensidiaBaseUrl),
  trqBaseUrl: text(fromBuild.trqBaseUrl),
  trqApiKey: text(fromBuild.trqApiKey),
  sentryDsn: text(fromBuild.sentryDsn),
  debug: text(fromBuild.debug, 'false'),
  tracesSampleRate: text(fromBuild.tracesSampleRate, '1'),
  bffTimeoutMs: text(fromBuild.bffTimeoutMs, '60000'),
  callCenterCapitals: text(fromBuild.callCenterCapitals),
  callCenterOthers: text(fromBuild.callCenterOthers),
  productPageUrl: text(fromBuild.productPageUrl),
  loyaltyUserId: text(fromBuild.loyaltyUserId),
  tokenEmailFrom: text(fromBuild.tokenEmailFrom),
};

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
