// `npm run bench:web`: figures of the production web build in headless
// Chromium against the local double, all from one run: what the browser
// fetches before the sign-in form is usable (every file, on the wire), the
// time to that form at 4× CPU throttling beside a minimal app of the same
// stack built here and on a slow mobile link, the first sign-in's on-demand
// bytes and times, the long lists against a plain `FlatList` of the same rows
// at 4× CPU (each opened cold in a fresh tab and warm in the same tab, on both
// sides), what a holder waits for on the invoice and the statement (the press
// → the first rows, first opening and again, and the list moved at 6,000 px/s:
// frames per second and blank frames; app and plain list interleaved run by
// run), the JavaScript heap after 20 sign-in and sign-out cycles, and the
// Android Hermes bundle as a release build ships it. It ends with a markdown
// table, which it also writes into docs/benchmarks.md. A benchmark to read,
// not a test: it fails only when it cannot measure.
// `-- --no-build` reuses the last web build, `-- --no-android` skips the
// Hermes export, `-- --runs N` sets the runs of each figure (default 7),
// `-- --slow-network` times only the first load on the slow link and
// `-- --holder-waits` only the holder's waits on the two lists (neither writes
// docs).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { getCities } from '@brazilian-utils/brazilian-utils';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { ANA } from '../bff/data/holders';
import { expectSignedIn } from '../browser/tests/home';
import { PHONE_VIEWPORT } from '../browser/harness';
import {
  button,
  expectShown,
  fillSignIn,
  openMenuEntry,
  scrollUntilReachable,
  signOut,
  tap,
  tapQuickButton,
  text,
  type Actor,
} from '../browser/steps';
import { launchChromium } from '../demo/chromium';
import { startDemoServer } from '../demo/serve';
import {
  ARTIFACTS_DIR,
  exportApp,
  exportWeb,
  hasWebBuild,
  ROOT_DIR,
  WEB_BUILD_DIR,
} from '../demo/webBuild';
import { buildMinimalApp } from './minimalApp';

const CYCLES = 20;
const ANDROID_BUILD_DIR = join(ARTIFACTS_DIR, 'bench-android');

const CPU_SLOWDOWN = 4;

// A phone on a slow mobile link (Chromium's "Fast 3G"), at 1× CPU.
const SLOW_NETWORK = { downloadKbps: 1_600, uploadKbps: 750, latencyMs: 150 };
const DOCS_FILE = join(ROOT_DIR, 'docs', 'benchmarks.md');
const DOCS_START = '<!-- bench:web -->';
const DOCS_END = '<!-- /bench:web -->';

// A holder takes longer than this between the last key and the press on "Entrar".
const TYPING_PAUSE_MS = 1_000;

const TARGETS = {
  firstLoadWireBytes: 650 * 1024,
  formRatio: 1.6,
  splashPaintMs: 1_000,
  signInToHomeMs: 1_500,
  onDemandWireBytes: 320 * 1024,
  coldToWarmRatio: 1.5,
  heapGrowth: 0.1,
  invoiceRatio: 1.1,
  statementRatio: 1.5,
  citiesRatio: 1.2,
  hermesBytes: 6 * 1024 * 1024,
  pressToRowsRatio: 2.5,
  scrollFramesRatio: 0.8,
  blankFrames: 0.01,
  slowFirstPaintMs: 1_000,
};

// A holder's flick: the list moved at this speed, one step a frame, for this long.
const SCROLL_SPEED_PX_S = 6_000;
const SCROLL_MS = 3_000;

const argumentAfter = (flag: string) => {
  const index = process.argv.indexOf(flag);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const filesCount = (count: number) => `${count} file${count === 1 ? '' : 's'}`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const spread = (values: number[]) =>
  `${ms(median(values))} (median of ${values.length}; ${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

const filesUnder = (dir: string, extension: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => join(dir, name));

type Size = { files: number; raw: number; gzip: number };

const sizeOf = (paths: string[]): Size =>
  paths.reduce(
    (total, path) => {
      const content = readFileSync(path);
      // The demo server's own compression: zlib's default level.
      return {
        files: total.files + 1,
        raw: total.raw + content.length,
        gzip: total.gzip + gzipSync(content).length,
      };
    },
    { files: 0, raw: 0, gzip: 0 },
  );

/** The scripts index.html loads itself: what the first screen waits for. */
const firstLoadScripts = (webDir: string) => {
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(webDir, match[1].replace(/^\//, '')),
  );
};

// Runs in the page before the app: notes the frame in which each watched
// thing first shows, and the last press.
type Watch = {
  name: string;
  selectors?: string[];
  text?: string;
  shownText?: string;
  /** Watched only once rearmed: its check would weigh on every other figure. */
  isLater?: boolean;
};
type Marks = Record<string, number>;

const WATCHES: Watch[] = [
  { name: 'splash', text: 'Aguarde um momento enquanto carregamos tudo para você.' },
  {
    name: 'signinReady',
    selectors: ['input[aria-label="CPF"]', '[role="button"][aria-label="Entrar"]'],
  },
  { name: 'homeCards', selectors: ['[aria-label="Seus cartões"] [aria-label^="Final "]'] },
  // A row of the long points statement, drawn.
  { name: 'statementRows', shownText: 'COMPRA 0', isLater: true },
  // A row of the long invoice or statement, drawn after a press.
  { name: 'listRows', shownText: 'COMPRA 0', isLater: true },
  // The first row of the minimal app's plain list, drawn.
  { name: 'plainRows', selectors: ['[data-testid="plain-row-1"]'] },
];

const installMarks = (watches: Watch[]) => {
  const marks: Record<string, number> = {};
  const pending = new Map(
    watches.filter((watch) => !watch.isLater).map((watch) => [watch.name, watch]),
  );
  const isShown = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  // A shown element whose own text starts so (earlier screens stay in the page, hidden).
  const isTextShown = (start: string) => {
    const found = document.evaluate(
      `//*[starts-with(normalize-space(text()), ${JSON.stringify(start)})]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < found.snapshotLength; index += 1) {
      if (isShown(found.snapshotItem(index) as Element)) return true;
    }
    return false;
  };
  const isMet = (watch: Watch) =>
    (watch.selectors ?? []).every((selector) => isShown(document.querySelector(selector))) &&
    (watch.text === undefined || (document.body?.textContent ?? '').includes(watch.text)) &&
    (watch.shownText === undefined || isTextShown(watch.shownText));
  const check = () => {
    for (const [name, watch] of pending) {
      if (!isMet(watch)) continue;
      pending.delete(name);
      // The frame that paints it.
      requestAnimationFrame(() => {
        marks[name] = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  addEventListener('pointerdown', () => (marks.press = performance.now()), true);
  Object.assign(window, {
    benchMarks: marks,
    benchRearm: (name: string) => {
      const watch = watches.find((candidate) => candidate.name === name);
      delete marks[name];
      if (watch) pending.set(name, watch);
      check();
    },
  });
};

const readMarks = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { benchMarks: Marks }).benchMarks }));

