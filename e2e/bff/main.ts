// `npm run bff`: the double for the browser tests and the local demo.
// BFF_PORT (default 4010), BFF_HOST (default 127.0.0.1), BFF_SCENARIO
// (default "default"), BFF_KEY=fixture to skip generating a key pair,
// BFF_NOX to refuse other tenant ids.
import { generateKeyPair, loadFixtureKeyPair } from './crypto';
import { scenarios } from './scenarios';
import { startBff } from './server';

const main = async () => {
  const keyPair = process.env.BFF_KEY === 'fixture' ? loadFixtureKeyPair() : generateKeyPair();
  const bff = await startBff({
    port: Number(process.env.BFF_PORT ?? 4010),
    host: process.env.BFF_HOST ?? '127.0.0.1',
    scenario: process.env.BFF_SCENARIO ?? 'default',
    nox: process.env.BFF_NOX || undefined,
    keyPair,
    print: (line) => console.log(line),
  });
  console.log(`BFF double listening on ${bff.url}`);
  console.log(
    `Scenario "${bff.control.scenario().name}"; others: ${Object.keys(scenarios).join(', ')}`,
  );
  console.log(`Point the app at it with EXPO_PUBLIC_BFF_URL=${bff.url}`);
  const stop = () => {
    bff.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
