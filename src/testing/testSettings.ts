import type { BuildSettings } from '../../app.config';

/**
 * The gateway's user name and password, which no build may carry: tests look
 * for them on the wire to prove they never travel.
 */
export const GATEWAY_SECRETS = { trqUsername: 'gateway-user', trqPassword: 'gateway-pw#1' };

/** Distinct addresses and credentials, so a test can tell every upstream apart. */
export const TEST_SETTINGS = {
  dunerraBaseUrl: 'https://processor.test/',
  sensidiaBaseUrl: 'https://gateway.test/',
  platformBaseUrl: 'https://platform-gateway.test/',
  platformBaseUrlV1: 'https://platform.test/v1/',
  trqBaseUrl: 'https://card-request.test/',
  trqApiKey: '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef',
  callCenterCapitals: '40041234',
  callCenterOthers: '08007771234',
} satisfies Partial<BuildSettings>;

/** The settings module with the test values, for `jest.mock('@/utils/configuration/settings', ...)`. */
export const settingsModule = () => {
  const actual = jest.requireActual('@/utils/configuration/settings');
  return { ...actual, settings: { ...actual.settings, ...TEST_SETTINGS } };
};

/**
 * The settings module with the double's card-request gateway key, for
 * `jest.mock('@/utils/configuration/settings', ...)` in the flows that call the gateway.
 */
export const gatewayKeySettingsModule = () => {
  const actual = jest.requireActual('@/utils/configuration/settings');
  const gateway = jest.requireActual('@e2e/bff/data/trq').trqGateway;
  return { ...actual, settings: { ...actual.settings, trqApiKey: gateway.apiKey } };
};
