/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { unusedExports } from './deadExports';

/**
 * One export for the importer to read and two to leave alone, so a result shows whether names are
 * counted singly or all together.
 */
const LOADED = 'export const Read = 1;\nexport const Unread = 2;\nexport default 3;\n';

/** The exports of `src/loaded.ts` left unused when `src/importer.ts` holds `body`. */
const unusedOfLoaded = (body: string) => {
  const root = mkdtempSync(join(tmpdir(), 'dead-exports-'));
  try {
    mkdirSync(join(root, 'src'));
    // The empty `types` keeps ambient type packages out of the program.
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: { strict: true, module: 'esnext', target: 'es2022', types: [] },
        include: ['src'],
      }),
    );
    writeFileSync(join(root, 'src', 'loaded.ts'), LOADED);
    // The body sits in an async function so that it may use `await`. `hold` accepts anything, so a
    // case can pass it one export or the whole module.
    writeFileSync(
      join(root, 'src', 'importer.ts'),
      `declare const hold: (value: unknown) => void;\nasync function run() {\n${body}\n}\nvoid run();\n`,
    );
    // The default sort puts capitals first, hence `Read`, `Unread`, `default` in the expectations.
    return unusedExports(root, ['tsconfig.json'])
      .filter(({ file }) => file === join('src', 'loaded.ts'))
      .map(({ name }) => name)
      .sort();
  } finally {
    // Runs even when the check throws, so no temporary project is left behind.
    rmSync(root, { recursive: true, force: true });
  }
};

describe('the export check, for a module loaded on demand', () => {
  // Every case builds and checks a TypeScript program of its own, which can outlast Jest's default
  // limit.
  jest.setTimeout(60_000);

  it.each([
    [
      'destructured from the awaited load',
      "const { Read } = await import('./loaded'); hold(Read);",
    ],
    [
      'destructured under another name',
      "const { Read: renamed } = await import('./loaded'); hold(renamed);",
    ],
    ['destructured in `.then`', "hold(import('./loaded').then(({ Read }) => Read));"],
    ['read off the module in `.then`', "hold(import('./loaded').then((m) => m.Read));"],
    [
      'read off a variable that holds it',
      "const m = await import('./loaded'); hold(m.Read); hold(m['Read']);",
    ],
    ['read off the awaited load', "hold((await import('./loaded')).Read);"],
  ])('counts what the importer reads: %s', (_, body) => {
    expect(unusedOfLoaded(body)).toEqual(['Unread', 'default']);
  });

  // In these cases the names read cannot be listed, so the check marks all the module's exports as
  // used, even `Unread` and the default.
  it.each([
    ['handed on whole', "hold(() => import('./loaded'));"],
    ['a variable handed on whole', "const m = await import('./loaded'); hold(m);"],
    [
      'the rest gathered',
      "const { Read, ...rest } = await import('./loaded'); hold([Read, rest]);",
    ],
  ])('counts every export when the module is %s', (_, body) => {
    expect(unusedOfLoaded(body)).toEqual([]);
  });

  // A callback with no parameter yields an empty list of names, which differs from undefined:
  // nothing is marked, rather than everything.
  it('counts none when the load reads nothing', () => {
    expect(unusedOfLoaded("hold(import('./loaded').then(() => 1));")).toEqual([
      'Read',
      'Unread',
      'default',
    ]);
  });
});
