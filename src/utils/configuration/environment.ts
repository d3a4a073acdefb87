import { toEnvironmentName, type EnvironmentName } from './environmentName';
import { settings } from './settings';

export type { EnvironmentName };

/** The build's environment; an unknown name counts as production. */
export const ENVIRONMENT: EnvironmentName = toEnvironmentName(settings.environment);

/** The points programme is on. */
export const ENABLE_LOYALTY = true;

/**
 * The environment configuration. The tenant id and every address are
 * settings of the build. Only the production entry of each section exists:
 * every environment talks to the production upstreams, and a build for
 * another one supplies its own addresses through the settings. The
 * upstreams' own credentials and the keys nothing sends are not here at
 * all: the BFF holds them, and the build refuses them.
 */
export const initialConfig = {
  version: '3.7.0',
  name: 'Zaz Card',
  NOX: settings.nox,
  programIdentifier: 'ZARVIRR',
  memberIca: settings.memberIca,
  baseURL: { prod: settings.platformBaseUrl },
  baseURLv1: { prod: settings.platformBaseUrlV1 },
  trq: {
    baseURL: { prod: settings.trqBaseUrl },
    apiKey: { prod: settings.trqApiKey },
  },
  dunerra: {
    systemName: 'zarvi',
    product: 'zarvi',
    org: '90',
    baseURL: { prod: settings.dunerraBaseUrl },
  },
  enableBiometryAuthentication: true,
  sensidia: {
    baseURL: { prod: settings.sensidiaBaseUrl },
  },
  sentry: { dsn: settings.sentryDsn },
} as const;

export type InitialConfig = typeof initialConfig;

// Upstream bases are the production entries whatever ENVIRONMENT says: the
// environment only changes the BFF host, "x-env" and the crash reporter.
export const baseURL = initialConfig.baseURL.prod;
export const baseURLv1 = initialConfig.baseURLv1.prod;
export const dunerraBaseURL = initialConfig.dunerra.baseURL.prod;
export const sensidiaBaseURL = initialConfig.sensidia.baseURL.prod;
export const baseUrlTRQ = initialConfig.trq.baseURL.prod;
export const ApikeyTRQ = initialConfig.trq.apiKey.prod;