const waitForMark = async (page: Page, name: string) => {
  await page.waitForFunction(
    (wanted) => (window as unknown as { benchMarks: Marks }).benchMarks[wanted] !== undefined,
    name,
    { timeout: 30_000 },
  );
  return (await readMarks(page))[name];
};

const rearm = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window as unknown as { benchRearm(n: string): void }).benchRearm(wanted),
    name,
  );

const actorOf = (page: Page): Actor => ({ page, shot: async () => undefined });

const openContext = async (browserContext: () => Promise<BrowserContext>) => {
  const context = await browserContext();
  // tsx names inner functions through an `__name` helper that the page lacks.
  // The default buffer of 250 timings would drop files of a long run.
  await context.addInitScript({
    content: `var __name = (fn) => fn; performance.setResourceTimingBufferSize(5000); (${installMarks.toString()})(${JSON.stringify(WATCHES)});`,
  });
  const page = await context.newPage();
  return { context, page };
};

/** From the press on "Entrar" to the frame that shows the home's cards. */
const timedSignIn = async (page: Page) => {
  await rearm(page, 'homeCards');
  await fillSignIn(actorOf(page), ANA);
  await page.waitForTimeout(TYPING_PAUSE_MS);
  await tap(button(page, 'Entrar'));
  const shown = await waitForMark(page, 'homeCards');
  const { press } = await readMarks(page);
  await expectSignedIn(actorOf(page));
  return shown - press;
};

// tsx names the inner functions of what runs in the page through a helper the page lacks.
const nameHelper = (page: Page) =>
  page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');

/** Chromium's CPU throttling of the page: 1 is none. */
const throttle = async (context: BrowserContext, page: Page, rate: number) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
};

/** The page's every request on the slow mobile link. */
const onSlowNetwork = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_NETWORK.latencyMs,
    downloadThroughput: (SLOW_NETWORK.downloadKbps * 1000) / 8,
    uploadThroughput: (SLOW_NETWORK.uploadKbps * 1000) / 8,
  });
  return cdp;
};

const KINDS = ['page', 'scripts', 'fonts', 'pictures', 'BFF calls', 'other'] as const;
type Kind = (typeof KINDS)[number];
type Fetched = Record<Kind, { files: number; bytes: number }>;

/**
 * Every file the page asked for from `from` to `until` (ms from navigation
 * start), by kind, in bytes on the wire (headers and the encoded body).
 */
const fetchedBetween = async (page: Page, from: number, until: number): Promise<Fetched> => {
  await nameHelper(page);
  return page.evaluate(
    ({ start, end, kinds }) => {
      const totals = Object.fromEntries(kinds.map((kind) => [kind, { files: 0, bytes: 0 }]));
      const add = (kind: string, bytes: number) => {
        totals[kind].files += 1;
        totals[kind].bytes += bytes;
      };
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      if (navigation && start <= 0) add('page', navigation.transferSize);
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (entry.startTime < start || entry.startTime > end) continue;
        const { pathname } = new URL(entry.name);
        const kind = pathname.startsWith('/bff/')
          ? 'BFF calls'
          : /\.m?js$/.test(pathname)
            ? 'scripts'
            : /\.(woff2?|ttf|otf)$/.test(pathname)
              ? 'fonts'
              : /\.(png|jpe?g|gif|webp|svg|ico)$/.test(pathname)
                ? 'pictures'
                : 'other';
        add(kind, entry.transferSize);
      }
      return totals as Fetched;
    },
    { start: from, end: until, kinds: KINDS as unknown as string[] },
  );
};

const totalOf = (fetched: Fetched) => KINDS.reduce((sum, kind) => sum + fetched[kind].bytes, 0);

/** The end of the last BFF answer that arrived before `mark`: when the screen had its data. */
const lastAnswerBefore = (page: Page, mark: number) =>
  page.evaluate(
    (until) =>
      Math.max(
        0,
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname.startsWith('/bff/'))
          .map((entry) => entry.responseEnd)
          .filter((end) => end <= until),
      ),
    mark,
  );

/** When the last file whose path matches arrived (ms from navigation start). */
const responseEndOf = (page: Page, path: RegExp) =>
  page.evaluate((source) => {
    const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
      .map((entry) => entry.responseEnd);
    return ends.length > 0 ? Math.max(...ends) : Number.NaN;
  }, path.source);

const LONG_INVOICE_ROWS = 2_000;
const LONG_STATEMENT_ROWS = 500;
const nthRow = (prefix: string, index: number) => `${prefix} ${String(index).padStart(4, '0')}`;
const MG_CITIES = getCities('MG');

type ListPlace = { selector?: string; holding?: string };

// In the page: the list's own scrolling node, by selector or by a text it holds.
const findScrollerSource = `(place) => {
  const scrolls = (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1
    && getComputedStyle(node).overflowY !== 'visible' && node.getBoundingClientRect().height > 0;
  if (place.selector) {
    const node = document.querySelector(place.selector);
    if (!(node instanceof HTMLElement)) throw new Error('No list ' + place.selector);
    return scrolls(node) ? node : Array.from(node.querySelectorAll('*')).find(scrolls);
  }
  const inner = Array.from(document.querySelectorAll('*')).filter(
    (node) => scrolls(node) && (node.textContent || '').includes(place.holding));
  // The innermost shown one.
  return inner.filter((node) => !inner.some((other) => other !== node && node.contains(other))).pop();
}`;

/**
 * Scrolls the list down in steps of 3,000 px, one step a frame, and times
 * until a row holding `last` is drawn at the list's foot.
 */
