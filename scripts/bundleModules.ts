// Prints the biggest modules and packages of an exported bundle, from its
// source map: each mapped span of the output (Hermes bytecode, or JavaScript)
// is counted for the source file it came from.
//
//   npx expo export --platform android --source-maps --output-dir dist-native
//   npx tsx scripts/bundleModules.ts [dist-native or a .map file] [rows, 20 by default]
//
// A Hermes map covers the functions' bytecode only (its one line's columns are
// bytecode offsets); the string and literal tables and the debug information
// that follow it are the "not mapped" line.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

type SourceMap = { sources: string[]; mappings: string; sections?: unknown };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, each a base-64 VLQ. */
export const decodeSegment = (segment: string): number[] => {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return fields;
};

/**
 * Output characters (bytecode bytes for Hermes, whose map has one line) by
 * source index; a span runs from its segment to the next on the same line, and
 * the last span of a line to `lineLengths` when given.
 */
export const spansBySource = (map: SourceMap, lineLengths: number[] = []): Map<number, number> => {
  const sizes = new Map<number, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    let open: { column: number; source: number } | undefined;
    const close = (end: number) => {
      if (open) sizes.set(open.source, (sizes.get(open.source) ?? 0) + end - open.column);
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      if (fields.length >= 4) {
        source += fields[1];
        open = { column, source };
      } else {
        open = undefined;
      }
    }
    const end = lineLengths[lineIndex];
    if (end !== undefined) close(end);
  });
  return sizes;
};

/** The package a source belongs to ("react-native", "@sentry/core"), or "app" for our own. */
export const packageOf = (source: string): string => {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.startsWith('/src/') || source.startsWith('src/') ? 'app' : source;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
};

const findMaps = (path: string): string[] =>
  statSync(path).isDirectory()
    ? readdirSync(path).flatMap((name) => findMaps(join(path, name)))
    : path.endsWith('.map')
      ? [path]
      : [];

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const table = (title: string, rows: [string, number][], total: number, count: number) => {
  console.log(`\n| ${title} | Size | Share |\n|---|---|---|`);
  for (const [name, size] of rows.slice(0, count)) {
    console.log(`| \`${name}\` | ${kib(size)} | ${((size / total) * 100).toFixed(1)} % |`);
  }
};

const main = () => {
  const [target = 'dist-native', rowsText = '20'] = process.argv.slice(2);
  const count = Number(rowsText);
  for (const mapPath of findMaps(target).filter((path) => !path.includes('/ios/'))) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
    if (map.sections) throw new Error(`${mapPath}: an indexed source map is not read here`);
    const output = mapPath.replace(/\.map$/, '');
    const bytes = readFileSync(output);
    const isHermes = output.endsWith('.hbc');
    // The bytecode's last span is a few bytes of the last function: left out.
    const lineLengths = isHermes
      ? []
      : bytes
          .toString('utf8')
          .split('\n')
          .map((line) => line.length);
    const sizes = spansBySource(map, lineLengths);
    const byModule = [...sizes].map(([index, size]): [string, number] => [
      map.sources[index] ?? `#${index}`,
      size,
    ]);
    const byPackage = new Map<string, number>();
    for (const [source, size] of byModule) {
      byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + size);
    }
    const mapped = byModule.reduce((sum, [, size]) => sum + size, 0);
    const total = isHermes ? bytes.length : mapped;
    console.log(
      `${output}: ${kib(bytes.length)} (${(bytes.length / 2 ** 20).toFixed(2)} MiB), ` +
        `${map.sources.length} sources` +
        (isHermes
          ? `; bytecode ${kib(mapped)}, not mapped (strings, literals, debug information): ${kib(bytes.length - mapped)}`
          : ''),
    );
    const descending = (rows: [string, number][]) => rows.sort((a, b) => b[1] - a[1]);
    table('Module', descending(byModule), total, count);
    table('Package', descending([...byPackage]), total, count);
  }
};

if (require.main === module) main();
