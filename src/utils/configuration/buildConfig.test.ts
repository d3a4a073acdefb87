/*
 * Runs the app config against temporary environment variables and checks what the build refuses,
 * what it carries into `extra.settings`, and what it sets for iOS and Android. Each build goes
 * through `buildWith`, which changes `process.env`, calls the config and then puts the variables
 * back, so one case does not affect the next. A variable that a case does not name keeps the value
 * of the surrounding test run.
 */
import appConfig, { SERVER_ONLY_SETTINGS } from '../../../app.config';

const buildWith = (values: Record<string, string>) => {
  // A spread copy is needed because `process.env` itself is changed in place on the next
  // statement.
  const saved = { ...process.env };
  Object.assign(process.env, values);
  try {
    return appConfig({ config: {} } as never);
  } finally {
    // Runs after a throw too, which the refusal cases depend on. A name that was unset before is
    // deleted rather than assigned, so that it is absent again.
    for (const name of Object.keys(values)) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
};

describe('the build', () => {
  it.each(SERVER_ONLY_SETTINGS.map((name) => [name]))(
    'refuses to build when %s is filled in, naming it',
    (name) => {
      // The `^` ties the name to the start of the message, so a message that named another setting
      // first would fail.
      expect(() => buildWith({ [name]: 'filled-in' })).toThrow(
        new RegExp(`^${name} must be empty: this value belongs behind the BFF`),
      );
    },
  );

  // The message names the AWS setting first although it is filled in second here: its order does
  // not follow the order of the variables.
  it('names every filled-in server-only setting at once', () => {
    expect(() =>
      buildWith({
        EXPO_PUBLIC_TRQ_AUTHORIZATION: 'ZGVtbzpkZW1v',
        EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY: 'c2VjcmV0',
      }),
    ).toThrow(
      'EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY, EXPO_PUBLIC_TRQ_AUTHORIZATION must be empty: these values belong behind the BFF',
    );
  });

  it('builds with the server-only settings empty or blank, and carries none of them', () => {
    // A single blank must count as empty, or each of these names would stop the build.
    const blanks = Object.fromEntries(SERVER_ONLY_SETTINGS.map((name) => [name, ' ']));
    const config = buildWith({ ...blanks, EXPO_PUBLIC_TRQ_API_KEY: 'a'.repeat(64) });
    expect(config.extra?.settings).toMatchObject({ trqApiKey: 'a'.repeat(64) });
    const carried = Object.keys(config.extra?.settings ?? {});
    // Compares names rather than values, so a carried setting whose name matches fails here, and
    // the failure lists it.
    expect(
      carried.filter((name) =>
        /aws|kms|password|username|authorization|recaptcha|clientid/i.test(name),
      ),
    ).toEqual([]);
    // Checked apart from the pattern above because one API key, `trqApiKey`, is meant to be
    // carried.
    expect(carried.filter((name) => /apikey/i.test(name))).toEqual(['trqApiKey']);
  });

  const PRODUCT_PAGE = 'https://www.zarvi.test.invalid/zaz-card';

  it.each([
    ['a "prod" build', { EXPO_PUBLIC_ENVIRONMENT: 'prod', EXPO_PUBLIC_PRODUCT_PAGE_URL: '' }],
    [
      'an unknown environment',
      { EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_PRODUCT_PAGE_URL: '' },
    ],
    ['a blank address', { EXPO_PUBLIC_ENVIRONMENT: 'prod', EXPO_PUBLIC_PRODUCT_PAGE_URL: '  ' }],
  ])('refuses to export %s without the product page, naming it', (_case, values) => {
    // `NODE_ENV` is what marks an export: the table below builds "prod" without the address under
    // "development".
    expect(() => buildWith({ NODE_ENV: 'production', ...values })).toThrow(
      /^EXPO_PUBLIC_PRODUCT_PAGE_URL must be set: a production build shows this value/,
    );
  });

  it.each([
    [
      'a "prod" export with the address',
      { NODE_ENV: 'production', EXPO_PUBLIC_PRODUCT_PAGE_URL: PRODUCT_PAGE },
    ],
    [
      'a "sandbox" export without it',
      {
        NODE_ENV: 'production',
        EXPO_PUBLIC_ENVIRONMENT: 'sandbox',
        EXPO_PUBLIC_PRODUCT_PAGE_URL: '',
      },
    ],
    [
      'a "dev" export without it',
      { NODE_ENV: 'production', EXPO_PUBLIC_ENVIRONMENT: 'dev', EXPO_PUBLIC_PRODUCT_PAGE_URL: '' },
    ],
    [
      'a development run of "prod" without it',
      {
        NODE_ENV: 'development',
        EXPO_PUBLIC_ENVIRONMENT: 'prod',
        EXPO_PUBLIC_PRODUCT_PAGE_URL: '',
      },
    ],
  ])('builds %s', (_case, values) => {
    const config = buildWith(values);
    // The address is carried exactly as given, the empty text included.
    expect(config.extra?.settings).toMatchObject({
      productPageUrl: values.EXPO_PUBLIC_PRODUCT_PAGE_URL,
    });
  });

  it('keeps the app out of Android device backups', () => {
    // Needs an explicit `false`: Android takes a missing `allowBackup` as true.
    expect(buildWith({}).android?.allowBackup).toBe(false);
  });
});

describe('the iOS transport rule', () => {
  it.each([
    ['unset', {}],
    ['prod', { EXPO_PUBLIC_ENVIRONMENT: 'prod' }],
    ['sandbox', { EXPO_PUBLIC_ENVIRONMENT: 'sandbox' }],
    ['"production" (read as prod)', { EXPO_PUBLIC_ENVIRONMENT: 'production' }],
  ])('lets a build with the environment %s load only HTTPS', (_name, values) => {
    // `toEqual` also rejects additional keys that have a value, so the local-network exception of
    // a "dev" build would fail here.
    expect(buildWith(values).ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
    });
  });

  it('lets a "dev" build reach Metro on the local network, and nothing else over plain HTTP', () => {
    expect(
      buildWith({ EXPO_PUBLIC_ENVIRONMENT: 'dev' }).ios?.infoPlist?.NSAppTransportSecurity,
    ).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
  });
});