const timeScrollToEnd = async (page: Page, place: ListPlace, last: string) => {
  await nameHelper(page);
  return page.evaluate(
    async ({ where, lastText, finder }) => {
      const find = new Function(`return ${finder}`)() as (p: unknown) => HTMLElement | undefined;
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
      // A list that has drawn only its first batch may not scroll yet.
      let list = find(where);
      for (let wait = performance.now(); !list; list = find(where)) {
        if (performance.now() - wait > 10_000) throw new Error('The list does not scroll');
        await frame();
      }
      // The last row's text inside the list's window, and what a finger there would touch.
      const isLastDrawn = () => {
        const found = document.evaluate(
          `.//*[normalize-space(text())=${JSON.stringify(lastText)}]`,
          list,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue as HTMLElement | null;
        if (!found) return false;
        const box = found.getBoundingClientRect();
        const outer = list.getBoundingClientRect();
        if (box.height === 0 || box.top < outer.top || box.bottom > outer.bottom + 1) return false;
        const hit = document.elementFromPoint(box.left + 2, box.top + box.height / 2);
        return hit !== null && (hit === found || found.contains(hit) || hit.contains(found));
      };
      list.scrollTop = 0;
      await frame();
      await frame();
      const started = performance.now();
      while (!isLastDrawn()) {
        list.scrollTop += 3000;
        await frame();
        if (performance.now() - started > 90_000) throw new Error('The list never ended');
      }
      return performance.now() - started;
    },
    { where: place, lastText: last, finder: findScrollerSource },
  );
};

/** The height of the list's row that holds `first`: its largest box that holds no other row. */
const rowHeightOf = async (page: Page, place: ListPlace, first: string, otherRow: RegExp) => {
  await nameHelper(page);
  return page.evaluate(
    ({ where, firstText, other, finder }) => {
      const list = (new Function(`return ${finder}`)() as (p: unknown) => HTMLElement)(where);
      const rows = new RegExp(other, 'g');
      let row = Array.from(list.querySelectorAll('div')).find(
        (child) => child.textContent?.trim() === firstText,
      ) as HTMLElement | undefined;
      while (row?.parentElement && row.parentElement !== list) {
        const inside = row.parentElement.textContent?.replace(firstText, '') ?? '';
        if ((inside.match(rows) ?? []).length > 0) break;
        row = row.parentElement;
      }
      return Math.round(row?.getBoundingClientRect().height ?? 0);
    },
    { where: place, firstText: first, other: otherRow.source, finder: findScrollerSource },
  );
};

type ScrollFigures = { fps: number; blankShare: number; frames: number };

/**
 * Moves the list down at SCROLL_SPEED_PX_S for SCROLL_MS (or to its end),
 * setting its offset at each frame from the time since the start. A frame is
 * blank when, before it moves on, one of three points across the list's
 * window (at 15, 50 and 85 % of its height) falls on no drawn row: on a
 * spacer the list keeps for rows not drawn yet, or on nothing.
 */
const scrollAtConstantSpeed = async (page: Page, place: ListPlace): Promise<ScrollFigures> => {
  await nameHelper(page);
  return page.evaluate(
    async ({ where, finder, speed, duration }) => {
      const find = new Function(`return ${finder}`)() as (p: unknown) => HTMLElement | undefined;
      const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
      let list = find(where);
      for (let wait = performance.now(); !list; list = find(where)) {
        if (performance.now() - wait > 10_000) throw new Error('The list does not scroll');
        await frame();
      }
      const scroller = list;
      const content = scroller.firstElementChild;
      if (!(content instanceof HTMLElement)) throw new Error('The list has no content');
      const isBlankAt = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit === content || !content.contains(hit)) return true;
        let cell: Element = hit;
        while (cell.parentElement && cell.parentElement !== content) cell = cell.parentElement;
        return (cell.textContent ?? '').trim() === '';
      };
      scroller.scrollTop = 0;
      await frame();
      await frame();
      const box = scroller.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const points = [0.15, 0.5, 0.85].map((share) => box.top + box.height * share);
      const end = scroller.scrollHeight - scroller.clientHeight;
      const started = await frame();
      let now = started;
      let frames = 0;
      let blank = 0;
      while (now - started < duration) {
        now = await frame();
        frames += 1;
        if (points.some((y) => isBlankAt(x, y))) blank += 1;
        const offset = Math.min(end, ((now - started) * speed) / 1000);
        scroller.scrollTop = offset;
        if (offset >= end) break;
      }
      return { fps: (frames * 1000) / (now - started), blankShare: blank / frames, frames };
    },
    { where: place, finder: findScrollerSource, speed: SCROLL_SPEED_PX_S, duration: SCROLL_MS },
  );
};

/** Until no row of the long lists is shown (the screen that held them has gone). */
const waitUntilNoRows = (page: Page) =>
  page.waitForFunction(
    () => {
      const found = document.evaluate(
        '//*[starts-with(normalize-space(text()), "COMPRA 0")]',
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let index = 0; index < found.snapshotLength; index += 1) {
        const box = (found.snapshotItem(index) as Element).getBoundingClientRect();
        if (box.width > 0 && box.height > 0) return false;
      }
      return true;
    },
    undefined,
    { timeout: 30_000 },
  );

type Pair = { app: number[]; plain: number[] };
type ScrollPair = { app: ScrollFigures[]; plain: ScrollFigures[] };
const ratioOf = ({ app, plain }: Pair) => median(app) / median(plain);

/** A list opened cold (first time in a fresh tab) and warm (again in the same tab). */
type Openings = { cold: Pair; warm: Pair };
const openings = (): Openings => ({ cold: { app: [], plain: [] }, warm: { app: [], plain: [] } });
const OPENINGS = ['cold', 'warm'] as const;

// What the browser keeps for the inspector and the performance timeline
// while Playwright watches the page: not the app's.
const INSPECTOR_BUFFERS =
  /^(blink::(NetworkResourcesData|XHRReplayData|ConsoleMessage|SourceLocation)|Performance\w*Timing|LayoutShift|PerformanceEntry)/;

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

/** Bytes of the page's live objects: a heap snapshot without compiled code and inspector buffers. */
const liveObjectBytes = async (cdp: CDPSession) => {
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) =>
    fields.indexOf(field),
  );
  let total = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = types[nodes[index + typeAt]];
    if (type === 'code') continue;
    if (type === 'native' && INSPECTOR_BUFFERS.test(strings[nodes[index + nameAt]])) continue;
    total += nodes[index + sizeAt];
  }
  return total;
};

type HeapFigures = { used: number; live: number; domNodes: number; listeners: number };

const measureHeap = async (context: BrowserContext, page: Page): Promise<HeapFigures> => {
  const cdp = await context.newCDPSession(page);
  // The inspector keeps every console line alive; the app's lines are not its heap.
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first pass can leave objects that only a second one frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const live = await liveObjectBytes(cdp);
  await cdp.detach();
  return { used: usedSize, live, domNodes: nodes, listeners: jsEventListeners };
};

const verdict = (isMet: boolean) => (isMet ? 'met' : 'MISSED');

