// Fails when a test is focused or skipped, or when a browser test file is left
// out of the runner's list: either would let CI pass without running it.
//
//   npx tsx scripts/checkTests.ts
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'dist-native', '.expo', 'artifacts', '.git']);

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    if (SKIPPED_DIRS.has(name)) return [];
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path);
const FOCUS_OR_SKIP =
  /\b(?:(?:describe|it|test)(?:\.each\([^)]*\))?\.(?:only|skip)\b|xit\(|xdescribe\(|xtest\(|fit\(|fdescribe\()/;

const problems: string[] = [];

for (const path of ['src', 'e2e', 'jest', 'scripts'].flatMap((dir) =>
  filesUnder(join(root, dir)),
)) {
  if (!isTestFile(path)) continue;
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      if (FOCUS_OR_SKIP.test(line)) {
        problems.push(`${relative(root, path)}:${index + 1}: a focused or skipped test`);
      }
    });
}

// Every file of browser tests exports a list that the runner's index spreads.
const testsDir = join(root, 'e2e/browser/tests');
const index = readFileSync(join(testsDir, 'index.ts'), 'utf8');
for (const name of readdirSync(testsDir)) {
  if (name === 'index.ts' || !name.endsWith('.ts')) continue;
  const source = readFileSync(join(testsDir, name), 'utf8');
  for (const [, list] of source.matchAll(/export const (\w+Tests)\b/g)) {
    if (!new RegExp(`\\.\\.\\.${list}\\b`).test(index)) {
      problems.push(`e2e/browser/tests/${name}: ${list} is not in the runner's list`);
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('No test is focused, skipped or left out of the runner.');
