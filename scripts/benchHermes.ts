// `npm run bench:hermes`: times the app's JS AES path in the Hermes
// command-line VM that this React Native pins, as a phone would run it. Not
// run by CI. The VM is built once from the Hermes source of the pinned tag
// (cmake and ninja, about 5 minutes) into a cache outside the repository;
// nothing is downloaded. The source is taken from HERMES_SOURCE_DIR, or from
// `<cache>/<tag>/source`, where the cache is HERMES_CACHE_DIR or
// `~/.cache/zaz-card/hermes`. The script is bundled with esbuild and
// compiled with the project's own hermesc (hermes-compiler), whose version
// matches the pinned VM. It writes its table into docs/benchmarks.md.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, homedir, loadavg } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

const ROOT = join(__dirname, '..');

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const readTag = () => {
  const sdks = join(ROOT, 'node_modules', 'react-native', 'sdks');
  // The app builds with Hermes V1, whose compiler the project installs.
  const file = join(sdks, '.hermesv1version');
  if (!existsSync(file)) fail(`No pinned Hermes version in ${file}`);
  return readFileSync(file, 'utf8').trim();
};

const run = (command: string, args: string[], cwd?: string) => {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed`);
};

const hermesc = () => {
  const binary = join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
  if (!existsSync(binary)) fail(`No hermesc at ${binary} (run npm ci)`);
  return binary;
};

/** The VM of the pinned tag, built from its source the first time. */
const hermesVm = (tag: string) => {
  const cache = process.env.HERMES_CACHE_DIR ?? join(homedir(), '.cache', 'zaz-card', 'hermes');
  const buildDir = join(cache, tag, 'build');
  const vm = join(buildDir, 'bin', 'hermes');
  if (existsSync(vm)) return vm;
  const source = process.env.HERMES_SOURCE_DIR ?? join(cache, tag, 'source');
  if (!existsSync(join(source, 'CMakeLists.txt'))) {
    fail(
      [
        `The Hermes source of ${tag} is not at ${source}.`,
        'Place a checkout of the Hermes repository at that tag there, or set HERMES_SOURCE_DIR;',
        'this script downloads nothing.',
      ].join('\n'),
    );
  }
  mkdirSync(buildDir, { recursive: true });
  console.log(`Building the Hermes VM ${tag} into ${buildDir} (once; about 5 minutes)…`);
  run('cmake', ['-S', source, '-B', buildDir, '-G', 'Ninja', '-DCMAKE_BUILD_TYPE=Release']);
  run('ninja', ['-C', buildDir, 'hermes']);
  if (!existsSync(vm)) fail(`The build gave no ${vm}`);
  return vm;
};

const main = async () => {
  const tag = readTag();
  const out = join(ROOT, 'e2e', 'artifacts', 'bench-hermes');
  mkdirSync(out, { recursive: true });
  const script = join(out, 'transport.js');
  await build({
    entryPoints: [join(__dirname, 'hermes', 'transportEntry.ts')],
    bundle: true,
    format: 'iife',
    // Hermes takes ES2015 classes and arrows but not every later syntax.
    target: 'es2017',
    alias: { '@': join(ROOT, 'src') },
    outfile: script,
    logLevel: 'warning',
  });
  const bytecode = join(out, 'transport.hbc');
  run(hermesc(), ['-O', '-emit-binary', '-out', bytecode, script]);
  console.log(`Compiled ${bytecode} with the project's hermesc`);
  // The bytecode is made first, so a machine without the VM still checks it compiles.
  const vm = hermesVm(tag);
  console.log(`Hermes ${tag}`);
  const timed = spawnSync(vm, [bytecode], { encoding: 'utf8' });
  if (timed.status !== 0) fail(`${vm} failed:\n${timed.stderr}`);
  console.log(timed.stdout);
  const table = timed.stdout.slice(timed.stdout.indexOf('|')).trimEnd();
  const date = new Date().toISOString().slice(0, 10);
  const machine = `${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} CPUs, load average ${loadavg()[0].toFixed(1)}`;
  await writeDocs(`\`npm run bench:hermes\` on ${date}: Hermes ${tag}; ${machine}.\n\n${table}`);
};

/** Puts the figures in place of those between the markers of docs/benchmarks.md. */
const writeDocs = async (section: string) => {
  const file = join(ROOT, 'docs', 'benchmarks.md');
  const [start, end] = ['<!-- bench:hermes -->', '<!-- /bench:hermes -->'];
  const docs = readFileSync(file, 'utf8');
  const from = docs.indexOf(start);
  const to = docs.indexOf(end);
  if (from < 0 || to < from) fail(`${file} has no ${start} … ${end}`);
  const written = `${docs.slice(0, from + start.length)}\n${section}\n${docs.slice(to)}`;
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(written, { ...options, filepath: file }));
  console.log('Wrote the figures into docs/benchmarks.md');
};

void main();