/** Chromium, with a context maker that notes every request that leaves `origin`. */
const startBrowser = async () => {
  // Outside addresses fail in the browser's own resolver: a Playwright route
  // would put its interception into every timed request.
  const browser = await launchChromium({
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const leftLoopback: string[] = [];
  const contextOn = (origin: string) => async () => {
    const context = await browser.newContext({
      baseURL: origin,
      viewport: PHONE_VIEWPORT,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: 'block',
    });
    context.on('request', (request) => {
      if (!request.url().startsWith(origin)) leftLoopback.push(request.url());
    });
    return context;
  };
  const checkLoopback = () => {
    if (leftLoopback.length > 0) {
      throw new Error(
        `The app asked for outside addresses: ${[...new Set(leftLoopback)].join(', ')}`,
      );
    }
  };
  return { browser, contextOn, checkLoopback };
};

type SlowLoad = { firstPaint: number[]; splash: number[]; form: number[]; wire: Fetched[] };

/** The page's first paint that draws something (a text or a picture), ms from navigation start. */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );

/** Fresh tabs of the app on the slow mobile link: the splash, the form and the bytes before it. */
const timeSlowLoads = async (
  appContext: () => Promise<BrowserContext>,
  reset: () => unknown,
  runs: number,
): Promise<SlowLoad> => {
  const slow: SlowLoad = { firstPaint: [], splash: [], form: [], wire: [] };
  for (let run = 0; run < runs; run += 1) {
    await reset();
    const { context, page } = await openContext(appContext);
    await onSlowNetwork(context, page);
    await page.goto('/');
    const ready = await waitForMark(page, 'signinReady');
    slow.form.push(ready);
    const marks = await readMarks(page);
    if (marks.splash !== undefined) slow.splash.push(marks.splash);
    slow.firstPaint.push(await firstContentfulPaint(page));
    await page.waitForTimeout(1_500);
    slow.wire.push(await fetchedBetween(page, 0, ready));
    await context.close();
  }
  return slow;
};

const SLOW_LINK = `${(SLOW_NETWORK.downloadKbps / 1000).toFixed(1)} Mbit/s down, ${SLOW_NETWORK.uploadKbps} kbit/s up, ${SLOW_NETWORK.latencyMs} ms latency, 1× CPU`;

const main = async () => {
  const runs = Number(argumentAfter('--runs') ?? 7);
  const onlyWaits = process.argv.includes('--holder-waits');
  const lines: string[] = [];
  const say = (line = '') => {
    lines.push(line);
    console.log(line);
  };
  const progress = (line: string) => console.error(`… ${line}`);

  if (process.argv.includes('--no-build') && hasWebBuild()) {
    console.log(`Reusing the web build in ${relative(ROOT_DIR, WEB_BUILD_DIR)}`);
  } else {
    console.log('Exporting the production web build…');
    await exportWeb(WEB_BUILD_DIR, (line) => console.error(line));
  }

  if (process.argv.includes('--slow-network')) {
    const server = await startDemoServer({ port: 0 });
    const { browser, contextOn, checkLoopback } = await startBrowser();
    try {
      progress(`${runs} cold loads on a slow link (${SLOW_LINK})`);
      const slow = await timeSlowLoads(
        contextOn(server.url),
        () => server.bff.control.reset('default'),
        runs,
      );
      checkLoopback();
      const fetched = median(slow.wire.map(totalOf));
      say(`Chromium ${browser.version()}, ${SLOW_LINK}, medians of ${runs}`);
      say(`  first paint:         ${spread(slow.firstPaint)}`);
      say(`  splash first paint:  ${spread(slow.splash)}`);
      say(`  sign-in form usable: ${spread(slow.form)}`);
      say(`  fetched before it:   ${kb(fetched)}`);
    } finally {
      await browser.close().catch(() => undefined);
      await server.close();
    }
    return;
  }

  let hermes: { path: string; size: number } | undefined;
  if (!process.argv.includes('--no-android')) {
    console.log('Exporting the Android Hermes bundle as a release build ships it…');
    await exportApp({
      platform: 'android',
      outputDir: ANDROID_BUILD_DIR,
      print: (line) => console.error(line),
      sourceMaps: true,
    });
    const [path] = filesUnder(ANDROID_BUILD_DIR, '.hbc');
    if (path) hermes = { path, size: statSync(path).size };
  }
  console.log('Building the minimal app of the same stack…');
  const minimal = await buildMinimalApp((line) => console.error(line));

  const scriptTags = sizeOf(firstLoadScripts(WEB_BUILD_DIR));
  const allScripts = sizeOf(filesUnder(join(WEB_BUILD_DIR, '_expo'), '.js'));
  const minimalScripts = sizeOf(filesUnder(join(minimal.webDir, '_expo'), '.js'));

  const server = await startDemoServer({ port: 0 });
  const plainServer = await startDemoServer({ port: 0, webDir: minimal.webDir });
  const { browser, contextOn, checkLoopback } = await startBrowser();
  const appContext = contextOn(server.url);
  const plainContext = contextOn(plainServer.url);

  const splash: number[] = [];
  const form: Pair = { app: [], plain: [] };
  const wire: { app: Fetched[]; plain: Fetched[] } = { app: [], plain: [] };
  const onDemand: Fetched[] = [];
  const drawerLead: number[] = [];
  const coldSignIn: number[] = [];
  const warmSignIn: number[] = [];
  let heapFirst: HeapFigures | undefined;
  let heapAfterCycles: HeapFigures | undefined;
  let slow: SlowLoad | undefined;
  const invoice = openings();
  const statement = openings();
  const cities = openings();
  const rowHeights: Record<string, number> = {};
  // A holder's waits: the press → the first rows, first opening and again, and a flick.
  const invoicePress = openings();
  const statementPress = openings();
  const invoiceScroll: ScrollPair = { app: [], plain: [] };
  const statementScroll: ScrollPair = { app: [], plain: [] };

  /** A fresh tab of the minimal app at 4× CPU, at `path`. */
  const openPlain = async (path: string) => {
    const opened = await openContext(plainContext);
    await throttle(opened.context, opened.page, CPU_SLOWDOWN);
    await opened.page.goto(path);
    return opened;
  };
  // Every list of the app gives its rows' height (`getItemLayout`): so does the plain one.
  const plainListPath = (rows: number, rowHeight: number, prefix: string) =>
    `/?rows=${rows}&rowHeight=${rowHeight}&prefix=${prefix}&layout`;
  /** Mounts the plain list afresh in its tab and waits for its first row. */
  const remountPlain = async (page: Page) => {
    await page.evaluate(() => (window as unknown as { benchRemount(): void }).benchRemount());
    await page.locator('[data-testid="plain-row-1"]').waitFor({ state: 'detached' });
    await rearm(page, 'plainRows');
    return waitForMark(page, 'plainRows');
  };
  const plainRowsSet = (page: Page) =>
    page.evaluate(() => (window as unknown as { benchRowsSet: number }).benchRowsSet);

  /** A fresh tab of the app, signed in as Ana on the home, at 1× CPU. */
  const openSignedIn = async (scenario: string) => {
    await server.bff.control.reset(scenario);
    const opened = await openContext(appContext);
    await opened.page.goto('/');
    await waitForMark(opened.page, 'signinReady');
    await timedSignIn(opened.page);
    return opened;
  };

  try {
    if (!onlyWaits) {
      progress(`${runs} cold loads of the app and of the minimal app at ${CPU_SLOWDOWN}× CPU`);
      for (let run = 0; run < runs; run += 1) {
        await server.bff.control.reset('default');
        const { context, page } = await openContext(appContext);
        const cdp = await throttle(context, page, CPU_SLOWDOWN);
        await page.goto('/');
        const ready = await waitForMark(page, 'signinReady');
        form.app.push(ready);
        const marks = await readMarks(page);
        if (marks.splash !== undefined) splash.push(marks.splash);
        // Files asked for before the form still count once they arrive.
        await page.waitForTimeout(1_500);
        wire.app.push(await fetchedBetween(page, 0, ready));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        coldSignIn.push(await timedSignIn(page));
        const { homeCards, press } = await readMarks(page);
        drawerLead.push(press - (await responseEndOf(page, /\/DrawerWithGestures-[^/]+\.js$/)));
        await page.waitForTimeout(500);
        onDemand.push(await fetchedBetween(page, ready + 1, homeCards));
        await context.close();

        const plain = await openPlain('/');
        const plainReady = await waitForMark(plain.page, 'signinReady');
        form.plain.push(plainReady);
        await plain.page.waitForTimeout(1_500);
        wire.plain.push(await fetchedBetween(plain.page, 0, plainReady));
        await plain.context.close();
      }

      progress(`${runs} cold loads on a slow link (${SLOW_LINK})`);
      slow = await timeSlowLoads(appContext, () => server.bff.control.reset('default'), runs);

      progress(`${CYCLES} sign-in and sign-out cycles`);
      {
        const { context, page } = await openSignedIn('default');
        heapFirst = await measureHeap(context, page);
        for (let cycle = 0; cycle < CYCLES; cycle += 1) {
          await signOut(actorOf(page));
          warmSignIn.push(await timedSignIn(page));
        }
        heapAfterCycles = await measureHeap(context, page);
        await context.close();
      }

      // Cold: the first scroll of a list in a fresh tab; warm: the same list scrolled again.
      progress(`the ${LONG_INVOICE_ROWS}-row invoice, cold and warm`);
      const invoicePlace = { selector: '[data-testid="invoice-transactions"]' };
      const lastPurchase = nthRow('COMPRA', LONG_INVOICE_ROWS);
      for (let run = 0; run < runs; run += 1) {
        const { context, page } = await openSignedIn('long-invoice');
        await tap(button(page, 'Minhas Faturas'));
        await tap(button(page, 'Ver fatura'));
        await expectShown(text(page, nthRow('COMPRA', 1)));
        if (run === 0) {
          rowHeights.invoice = await rowHeightOf(
            page,
            invoicePlace,
            nthRow('COMPRA', 1),
            /COMPRA \d{4}/,
          );
        }
        await throttle(context, page, CPU_SLOWDOWN);
        for (const opening of OPENINGS) {
          invoice[opening].app.push(await timeScrollToEnd(page, invoicePlace, lastPurchase));
        }
        await context.close();
      }
      for (let run = 0; run < runs; run += 1) {
        const plain = await openPlain(
          plainListPath(LONG_INVOICE_ROWS, rowHeights.invoice, 'COMPRA'),
        );
        await waitForMark(plain.page, 'plainRows');
        for (const opening of OPENINGS) {
          invoice[opening].plain.push(
            await timeScrollToEnd(
              plain.page,
              { selector: '[data-testid="plain-list"]' },
              lastPurchase,
            ),
          );
        }
        await plain.context.close();
      }

      // Cold: the statement's first opening in a fresh tab; warm: opened again in that tab.
      progress(`the ${LONG_STATEMENT_ROWS}-row points statement, cold and warm`);
      for (let run = 0; run < runs; run += 1) {
        const { context, page } = await openSignedIn('long-statement');
        const cdp = await context.newCDPSession(page);
        for (const opening of OPENINGS) {
          await rearm(page, 'statementRows');
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          await tapQuickButton(page, 'Zaz Points');
          const drawn = await waitForMark(page, 'statementRows');
          // Opened again, it draws the rows it held before any answer: from the press then.
          const { press } = await readMarks(page);
          statement[opening].app.push(drawn - Math.max(press, await lastAnswerBefore(page, drawn)));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          if (run === 0 && opening === 'cold') {
            const first = await page
              .locator('xpath=//*[starts-with(normalize-space(text()), "COMPRA 0")]')
              .filter({ visible: true })
              .first()
              .innerText();
            rowHeights.statement = await rowHeightOf(
              page,
              { holding: first },
              first,
              /COMPRA \d{4}/,
            );
          }
          await tap(button(page, 'Voltar'));
          await expectShown(button(page, 'Menu'));
        }
        await context.close();
      }
      for (let run = 0; run < runs; run += 1) {
        const plain = await openPlain(
          plainListPath(LONG_STATEMENT_ROWS, rowHeights.statement || 80, 'COMPRA'),
        );
        const drawn = await waitForMark(plain.page, 'plainRows');
        statement.cold.plain.push(drawn - (await plainRowsSet(plain.page)));
        const drawnAgain = await remountPlain(plain.page);
        statement.warm.plain.push(drawnAgain - (await plainRowsSet(plain.page)));
        await plain.context.close();
      }
    }
    // A holder's waits, app and plain list interleaved run by run (which goes
    // first alternates), both at 4× CPU from the press: the first opening in a
    // fresh tab with a flick of its list, then the list opened again in it.
    const plainPressPath = (rows: number, rowHeight: number, window: Record<string, number>) =>
      `/?press&rows=${rows}&rowHeight=${rowHeight}&prefix=COMPRA&layout&throttle=16${Object.entries(
        window,
      )
        .map(([name, value]) => `&${name}=${value}`)
        .join('')}`;
    /** The press on `open` → the frame that draws a first row; a flick after the first. */
    const timePlainOpenings = async (path: string, into: Openings, flicks: ScrollFigures[]) => {
      const plain = await openPlain(path);
      await expectShown(button(plain.page, 'Abrir lista'));
      for (const opening of OPENINGS) {
        await rearm(plain.page, 'plainRows');
        await tap(button(plain.page, 'Abrir lista'));
        const drawn = await waitForMark(plain.page, 'plainRows');
        into[opening].plain.push(drawn - (await readMarks(plain.page)).press);
        if (opening === 'cold') {
          flicks.push(
            await scrollAtConstantSpeed(plain.page, { selector: '[data-testid="plain-list"]' }),
          );
        }
        await plain.page.evaluate(() => (window as unknown as { benchBack(): void }).benchBack());
        await plain.page.locator('[data-testid="plain-row-1"]').waitFor({ state: 'detached' });
        await expectShown(button(plain.page, 'Abrir lista'));
      }
      await plain.context.close();
    };
    const timeAppOpenings = async (
      scenario: string,
      steps: {
        before: (page: Page) => Promise<void>;
        open: (page: Page) => Promise<void>;
        back: (page: Page) => Promise<void>;
        list: ListPlace;
        name: string;
      },
      into: Openings,
      flicks: ScrollFigures[],
    ) => {
      const { context, page } = await openSignedIn(scenario);
      await steps.before(page);
      await throttle(context, page, CPU_SLOWDOWN);
      for (const opening of OPENINGS) {
        await rearm(page, 'listRows');
        await steps.open(page);
        const drawn = await waitForMark(page, 'listRows');
        into[opening].app.push(drawn - (await readMarks(page)).press);
        if (opening === 'cold' && !rowHeights[steps.name]) {
          const first = await page
            .locator('xpath=//*[starts-with(normalize-space(text()), "COMPRA 0")]')
            .filter({ visible: true })
            .first()
            .innerText();
          rowHeights[steps.name] = await rowHeightOf(page, steps.list, first, /COMPRA \d{4}/);
        }
        if (opening === 'cold') flicks.push(await scrollAtConstantSpeed(page, steps.list));
        await steps.back(page);
        await waitUntilNoRows(page);
      }
      await context.close();
    };
    // The invoice's list: rows of set heights, a window of three screens, batches of 12, 15 first.
    const invoiceWindow = { windowSize: 3, batch: 12, initial: 15 };
    const invoiceSteps = {
      before: async (page: Page) => {
        await tap(button(page, 'Minhas Faturas'));
        await expectShown(button(page, 'Ver fatura'));
      },
      open: (page: Page) => tap(button(page, 'Ver fatura')),
      back: async (page: Page) => {
        await tap(button(page, 'Voltar'));
        await expectShown(button(page, 'Ver fatura'));
      },
      list: { selector: '[data-testid="invoice-transactions"]' },
      name: 'invoice',
    };
    // The statement's list: the list's own window and batches.
    const statementSteps = {
      before: async () => undefined,
      open: (page: Page) => tapQuickButton(page, 'Zaz Points'),
      back: async (page: Page) => {
        await tap(button(page, 'Voltar'));
        await expectShown(button(page, 'Menu'));
      },
      list: { selector: '[data-testid="rewards-statement"]' },
      name: 'statement',
    };
    progress('press → first rows and a flick, the invoice and the statement, interleaved');
    for (let run = 0; run < runs; run += 1) {
      const sides = [
        () => timeAppOpenings('long-invoice', invoiceSteps, invoicePress, invoiceScroll.app),
        () =>
          timePlainOpenings(
            plainPressPath(LONG_INVOICE_ROWS, rowHeights.invoice, invoiceWindow),
            invoicePress,
            invoiceScroll.plain,
          ),
        () =>
          timeAppOpenings('long-statement', statementSteps, statementPress, statementScroll.app),
        () =>
          timePlainOpenings(
            plainPressPath(LONG_STATEMENT_ROWS, rowHeights.statement || 80, {}),
            statementPress,
            statementScroll.plain,
          ),
      ];
      const order = run % 2 === 0 ? [0, 1, 2, 3] : [1, 0, 3, 2];
      for (const side of order) await sides[side]();
    }

    if (!onlyWaits) {
      // Cold: the sheet's first opening in a fresh tab; warm: opened again in that tab.
      const lastCity = MG_CITIES[MG_CITIES.length - 1];
      progress(`the municipality sheet of MG (${MG_CITIES.length} cities), cold and warm`);
      const citiesPlace = { holding: MG_CITIES[0] };
      for (let run = 0; run < runs; run += 1) {
        const { context, page } = await openSignedIn('default');
        await openMenuEntry(actorOf(page), 'Meus Dados');
        await tap(button(page, 'Editar Endereço de correspondência'));
        await tap(button(page, 'UF'));
        await expectShown(text(page, 'Selecione o estado'));
        await scrollUntilReachable(page, text(page, /^AC$/), text(page, /^MG$/), { step: 120 });
        await tap(text(page, /^MG$/));
        const cdp = await context.newCDPSession(page);
        for (const opening of OPENINGS) {
          await tap(button(page, 'Cidade'));
          await expectShown(text(page, MG_CITIES[0]));
          if (run === 0 && opening === 'cold') {
            rowHeights.cities = await rowHeightOf(
              page,
              citiesPlace,
              MG_CITIES[0],
              new RegExp(MG_CITIES[1]),
            );
          }
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          cities[opening].app.push(await timeScrollToEnd(page, citiesPlace, lastCity));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          // Choosing closes the sheet; the warm run opens it afresh.
          await tap(text(page, lastCity));
          await expectShown(button(page, 'Salvar Alteração'));
        }
        await context.close();
      }
      const plainCities = { selector: '[data-testid="plain-list"]' };
      const lastPlainCity = nthRow('CIDADE', MG_CITIES.length);
      for (let run = 0; run < runs; run += 1) {
        const plain = await openPlain(
          plainListPath(MG_CITIES.length, rowHeights.cities || 50, 'CIDADE'),
        );
        await waitForMark(plain.page, 'plainRows');
        cities.cold.plain.push(await timeScrollToEnd(plain.page, plainCities, lastPlainCity));
        await remountPlain(plain.page);
        cities.warm.plain.push(await timeScrollToEnd(plain.page, plainCities, lastPlainCity));
        await plain.context.close();
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
    await plainServer.close();
    minimal.remove();
  }

  if (onlyWaits) {
    checkLoopback();
    const pair = (values: Pair) =>
      `${spread(values.app)} against ${spread(values.plain)}: ${ratioOf(values).toFixed(2)}×`;
    const flick = (values: ScrollPair) =>
      `${values.app.map((one) => `${one.fps.toFixed(1)}/s ${(one.blankShare * 100).toFixed(1)} %`).join(', ')} against ${values.plain.map((one) => `${one.fps.toFixed(1)}/s ${(one.blankShare * 100).toFixed(1)} %`).join(', ')}`;
    say(`A holder's waits at ${CPU_SLOWDOWN}× CPU, medians of ${runs}`);
    say(`  invoice, first: ${pair(invoicePress.cold)}; again: ${pair(invoicePress.warm)}`);
    say(`  statement, first: ${pair(statementPress.cold)}; again: ${pair(statementPress.warm)}`);
    say(`  invoice flicked: ${flick(invoiceScroll)}`);
    say(`  statement flicked: ${flick(statementScroll)}`);
    return;
  }
  if (!heapFirst || !heapAfterCycles) throw new Error('The heap was not measured');
  if (!slow) throw new Error('The slow link was not measured');
  checkLoopback();

  const medianFetched = (all: Fetched[]) =>
    Object.fromEntries(
      KINDS.map((kind) => [
        kind,
        {
          files: median(all.map((one) => one[kind].files)),
          bytes: median(all.map((one) => one[kind].bytes)),
        },
      ]),
    ) as Fetched;
  const appWire = medianFetched(wire.app);
  const plainWire = medianFetched(wire.plain);
  const appWireTotal = median(wire.app.map(totalOf));
  const plainWireTotal = median(wire.plain.map(totalOf));
  const onDemandScripts = median(onDemand.map((one) => one.scripts.bytes));
  const onDemandTotal = median(onDemand.map(totalOf));
  const breakdown = (fetched: Fetched) =>
    KINDS.filter((kind) => fetched[kind].files > 0)
      .map((kind) => `${kind} ${kb(fetched[kind].bytes)} (${filesCount(fetched[kind].files)})`)
      .join(', ');
  const growth = (key: 'used' | 'live') => heapAfterCycles[key] / heapFirst[key] - 1;
  const percent = (value: number) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
  const fpsOf = (figures: ScrollFigures[]) => figures.map((one) => one.fps);
  const blankOf = (figures: ScrollFigures[]) => figures.map((one) => one.blankShare * 100);
  const framesRatio = (pair: ScrollPair) => median(fpsOf(pair.app)) / median(fpsOf(pair.plain));
  const fpsRange = (values: number[]) =>
    `${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
  const shareRange = (values: number[]) =>
    `${median(values).toFixed(1)} % (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} %)`;
  const framesVs = (pair: ScrollPair) =>
    `${fpsRange(fpsOf(pair.app))} frames/s against ${fpsRange(fpsOf(pair.plain))} (${framesRatio(pair).toFixed(2)}×)`;
  const blankVs = (pair: ScrollPair) =>
    `${shareRange(blankOf(pair.app))} against ${shareRange(blankOf(pair.plain))}`;
  const flickMet = (pair: ScrollPair) =>
    `≥ ${TARGETS.scrollFramesRatio}× the frames, ≤ ${TARGETS.blankFrames * 100} % blank: frames ${verdict(framesRatio(pair) >= TARGETS.scrollFramesRatio)}, blank ${verdict(median(blankOf(pair.app)) <= TARGETS.blankFrames * 100)}`;
  const times = (pair: Pair) =>
    `${spread(pair.app)} against ${spread(pair.plain)}: ${ratioOf(pair).toFixed(2)}×`;
  const coldToWarm = median(coldSignIn) / median(warmSignIn);
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  const date = new Date().toISOString().slice(0, 10);
  const machine = `${cpu}, ${cpus().length} CPUs, ${(totalmem() / 1024 ** 3).toFixed(1)} GiB; Chromium ${browser.version()}`;

  say(`Web benchmark, ${date}, medians of ${runs}`);
  say(`Machine: ${machine}`);
  say();
  say('Fetched before the sign-in form is usable, on the wire (fresh tab, no cache)');
  say(`  the app:         ${kb(appWireTotal)}: ${breakdown(appWire)}`);
  say(`  the minimal app: ${kb(plainWireTotal)}: ${breakdown(plainWire)}`);
  say(
    `The first sign-in's on-demand files: ${kb(onDemandTotal)} (${breakdown(medianFetched(onDemand))})`,
  );
  say();
  say('Sizes');
  say(
    `  web scripts of index.html: ${kb(scriptTags.raw)} raw, ${kb(scriptTags.gzip)} gzipped (${filesCount(scriptTags.files)})`,
  );
  say(
    `  web, all JavaScript:       ${kb(allScripts.raw)} raw, ${kb(allScripts.gzip)} gzipped (${filesCount(allScripts.files)})`,
  );
  say(
    `  minimal app, JavaScript:   ${kb(minimalScripts.raw)} raw, ${kb(minimalScripts.gzip)} gzipped`,
  );
  say(
    hermes
      ? `  Android Hermes (release):  ${mib(hermes.size)} (${relative(ROOT_DIR, hermes.path)})`
      : '  Android Hermes:            not exported',
  );
  say();
  say(`From navigation start, at ${CPU_SLOWDOWN}× CPU`);
  say(`  splash first paint:   ${spread(splash)}`);
  say(`  sign-in form usable:  ${times(form)} (the app against the minimal app)`);
  say(`On the slow link (${SLOW_LINK})`);
  say(`  splash first paint:   ${spread(slow.splash)}`);
  say(`  sign-in form usable:  ${spread(slow.form)}`);
  say(`From pressing "Entrar" to the home cards, 1× CPU, ${TYPING_PAUSE_MS} ms after the last key`);
  say(`  first sign-in of a tab:   ${spread(coldSignIn)}`);
  say(`  later sign-ins (cycles):  ${spread(warmSignIn)}`);
  say(`  first / later:            ${coldToWarm.toFixed(2)}×`);
  say(`  the drawer's bundle had arrived ${ms(median(drawerLead))} before the press`);
  say();
  say(
    `Long lists at ${CPU_SLOWDOWN}× CPU, against a plain FlatList of the same rows in the minimal app`,
  );
  for (const opening of OPENINGS) {
    say(`  ${opening}:`);
    say(
      `    ${LONG_INVOICE_ROWS}-row invoice, scrolled to its end (${rowHeights.invoice} px rows): ${times(invoice[opening])}`,
    );
    say(
      `    ${LONG_STATEMENT_ROWS}-row statement, its answer (or the press) to its rows drawn (${rowHeights.statement} px rows): ${times(statement[opening])}`,
    );
    say(
      `    MG's ${MG_CITIES.length} cities, the sheet's scroll to its end (${rowHeights.cities} px rows): ${times(cities[opening])}`,
    );
  }
  const openingsLine = (list: Openings) => `first ${times(list.cold)}; again ${times(list.warm)}`;
  const flickLine = (pair: ScrollPair) => `${framesVs(pair)}; blank frames ${blankVs(pair)}`;
  say();
  say(`A holder's waits at ${CPU_SLOWDOWN}× CPU, app and plain list interleaved run by run`);
  say(`  "Ver fatura" → first transaction rows: ${openingsLine(invoicePress)}`);
  say(`  "Zaz Points" → first statement rows:   ${openingsLine(statementPress)}`);
  say(`  the invoice flicked at ${SCROLL_SPEED_PX_S} px/s:   ${flickLine(invoiceScroll)}`);
  say(`  the statement flicked at ${SCROLL_SPEED_PX_S} px/s: ${flickLine(statementScroll)}`);
  say(`  first paint on the slow link:          ${spread(slow.firstPaint)}`);
  say();
  say('JavaScript heap after garbage collection, first sign-in → after 20 sign-in/sign-out cycles');
  say(
    `  live objects:       ${mb(heapFirst.live)} → ${mb(heapAfterCycles.live)} (${percent(growth('live'))})`,
  );
  say(
    `  V8 used heap:       ${mb(heapFirst.used)} → ${mb(heapAfterCycles.used)} (${percent(growth('used'))}; compiled code and inspector buffers included)`,
  );
  say(
    `  DOM nodes:          ${heapFirst.domNodes} → ${heapAfterCycles.domNodes}; JS event listeners: ${heapFirst.listeners} → ${heapAfterCycles.listeners}`,
  );

  const range = (values: number[]) =>
    `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
  const vs = (pair: Pair) =>
    `${range(pair.app)} against ${range(pair.plain)} (${ratioOf(pair).toFixed(2)}×)`;
  const coldAndWarm = (list: Openings) => `cold ${vs(list.cold)}; warm ${vs(list.warm)}`;
  const bothMet = (list: Openings, target: number) =>
    `≤ ${target}×: cold ${verdict(ratioOf(list.cold) <= target)}, warm ${verdict(ratioOf(list.warm) <= target)}`;
  const pressMet = (list: Openings) =>
    `≤ ${TARGETS.pressToRowsRatio}×: first ${verdict(ratioOf(list.cold) <= TARGETS.pressToRowsRatio)}, again ${verdict(ratioOf(list.warm) <= TARGETS.pressToRowsRatio)}`;
  const row = (figure: string, measured: string, target = '') =>
    `| ${figure} | ${measured} | ${target} |`;
  const table = [
    `\`npm run bench:web\` on ${date}: ${machine}; production web build against the local double, medians of ${runs} (range).`,
    '',
    '| Figure | Measured | Target |',
    '|---|---|---|',
    row(
      'Fetched before the sign-in form is usable, on the wire (fresh tab)',
      `${kb(appWireTotal)}: ${breakdown(appWire)}; the minimal app ${kb(plainWireTotal)}`,
      `≤ 650 KB: ${verdict(appWireTotal <= TARGETS.firstLoadWireBytes)}`,
    ),
    row(
      `Navigation start → sign-in form usable, ${CPU_SLOWDOWN}× CPU, against the minimal app`,
      vs(form),
      `≤ ${TARGETS.formRatio}×: ${verdict(ratioOf(form) <= TARGETS.formRatio)}`,
    ),
    row(
      `Navigation start → splash first paint, ${CPU_SLOWDOWN}× CPU`,
      range(splash),
      `≤ 1 s: ${verdict(median(splash) <= TARGETS.splashPaintMs)}`,
    ),
    row(
      `Navigation start → sign-in form usable on a slow link (${SLOW_LINK}); the splash's first paint`,
      `${range(slow.form)}; splash ${range(slow.splash)}; ${kb(median(slow.wire.map(totalOf)))} fetched before the form`,
    ),
    row(
      "The first sign-in's on-demand scripts, on the wire (fetched while the holder types)",
      `${kb(onDemandScripts)} (all its files ${kb(onDemandTotal)})`,
      `≤ 320 KB: ${verdict(onDemandScripts <= TARGETS.onDemandWireBytes)}`,
    ),
    row(
      `"Entrar" → home cards, first sign-in of a tab (1× CPU, ${TYPING_PAUSE_MS} ms after the last key)`,
      range(coldSignIn),
      `≤ 1.5 s: ${verdict(median(coldSignIn) <= TARGETS.signInToHomeMs)}`,
    ),
    row(
      `"Entrar" → home cards, the ${CYCLES} later sign-ins`,
      `${range(warmSignIn)}; first / later ${coldToWarm.toFixed(2)}×`,
      `≤ 1.5×: ${verdict(coldToWarm <= TARGETS.coldToWarmRatio)}`,
    ),
    row(
      'Web JavaScript: the scripts of index.html; all of it',
      `${kb(scriptTags.gzip)} gzipped (${filesCount(scriptTags.files)}); ${kb(allScripts.gzip)} gzipped (${filesCount(allScripts.files)})`,
    ),
    row(
      'Android Hermes bundle, as a release build ships it (`--source-maps`: the debug locations in the map)',
      hermes ? mib(hermes.size) : 'not exported',
      hermes ? `≤ 6 MiB: ${verdict(hermes.size <= TARGETS.hermesBytes)}` : '≤ 6 MiB',
    ),
    row(
      `Live objects, first sign-in → after ${CYCLES} sign-in/sign-out cycles`,
      `${mb(heapFirst.live)} → ${mb(heapAfterCycles.live)} (${percent(growth('live'))})`,
      `≤ 10 %: ${verdict(growth('live') <= TARGETS.heapGrowth)}`,
    ),
    row(
      'V8 used heap; DOM nodes / JS event listeners, same points',
      `${mb(heapFirst.used)} → ${mb(heapAfterCycles.used)} (${percent(growth('used'))}); ${heapFirst.domNodes} / ${heapFirst.listeners} → ${heapAfterCycles.domNodes} / ${heapAfterCycles.listeners}`,
    ),
    row(
      `A ${LONG_INVOICE_ROWS.toLocaleString('en')}-row invoice scrolled to its end (\`long-invoice\`), ${CPU_SLOWDOWN}× CPU, against a plain FlatList with the same \`getItemLayout\`; cold: a fresh tab's first scroll, warm: scrolled again`,
      coldAndWarm(invoice),
      bothMet(invoice, TARGETS.invoiceRatio),
    ),
    row(
      `A ${LONG_STATEMENT_ROWS}-row points statement, its answer (or the press, when it opens on the rows it held) → its rows drawn (\`long-statement\`), ${CPU_SLOWDOWN}× CPU, against a plain FlatList with the same \`getItemLayout\`; cold: a fresh tab's first opening, warm: opened again in it`,
      coldAndWarm(statement),
      bothMet(statement, TARGETS.statementRatio),
    ),
    row(
      `The municipality sheet of MG (${MG_CITIES.length} cities) scrolled to its end, ${CPU_SLOWDOWN}× CPU, against a plain FlatList with the same \`getItemLayout\`; cold: a fresh tab's first opening, warm: opened again in it`,
      coldAndWarm(cities),
      bothMet(cities, TARGETS.citiesRatio),
    ),
    row(
      `"Ver fatura" → first transaction rows (\`long-invoice\`, ${LONG_INVOICE_ROWS.toLocaleString('en')} rows), ${CPU_SLOWDOWN}× CPU, against a plain FlatList opened by a press with its rows at hand (the same row height, \`getItemLayout\`, window of 3, batches of 12, 15 first and 16 ms scroll events); first: a fresh tab's first opening, again: opened again in it; interleaved run by run`,
      `first ${vs(invoicePress.cold)}; again ${vs(invoicePress.warm)}`,
      pressMet(invoicePress),
    ),
    row(
      `"Zaz Points" → first statement rows (\`long-statement\`, ${LONG_STATEMENT_ROWS} rows), ${CPU_SLOWDOWN}× CPU, against the same plain list (the same row height, \`getItemLayout\` and 16 ms scroll events; both the list's default window); first and again as above`,
      `first ${vs(statementPress.cold)}; again ${vs(statementPress.warm)}`,
      pressMet(statementPress),
    ),
    row(
      `The invoice moved at ${SCROLL_SPEED_PX_S.toLocaleString('en')} px/s for ${SCROLL_MS / 1000} s after its first opening, ${CPU_SLOWDOWN}× CPU: frames per second; frames with a blank band`,
      `${framesVs(invoiceScroll)}; blank ${blankVs(invoiceScroll)}`,
      flickMet(invoiceScroll),
    ),
    row(
      `The statement moved the same way`,
      `${framesVs(statementScroll)}; blank ${blankVs(statementScroll)}`,
      flickMet(statementScroll),
    ),
    row(
      `Navigation start → first paint (a text or a picture) on the slow link (${SLOW_LINK})`,
      range(slow.firstPaint),
      `≤ 1 s: ${verdict(median(slow.firstPaint) <= TARGETS.slowFirstPaintMs)}`,
    ),
  ];
  say();
  say('For docs/benchmarks.md:');
  say();
  for (const line of table) say(line);
  writeFileSync(join(ARTIFACTS_DIR, 'bench-web.txt'), `${lines.join('\n')}\n`);
  writeFileSync(join(ARTIFACTS_DIR, 'bench-web.md'), `${table.join('\n')}\n`);
  await writeDocsTable(table);
};

/** Puts the table in place of the one between the markers of docs/benchmarks.md. */
const writeDocsTable = async (table: string[]) => {
  const docs = readFileSync(DOCS_FILE, 'utf8');
  const start = docs.indexOf(DOCS_START);
  const end = docs.indexOf(DOCS_END);
  if (start < 0 || end < start) throw new Error(`${DOCS_FILE} has no ${DOCS_START} … ${DOCS_END}`);
  const written = `${docs.slice(0, start + DOCS_START.length)}\n${table.join('\n')}\n${docs.slice(end)}`;
  // Laid out as the format check wants it.
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(DOCS_FILE);
  writeFileSync(DOCS_FILE, await prettier.format(written, { ...options, filepath: DOCS_FILE }));
  console.log(`Wrote the table into ${relative(ROOT_DIR, DOCS_FILE)}`);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
