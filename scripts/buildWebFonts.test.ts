/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { texts } from '@/locales';
import { fontFamily } from '@/theme/fonts';

import { charactersOf, declaredFaces, preloadedUrls, sourceTtfOf, WEB_PAGE } from './buildWebFonts';

const page = readFileSync(WEB_PAGE, 'utf8');
const faces = fontFamily.primary;
type Weight = keyof typeof faces;

/**
 * Test files are left out because a face named only by a test would otherwise have to be declared
 * on the page.
 */
const sourcesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$|\/testing\//.test(name))
    .map((name) => join(dir, name));

/** The faces the app's code names through the theme, whatever screen draws them. */
const facesNamedInCode = () => {
  const named = new Set<string>();
  for (const file of sourcesUnder(join(__dirname, '..', 'src'))) {
    // A `primary.` in these two files does not count as a use, so only the remaining sources
    // decide what the page must declare.
    if (file.endsWith(join('theme', 'fonts.ts')) || file.includes('useAppFonts')) continue;
    for (const [, weight] of readFileSync(file, 'utf8').matchAll(/primary\.(\w+)/g)) {
      // The pattern takes any word after `primary.`, so a word that is no key of the theme's table
      // is dropped here.
      if (weight in faces) named.add(faces[weight as Weight]);
    }
  }
  return named;
};

describe('the web page fonts', () => {
  it('declares exactly the faces the code uses, so none is missing and no unused one ships', () => {
    const declared = declaredFaces(page).map(({ face }) => face);
    // Two rules for one face would leave the set one smaller than the list.
    expect(new Set(declared).size).toBe(declared.length);
    // Both sides are sorted, so the order of the page's rules is free, while a face on one side
    // only fails.
    expect([...declared].sort()).toEqual([...facesNamedInCode()].sort());
  });

  it('fetches the splash and sign-in faces first, from files it declares', () => {
    const urls = declaredFaces(page).map(({ url }) => url);
    const preloaded = preloadedUrls(page);
    expect(preloaded).toEqual(['/fonts/Poppins-Regular.woff2', '/fonts/Poppins-SemiBold.woff2']);
    expect(urls).toEqual(expect.arrayContaining(preloaded));
  });

  // Walks nested objects and arrays down to their strings: `{ a: 'x', b: ['y', 1] }` gives `['x',
  // 'y']`. Numbers, null and functions add nothing, so a text that a function builds is not
  // checked.
  const textsOf = (node: unknown): string[] =>
    typeof node === 'string'
      ? [node]
      : node && typeof node === 'object'
        ? Object.values(node).flatMap(textsOf)
        : [];

  it('keeps in the cut preloaded faces every character of the pt-BR texts', () => {
    const used = new Set(textsOf(texts.ptBr).join('').replace(/\s/g, ''));
    const preloaded = preloadedUrls(page);
    const cut = declaredFaces(page).filter(({ url }) => preloaded.includes(url));
    // Without this count, a preloaded address that no rule declares would drop out of the loop and
    // the test would still pass.
    expect(cut).toHaveLength(preloaded.length);
    for (const { face, unicodeRange } of cut) {
      // A preloaded face with no range fails too: `charactersOf('')` throws, since an empty part
      // matches no range.
      const kept = new Set(charactersOf(unicodeRange ?? ''));
      const missing = [...used].filter((character) => !kept.has(character));
      // The face stands on both sides so that a failure names it beside its missing characters.
      expect({ face, missing }).toEqual({ face, missing: [] });
    }
  });

  // The second case runs from 0x41 to 0x43, giving A, B and C, then adds the single ç after the
  // comma and space. The third shows that letter case is ignored.
  it.each([
    ['U+0041', 'A'],
    ['U+0041-0043, U+00E7', 'ABCç'],
    ['u+20ac', '€'],
  ])('reads the unicode range %s', (range, characters) => {
    expect(charactersOf(range)).toBe(characters);
  });

  it.each(['U+', 'A-Z', 'U+0041-'])('refuses the unicode range %s', (range) => {
    expect(() => charactersOf(range)).toThrow(range);
  });

  it('lets the text show in the browser font while a face is on its way', () => {
    const blocks = page.match(/@font-face\s*{[^}]*}/g) ?? [];
    // `declaredFaces` needs a quoted family followed by a quoted `src` address. A rule written
    // otherwise would go unread by the build, and shows here as a difference in counts.
    expect(blocks).toHaveLength(declaredFaces(page).length);
    for (const block of blocks) expect(block).toMatch(/font-display:\s*swap/);
  });

  it.each(Object.entries(faces))('finds the package TTF of %s', (_weight, face) => {
    expect(existsSync(sourceTtfOf(face))).toBe(true);
  });

  // These fail in turn on the family, on a style with no weight, and on a name without the hyphen.
  it.each(['Roboto-Regular', 'Poppins-Heavy', 'Poppins'])('refuses %s', (face) => {
    expect(() => sourceTtfOf(face)).toThrow(face);
  });
});

describe('buildWebFonts', () => {
  let publicDir: string;
  beforeEach(() => {
    // Each test gets an empty folder, so the first build finds no file to reuse and the real
    // output stays untouched.
    publicDir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  });
  afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

  // Run as the build runs it: the converter is an ES module Jest does not load.
  const build = () =>
    spawnSync(
      join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [join(__dirname, 'buildWebFonts.ts'), '--out', publicDir],
      { encoding: 'utf8' },
    );

  it('writes a WOFF2 much smaller than its TTF for each declared face, once', () => {
    const declared = declaredFaces(page);
    const first = build();
    expect(first.status).toBe(0);
    // The script reports through `console.warn`, which writes to stderr.
    expect(first.stderr).toContain(`Web fonts: ${declared.length} written`);
    for (const { face, url } of declared) {
      const woff2 = readFileSync(join(publicDir, url));
      // Every WOFF2 file opens with these four bytes.
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(readFileSync(sourceTtfOf(face)).length / 2);
    }
    // A cut face weighs a fraction of a whole one of the same family.
    const sizeOf = (face: string) =>
      readFileSync(join(publicDir, declared.find((one) => one.face === face)?.url ?? '')).length;
    expect(sizeOf('Poppins-Regular')).toBeLessThan(sizeOf('Poppins-Bold') / 3);
    // The files just written are newer than their TTFs and the page, so a second run skips them
    // all.
    expect(build().stderr).toContain('Web fonts: 0 written');
  }, 60_000);
});
