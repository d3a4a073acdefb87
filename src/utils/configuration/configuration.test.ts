/*
 * Checks how the build's settings become the environment configuration, that the store holds none
 * of the longer ones, and that the palette and the status bar are fixed. `environment.ts` copies
 * the settings into constants while it loads, so changing a setting afterwards has no effect. The
 * environment cases therefore load the module anew through `loadWithSettings`, with `./settings`
 * replaced. The colour cases use the modules imported at the top instead.
 */
import { processColor } from 'react-native';

import { createInitialState } from '@/store/initialState';
import type * as InitialState from '@/store/initialState';

import { appConfigurations, colors } from './appConfigurations';
import type * as Environment from './environment';
import { handleAppColors } from './handleAppColors';
import { settings } from './settings';
import { handleStatusBarStyle } from './statusBar';

/**
 * The real settings are spread first so that every key exists, then the ones under test get
 * recognisable values. The store case below searches for these same values.
 */
const buildSettings = {
  ...settings,
  environment: 'prod',
  nox: '7f1c2a9e-0000-4000-8000-00000000abcd',
  memberIca: '12345',
  platformBaseUrl: 'https://gateway.platform.example/',
  platformBaseUrlV1: 'https://api.platform.example/v1/',
  dunerraBaseUrl: 'https://processor.example/',
  sensidiaBaseUrl: 'https://api-gateway.example/',
  trqBaseUrl: 'https://cards.issuer.example/',
  trqApiKey: 'a'.repeat(64),
};

/** A module as a build with these settings would load it. */
const loadWithSettings = <T extends object>(
  path: string,
  overrides: Partial<Record<keyof typeof settings, string>> = {},
): T => {
  let loaded: T | undefined;
  // Gives the callback its own module registry. Without it, a module loaded by an earlier case
  // could be returned with that case's settings.
  jest.isolateModules(() => {
    // `doMock` is not hoisted above the imports as `jest.mock` is, so its factory can use
    // `overrides`. It has to run before the load below, which reads the settings at once.
    jest.doMock('./settings', () => ({
      ...jest.requireActual('./settings'),
      settings: { ...buildSettings, ...overrides },
    }));
    // Only the module at `path` is forced to be the real one; its own import of `./settings` still
    // gets the mock.
    loaded = jest.requireActual<T>(path);
  });
  // The callback runs synchronously, so `loaded` is set by now; the check also narrows its type
  // for the return.
  if (!loaded) throw new Error(`${path} did not load`);
  return loaded;
};

const loadEnvironment = (overrides: Partial<Record<keyof typeof settings, string>> = {}) =>
  loadWithSettings<typeof Environment>('./environment', overrides);

describe('environment configuration', () => {
  it('takes every upstream base and the gateway key from the settings', () => {
    const config = loadEnvironment();
    expect(config).toMatchObject({
      ENVIRONMENT: 'prod',
      ENABLE_LOYALTY: true,
      baseURL: 'https://gateway.platform.example/',
      baseURLv1: 'https://api.platform.example/v1/',
      dunerraBaseURL: 'https://processor.example/',
      sensidiaBaseURL: 'https://api-gateway.example/',
      baseUrlTRQ: 'https://cards.issuer.example/',
      ApikeyTRQ: 'a'.repeat(64),
    });
    // The upstreams' own credentials and the unsent keys are the BFF's.
    for (const name of [
      'credentialsTRQ',
      'authorizationTRQ',
      'apiKey',
      'dunerraApiKey',
      'sensidiaApiKey',
      'sensidiaClientId',
      'recaptchaSiteKey',
    ]) {
      expect(config).not.toHaveProperty(name);
    }
    // `toMatchObject` passes over keys that are not listed, such as `dunerra.baseURL`.
    expect(config.initialConfig).toMatchObject({
      version: '3.7.0',
      name: 'Zaz Card',
      NOX: '7f1c2a9e-0000-4000-8000-00000000abcd',
      programIdentifier: 'ZARVIRR',
      memberIca: '12345',
      enableBiometryAuthentication: true,
      dunerra: { systemName: 'zarvi', product: 'zarvi', org: '90' },
    });
  });

  // Overriding the environment changes the reported name alone; each base still comes from its
  // `prod` entry.
  it('keeps the production upstreams in a sandbox build', () => {
    const config = loadEnvironment({ environment: 'sandbox' });
    expect(config.ENVIRONMENT).toBe('sandbox');
    expect(config.dunerraBaseURL).toBe('https://processor.example/');
    expect(config.sensidiaBaseURL).toBe('https://api-gateway.example/');
    expect(config.baseUrlTRQ).toBe('https://cards.issuer.example/');
  });

  it.each([
    ['prod', 'prod'],
    ['sandbox', 'sandbox'],
    ['dev', 'dev'],
    ['an unknown name counts as production', 'staging'],
    ['an empty name counts as production', ''],
  ])('reads the environment name %s', (_case, name) => {
    // "staging" and the empty name are not in this list, so both expect "prod". The mock hands the
    // name over as written, so the fallback tried here is the one applied in `environment.ts`, not
    // the one in `settings.ts`.
    const expected = ['prod', 'sandbox', 'dev'].includes(name) ? name : 'prod';
    expect(loadEnvironment({ environment: name }).ENVIRONMENT).toBe(expected);
  });

  it('puts no setting of the build into the store', () => {
    const { createInitialState: createBuiltState } =
      loadWithSettings<typeof InitialState>('@/store/initialState');
    const state = createBuiltState();
    expect(state.configurations).not.toHaveProperty('aws');
    // Serialising the whole state finds a value at any depth and under any key.
    const stored = JSON.stringify(state);
    // Values of 8 characters or fewer, such as "prod" or "12345", are left out, since they could
    // occur in the state by coincidence.
    for (const secret of Object.values(buildSettings).filter((value) => value.length > 8)) {
      expect(stored).not.toContain(secret);
    }
  });
});

describe('colours and the status bar', () => {
  it('handleAppColors gives the static palette, the same one that seeds the store', () => {
    // `toBe` asks for the same object, while the store below need only hold equal contents.
    expect(handleAppColors()).toBe(colors);
    expect(handleAppColors()).toBe(handleAppColors());
    expect(createInitialState().configurations.colors).toEqual(handleAppColors());
    expect(appConfigurations.colors.primary.darken['10']).toBe('#212121');
  });

  it('draws gray019_34 opaque, unlike gray017_34 with the same red, green and blue', () => {
    // `processColor` packs a colour as alpha, red, green, blue, so the top byte is the alpha. The
    // unsigned shift matters where the packed number is negative.
    const alpha = (color: string) => (Number(processColor(color)) >>> 24) & 0xff;
    expect(alpha(colors.gray019_34)).toBe(0xff);
    // 0.34 × 255 is 86.7, so the expected alpha is 87, against 255 for the clamped colour.
    expect(alpha(colors.gray017_34)).toBe(Math.round(0.34 * 255));
  });

  it.each(['Home', 'Splash', 'AnyOtherRoute', ''])('the status bar is light on "%s"', (route) => {
    expect(handleStatusBarStyle(route)).toBe('light-content');
  });
});
