// `npm run demo`: builds the web app against the local BFF double and serves
// both from one origin on 127.0.0.1. DEMO_PORT (default 4020), DEMO_HOST
// (default 127.0.0.1), BFF_PORT (the double's own port on 127.0.0.1, default a
// free one), BFF_SCENARIO (default "default"); `-- --no-build` serves the last
// build again.
import { generateKeyPair } from '../bff/crypto';
import { holders } from '../bff/data/holders';
import { localDay } from '../bff/data/demoDates';
import { scenarios } from '../bff/scenarios';
import { startDemoServer, type DemoServer } from './serve';
import { exportWeb, hasWebBuild, WEB_BUILD_DIR } from './webBuild';

const shownDay = (epochMs: number) => {
  const { year, month, day } = localDay(epochMs);
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
};

const maskCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

const trustOf = (trusted: (typeof holders)[number]['trustedDevices']) =>
  trusted === '*'
    ? 'signs in from any device'
    : 'signs in only from their own phone: here the app asks to authorise the browser by SMS';

const main = async () => {
  let server: DemoServer | undefined;
  let isStopping = false;
  const stop = (code: number) => {
    if (isStopping) process.exit(code);
    isStopping = true;
    console.log('\nStopping the demo…');
    const closing = server?.close() ?? Promise.resolve();
    closing.finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  const scenario = process.env.BFF_SCENARIO ?? 'default';
  if (!scenarios[scenario]) {
    throw new Error(`Unknown scenario "${scenario}"; known: ${Object.keys(scenarios).join(', ')}`);
  }
  const shouldBuild = !process.argv.includes('--no-build') || !hasWebBuild();
  const started = Date.now();
  if (shouldBuild) console.log('Building the web app against the local BFF double…');
  const building = shouldBuild
    ? exportWeb(WEB_BUILD_DIR, (line) => console.error(line))
    : Promise.resolve();
  // The export runs in its own process: the key pair is made meanwhile.
  const keyPair = generateKeyPair();
  await building;
  if (shouldBuild) console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  if (isStopping) return;

  server = await startDemoServer({
    port: Number(process.env.DEMO_PORT ?? 4020),
    host: process.env.DEMO_HOST ?? '127.0.0.1',
    bffPort: Number(process.env.BFF_PORT ?? 0),
    scenario,
    keyPair,
    print: (line) => console.log(line),
    isPageOnDoubleClock: true,
  });

  const [, ...others] = server.urls;
  const lines = [
    '',
    `Zaz Card demo: ${server.url}`,
    ...(others.length > 0
      ? [
          `Also reachable at: ${others.join(', ')}`,
          '  Over plain http from another address the browser withholds the cryptography the',
          '  app needs, and the app says so: open it by https, or by localhost or 127.0.0.1',
          '  on this machine (an SSH tunnel, for instance).',
        ]
      : []),
    '',
    'Demo holders:',
    ...holders.flatMap((holder) => [
      `  ${holder.name}: CPF ${maskCpf(holder.cpf)}, password ${holder.password}, card password ${holder.cardPassword}`,
      `    ${trustOf(holder.trustedDevices)}`,
    ]),
    '',
    `The BFF double itself: ${server.bff.url} (BFF_PORT chooses its port).`,
    '',
    'SMS codes (device authorisation, password recovery, two-factor) appear in this',
    'terminal as "SMS para … código NNNNNN".',
    `Scenario "${scenario}"; BFF_SCENARIO picks another: ${Object.keys(scenarios).join(', ')}.`,
    `The page's clock starts at the double's day, ${shownDay(scenarios[scenario].now)}, at each load.`,
    'Ctrl-C stops.',
    '',
  ];
  console.log(lines.join('\n'));
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
