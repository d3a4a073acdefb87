import { settings } from './settings';

export type EnvironmentName = 'prod' | 'sandbox' | 'dev';

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['prod', 'sandbox', 'dev'];

const toEnvironmentName = (text: string): EnvironmentName =>
  ENVIRONMENT_NAMES.find((name) => name === text) ?? 'prod';

/** The build's environment; an unknown name counts as production. */
export const ENVIRONMENT: EnvironmentName = toEnvironmentName(settings.environment);

/** The points programme is on. */
export const ENABLE_LOYALTY = true;

/**
 * The environment configuration. Keys, credentials, the tenant id and every
 * address are settings of the build. Only the production entry of each
 * section exists: every environment talks to the production upstreams, and
 * a build for another one supplies its own addresses through the settings.
 */
export const initialConfig = {
  version: '3.7.0',
  name: 'Zaz Card',
  NOX: settings.nox,
  programIdentifier: 'ZARVIRR',
  memberIca: settings.memberIca,
  baseURL: { prod: settings.platformBaseUrl },
  baseURLv1: { prod: settings.platformBaseUrlV1 },
  apiKey: { prod: settings.platformApiKey },
  trq: {
    baseURL: { prod: settings.trqBaseUrl },
    apiKey: { prod: settings.trqApiKey },
    access: { prod: { username: settings.trqUsername, password: settings.trqPassword } },
  },
  dunerra: {
    systemName: 'zarvi',
    product: 'zarvi',
    org: '90',
    baseURL: { prod: settings.dunerraBaseUrl },
    apiKey: { prod: settings.dunerraApiKey },
  },
  enableBiometryAuthentication: true,
  recaptchaSiteKey: {
    prod: { login: settings.recaptchaSiteKeyLogin, signup: settings.recaptchaSiteKeySignup },
  },
  sensidia: {
    baseURL: { prod: settings.sensidiaBaseUrl },
    clientId: { prod: settings.sensidiaClientId },
    apiKey: { prod: settings.sensidiaApiKey },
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
export const credentialsTRQ = initialConfig.trq.access.prod;
/** The card-request gateway's HTTP Basic credential, sent after "Basic ". */
export const authorizationTRQ = settings.trqAuthorization;

// Offered for completeness; nothing sends them, so a build leaves them empty.
export const apiKey = initialConfig.apiKey.prod;
export const dunerraApiKey = initialConfig.dunerra.apiKey.prod;
export const sensidiaApiKey = initialConfig.sensidia.apiKey.prod;
export const sensidiaClientId = initialConfig.sensidia.clientId.prod;
export const recaptchaSiteKey = initialConfig.recaptchaSiteKey.prod;
