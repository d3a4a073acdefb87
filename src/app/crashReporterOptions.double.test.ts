/*
 * Follows build settings to what they control: the environment name, the console lines, the BFF
 * address and the crash reporter's options. The first suite reloads the configuration modules for
 * each set of values and sends a real request to the BFF double. The second starts the actual
 * reporter against a mocked Sentry, takes the hooks it handed to Sentry.init and feeds them
 * breadcrumbs and events, checking that personal data is gone while diagnostic fields survive.
 */
import * as Sentry from '@sentry/react-native';
import * as axiosModule from 'axios';
import Constants from 'expo-constants';

import type * as Settings from '@/utils/configuration/settings';
import type * as Service from '@/transport/service';
import type * as Client from '@/transport/client';
import type * as Options from './crashReporterOptions';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';
import { redact, redactText } from '@/utils/messages/redact';

const double = setUpBffDouble();

type Built = {
  settings: typeof Settings.settings;
  service: typeof Service;
  client: typeof Client;
  options: typeof Options;
};

/** The app's configuration modules as a build with these values loads them. */
const buildWith = (values: Record<string, string>): Built => {
  // The values are swapped on the shared Constants object, and the modules are then loaded in an
  // isolated registry so that they read these values and not ones cached by an earlier build.
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: unknown };
  const saved = extra.settings;
  let built: Built | undefined;
  try {
    extra.settings = values;
    jest.isolateModules(() => {
      // The same axios, with the Node adapter the test set-up gave it.
      jest.doMock('axios', () => axiosModule);
      /* eslint-disable @typescript-eslint/no-require-imports -- modules of this build only */
      built = {
        settings: (require('@/utils/configuration/settings') as typeof Settings).settings,
        service: require('@/transport/service'),
        client: require('@/transport/client'),
        options: require('./crashReporterOptions'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    // Restored even when a module throws while loading, so one failed build cannot change the
    // settings of the next.
    extra.settings = saved;
  }
  // isolateModules runs its callback synchronously, so built is set by now; the check also narrows
  // the type for the return.
  if (!built) throw new Error('the build did not load');
  return built;
};

let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  // The spies both silence the output and record it, one string per call, so a test can tell
  // whether the transport wrote anything.
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('one environment name', () => {
  // Columns are the environment given, the debug setting, the name expected and whether debug is
  // expected. Unknown names such as "staging" become "prod", and "prod" stays without debug even
  // when the setting is "true".
  it.each([
    ['production', 'true', 'prod', false],
    ['PROD', 'true', 'prod', false],
    ['staging', 'true', 'prod', false],
    ['', 'true', 'prod', false],
    ['prod', 'true', 'prod', false],
    ['sandbox', 'false', 'sandbox', false],
    ['sandbox', 'true', 'sandbox', true],
    ['dev', 'true', 'dev', true],
  ])(
    'a build made with "%s" (debug %s) runs as "%s" everywhere',
    async (environment, debug, name, isDebug) => {
      const built = buildWith({
        environment,
        debug,
        tracesSampleRate: '0.25',
        bffUrl: double.bff.url,
        bffHost: 'bff.zaz.example',
        nox: 'nox-1',
      });

      await built.client.createBffClient().get('/keys');
      expect(receivedCalls(double).at(-1)?.headers['x-env']).toBe(name);
      // The transport's lines name routes: only a debug build writes them.
      expect(consoleLines.length > 0).toBe(isDebug);

      const options = built.options.crashReporterOptions();
      // The rate is configured as the string '0.25' and must come out as the number 0.25 in a
      // debug build, and as 0 in the others.
      expect(options).toMatchObject({
        environment: name,
        debug: isDebug,
        keepsDiagnosticBreadcrumbs: isDebug,
        tracesSampleRate: isDebug ? 0.25 : 0,
      });

      built.settings.bffUrl = '';
      const prefix = name === 'sandbox' ? 'sandbox-' : '';
      expect(built.service.bffBaseAddress()).toBe(`https://${prefix}bff.zaz.example`);
    },
  );

  it('sends trace headers to the BFF only', () => {
    const built = buildWith({ environment: 'sandbox', debug: 'true', bffHost: 'bff.zaz.example' });
    const [target] = built.options.crashReporterOptions().tracePropagationTargets as RegExp[];
    expect(built.options.crashReporterOptions().tracePropagationTargets).toHaveLength(1);
    expect(target.test('https://sandbox-bff.zaz.example/proxy')).toBe(true);
    expect(target.test('https://sandbox-bff.zaz.example')).toBe(true);
    // The first address begins with the whole BFF address, but a dot follows where the pattern
    // demands a slash or the end, so it must not match.
    for (const other of [
      'https://sandbox-bff.zaz.example.evil.test/proxy',
      'https://api.dunerra.example/v1/cards',
      'https://o1.ingest.sentry.io/api/1/envelope/',
      'https://itunes.apple.com/lookup',
    ]) {
      expect(target.test(other)).toBe(false);
    }
  });
});

describe('the crash reporter on a phone', () => {
  // requireActual passes by any mock of the reporter module, so its real filters run; only Sentry
  // underneath is mocked.
  const nativeReporter = () =>
    jest.requireActual<{ crashReporter: CrashReporter }>('@/platform/crashReporter/index')
      .crashReporter;

  const initWith = (keepsDiagnosticBreadcrumbs: boolean) => {
    nativeReporter().init({
      dsn: 'https://key@reports.example/1',
      environment: 'prod',
      tracesSampleRate: 0,
      debug: false,
      keepsDiagnosticBreadcrumbs,
      tracePropagationTargets: [/^https:\/\/bff\.example(\/|$)/],
      redaction: { text: redactText, data: (data) => redact(data) },
    });
    // Takes the latest init call, because one test may start the reporter twice with different
    // settings.
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0];
    if (!options?.beforeBreadcrumb) throw new Error('no breadcrumb filter');
    return options;
  };

  it.each([
    ['console', { category: 'console', message: 'request https://bff.example/accounts/9/devices' }],
    ['xhr', { category: 'xhr', data: { url: 'https://bff.example/accounts/9/devices' } }],
    ['fetch', { category: 'fetch', data: { url: 'https://bff.example/devices/d-1' } }],
  ])('drops %s breadcrumbs unless diagnostics are on', (_name, breadcrumb) => {
    // Sentry discards a breadcrumb when this hook returns null.
    expect(initWith(false).beforeBreadcrumb?.(breadcrumb)).toBeNull();
    expect(initWith(true).beforeBreadcrumb?.(breadcrumb)).toEqual(breadcrumb);
  });

  it('keeps the other breadcrumbs and passes the trace targets on', () => {
    const options = initWith(false);
    const touch = { category: 'touch', message: 'Entrar' };
    expect(options.beforeBreadcrumb?.(touch)).toEqual(touch);
    expect(options.tracePropagationTargets).toEqual([/^https:\/\/bff\.example(\/|$)/]);
    expect(options.sendDefaultPii).toBe(false);
  });

  // Holds the same kinds of data in several notations, such as a CPF with dots or spaces and a
  // date with or without leading zeros, so a pattern that knows just one form fails.
  const ANA_TEXT =
    'Ana (11) 98765-4321, CEP 01310-100, RG 12.345.678-9, CPF 529.982.247-25, 5162920000007730, ana.lima@example.com, 21/07/1995, 11 98765 4321, 529 982 247 25, 4111.1111.1111.1111, 1/2/1980';
  const ANA_VALUES = [
    '98765-4321',
    '01310-100',
    '12.345.678-9',
    '529.982.247-25',
    '5162920000007730',
    'ana.lima@example.com',
    '21/07/1995',
    'ANA B LIMA',
    '98765 4321',
    '529 982 247 25',
    '4111.1111.1111.1111',
    '1/2/1980',
  ];
  // Searches the serialized result at every depth and returns the values that survived, so a
  // failure names them.
  const leftIn = (sent: unknown) =>
    ANA_VALUES.filter((value) => JSON.stringify(sent).includes(value));

  it('sends no breadcrumb text or record with the holder’s data in it', () => {
    const options = initWith(true);
    const sent = options.beforeBreadcrumb?.({
      category: 'navigation',
      message: ANA_TEXT,
      data: { to: 'Home', nameOnCard: 'ANA B LIMA', note: ANA_TEXT },
    });
    // Without this check, a filter that dropped the whole breadcrumb would also pass the one
    // below.
    expect(sent).toMatchObject({ category: 'navigation', data: { to: 'Home' } });
    expect(leftIn(sent)).toEqual([]);
  });

  it('sends no event message, error text, breadcrumb or extra with the holder’s data in it', async () => {
    const options = initWith(false);
    const sent = await options.beforeSend?.(
      {
        type: undefined,
        message: ANA_TEXT,
        exception: { values: [{ type: 'Error', value: `Cannot read ${ANA_TEXT}` }] },
        breadcrumbs: [{ category: 'touch', message: ANA_TEXT }],
        extra: { cardholderName: 'ANA B LIMA', text: ANA_TEXT },
      },
      {},
    );
    expect(sent).toMatchObject({ exception: { values: [{ type: 'Error' }] } });
    expect(leftIn(sent)).toEqual([]);
  });

  it('sends no context, tag, user, request, log entry or frame variable with the holder’s data in it', async () => {
    const options = initWith(false);
    // Used under both exception and threads, so frame variables must be cleaned in each place.
    const frames = [
      { function: 'submit', lineno: 12, vars: { form: { note: ANA_TEXT }, cpf: '52998224725' } },
    ];
    const sent = await options.beforeSend?.(
      {
        type: undefined,
        logentry: { message: `Falhou para ${ANA_TEXT}`, params: [ANA_TEXT] },
        exception: { values: [{ type: 'Error', value: 'boom', stacktrace: { frames } }] },
        threads: { values: [{ id: 1, stacktrace: { frames } }] },
        contexts: {
          'Response API': { status: 422, data: `erro upstream: {"nameOnCard":"ANA B LIMA"}` },
          device: { name: 'ANA B LIMA', model: 'Pixel 8' },
          os: { name: 'Android', version: '15' },
          trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '1234567890123456' },
        },
        tags: { ACCOUNT_ID: 'account-0001', note: ANA_TEXT },
        user: { id: 'user-0001', email: 'ana.lima@example.com', ip_address: '10.0.0.9' },
        request: {
          url: 'https://bff.example/accounts/529.982.247-25',
          query_string: 'cpf=52998224725',
          headers: { Authorization: 'Bearer eyJ.a.b', 'content-type': 'application/json' },
          cookies: { sid: 'abc' },
        },
      },
      {},
    );
    expect(leftIn(sent)).toEqual([]);
    // Covers values that ANA_VALUES lacks: the CPF as bare digits, the bearer token, the IP
    // address and the session cookie.
    expect(JSON.stringify(sent)).not.toMatch(/52998224725|eyJ\.a\.b|10\.0\.0\.9|"sid":"abc"/);
    // What says which build, phone and trace it was stays readable.
    expect(sent).toMatchObject({
      exception: { values: [{ stacktrace: { frames: [{ function: 'submit', lineno: 12 }] } }] },
      contexts: {
        'Response API': { status: 422 },
        device: { model: 'Pixel 8' },
        os: { name: 'Android', version: '15' },
        trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '1234567890123456' },
      },
      tags: { ACCOUNT_ID: 'account-0001' },
      user: { id: 'user-0001' },
      request: { headers: { 'content-type': 'application/json' } },
    });
  });
});
