// Writes public/fonts/<face>.woff2 for every face the web page declares
// (public/index.html), compressed from @expo-google-fonts/poppins' TTF. A face
// whose rule gives a `unicode-range` is cut down to those characters first
// (the preloaded ones: they share the first load's link with the scripts).
// The files are build output (git-ignored); every web export makes them first.
//
//   npx tsx scripts/buildWebFonts.ts [--out DIR]   (DIR: public/ by default)
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT_DIR = join(__dirname, '..');
export const PUBLIC_DIR = join(ROOT_DIR, 'public');
export const WEB_PAGE = join(PUBLIC_DIR, 'index.html');

// The package's folders are named by weight and style: "600SemiBold".
const WEIGHTS: Record<string, number> = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

export type WebFace = { face: string; url: string; unicodeRange?: string };

/** The faces a page declares with `@font-face`, each with the address of its file. */
export const declaredFaces = (html: string): WebFace[] =>
  [
    ...html.matchAll(
      /@font-face\s*{[^}]*font-family:\s*'([^']+)'[^}]*src:\s*url\('([^']+)'\)[^}]*}/g,
    ),
  ].map(([block, face, url]) => {
    const range = /unicode-range:\s*([^;}]+)/.exec(block)?.[1].trim();
    return range ? { face, url, unicodeRange: range } : { face, url };
  });

/** Every character of a CSS `unicode-range` list such as "U+0020-007E, U+20AC". */
export const charactersOf = (unicodeRange: string): string => {
  let characters = '';
  for (const part of unicodeRange.split(',')) {
    const match = /^\s*U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
    if (!match) throw new Error(`Not a unicode range: "${part.trim()}"`);
    const first = parseInt(match[1], 16);
    const last = match[2] ? parseInt(match[2], 16) : first;
    for (let code = first; code <= last; code += 1) characters += String.fromCodePoint(code);
  }
  return characters;
};

/** The faces a page asks the browser to fetch before anything else. */
export const preloadedUrls = (html: string): string[] =>
  [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(([, url]) => url);

/** The package's TTF of a face name such as "Poppins-SemiBold". */
export const sourceTtfOf = (face: string, nodeModules = join(ROOT_DIR, 'node_modules')) => {
  const style = face.replace(/^Poppins-/, '');
  const weight = WEIGHTS[style];
  if (!face.startsWith('Poppins-') || weight === undefined) {
    throw new Error(`${face} is not a face of the Poppins package`);
  }
  const name = `${weight}${style}`;
  return join(nodeModules, '@expo-google-fonts', 'poppins', name, `Poppins_${name}.ttf`);
};

// The page counts too: it says which characters a cut face keeps.
const isFresh = (target: string, sources: string[]) =>
  existsSync(target) &&
  sources.every((source) => statSync(target).mtimeMs >= statSync(source).mtimeMs);

/** Converts the declared faces whose WOFF2 is missing or older than its TTF or the page. */
export const buildWebFonts = async (page = WEB_PAGE, publicDir = PUBLIC_DIR) => {
  // ESM-only; its WebAssembly build serves where the native one was not compiled.
  const { default: ttf2woff2 } = (await import('ttf2woff2')) as {
    default: (ttf: Buffer) => Buffer;
  };
  const { default: subsetFont } = await import('subset-font');
  const written: string[] = [];
  for (const { face, url, unicodeRange } of declaredFaces(readFileSync(page, 'utf8'))) {
    const source = sourceTtfOf(face);
    const target = join(publicDir, url.replace(/^\//, ''));
    if (isFresh(target, [source, page])) continue;
    mkdirSync(dirname(target), { recursive: true });
    const ttf = readFileSync(source);
    writeFileSync(
      target,
      unicodeRange
        ? await subsetFont(ttf, charactersOf(unicodeRange), { targetFormat: 'woff2' })
        : ttf2woff2(ttf),
    );
    written.push(target);
  }
  return written;
};

if (require.main === module) {
  const out = process.argv.indexOf('--out');
  buildWebFonts(WEB_PAGE, out >= 0 ? process.argv[out + 1] : PUBLIC_DIR).then(
    (written) => console.warn(`Web fonts: ${written.length} written`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
