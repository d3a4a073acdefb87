// `npm run bench:web`: figures of the production web build in headless
// Chromium against the local double, all from one run: bundle sizes (web and
// Android Hermes), start-up and sign-in times, and the JavaScript heap after
// the first sign-in and after 20 sign-in and sign-out cycles. A benchmark to
// read, not a test: it fails only when it cannot measure.
// `-- --no-build` reuses the last web build, `-- --no-android` skips the
// Hermes export, `-- --runs N` sets the cold loads (default 5).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { ANA } from '../bff/data/holders';
import { expectSignedIn } from '../browser/tests/home';
import { PHONE_VIEWPORT } from '../browser/harness';
import { signIn, signOut, type Actor } from '../browser/steps';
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

const CYCLES = 20;
const ANDROID_BUILD_DIR = join(ARTIFACTS_DIR, 'bench-android');

const TARGETS = {
  firstLoadGzipBytes: 600 * 1024,
  splashPaintMs: 1_000,
  signInToHomeMs: 1_500,
  heapGrowth: 0.1,
  longListRatio: 1.1,
};

const argumentAfter = (flag: string) => {
  const index = process.argv.indexOf(flag);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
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
type Watch = { name: string; selectors?: string[]; text?: string };
type Marks = Record<string, number>;

const WATCHES: Watch[] = [
  { name: 'splash', text: 'Aguarde um momento enquanto carregamos tudo para você.' },
  {
    name: 'signinReady',
    selectors: ['input[aria-label="CPF"]', '[role="button"][aria-label="Entrar"]'],
  },
  { name: 'homeCards', selectors: ['[aria-label="Seus cartões"] [aria-label^="Final "]'] },
];

const installMarks = (watches: Watch[]) => {
  const marks: Record<string, number> = {};
  const pending = new Map(watches.map((watch) => [watch.name, watch]));
  const isShown = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const isMet = (watch: Watch) =>
    (watch.selectors ?? []).every((selector) => isShown(document.querySelector(selector))) &&
    (watch.text === undefined || (document.body?.textContent ?? '').includes(watch.text));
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
  await context.addInitScript({
    content: `var __name = (fn) => fn; (${installMarks.toString()})(${JSON.stringify(WATCHES)});`,
  });
  const page = await context.newPage();
  return { context, page };
};

/** From the press on "Entrar" to the frame that shows the home's cards. */
const timedSignIn = async (page: Page) => {
  await rearm(page, 'homeCards');
  await signIn(actorOf(page), ANA);
  const shown = await waitForMark(page, 'homeCards');
  const { press } = await readMarks(page);
  await expectSignedIn(actorOf(page));
  return shown - press;
};

const LONG_INVOICE_ROWS = 2_000;
const LAST_ROW = `COMPRA ${String(LONG_INVOICE_ROWS).padStart(4, '0')}`;

/**
 * Scrolls the list found by `selector` down in steps of 3,000 px, one step a
 * frame, and times until a row holding `last` is drawn at the list's foot.
 */
const timeScrollToEnd = async (page: Page, selector: string, last: string) => {
  // tsx names the inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
  return page.evaluate(
    async ({ selector: wanted, last: lastText }) => {
      const node = document.querySelector(wanted);
      if (!(node instanceof HTMLElement)) throw new Error(`No list ${wanted}`);
      // The scrolling node: the list itself or its first child that scrolls.
      const list =
        node.scrollHeight > node.clientHeight
          ? node
          : (Array.from(node.querySelectorAll('*')).find(
              (child) =>
                child instanceof HTMLElement && child.scrollHeight > child.clientHeight + 1,
            ) as HTMLElement);
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
      const isLastDrawn = () => {
        const box = list.getBoundingClientRect();
        let hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 60);
        for (let depth = 0; hit && depth < 6; depth += 1, hit = hit.parentElement) {
          const content = hit.textContent ?? '';
          if (content.length < 120 && content.includes(lastText)) return true;
        }
        return false;
      };
      list.scrollTop = 0;
      await frame();
      await frame();
      const started = performance.now();
      while (!isLastDrawn()) {
        list.scrollTop += 3000;
        await frame();
        if (performance.now() - started > 60_000) throw new Error('The list never ended');
      }
      return performance.now() - started;
    },
    { selector, last },
  );
};

type PlainList = { rows: number; rowHeight: number; contentHeight: number };

/**
 * The same rows as plain, unvirtualised elements of the same height, in a
 * scroller of the list's size and content length.
 */
const drawPlainList = (page: Page, plain: PlainList, box: { width: number; height: number }) =>
  page.evaluate(
    ({ count, rowHeight, contentHeight, width, height }) => {
      const scroller = document.createElement('div');
      scroller.id = 'plain-list';
      Object.assign(scroller.style, {
        position: 'fixed',
        left: '0px',
        top: '0px',
        width: `${width}px`,
        height: `${height}px`,
        overflowY: 'auto',
        background: '#eef0f8',
        zIndex: '9999',
        fontFamily: 'Poppins-Regular, sans-serif',
      });
      const spacer = document.createElement('div');
      spacer.style.height = `${Math.max(0, contentHeight - count * rowHeight)}px`;
      scroller.append(spacer);
      for (let index = 1; index <= count; index += 1) {
        const row = document.createElement('div');
        Object.assign(row.style, {
          display: 'flex',
          alignItems: 'center',
          height: `${rowHeight}px`,
          padding: '12px 30px',
          boxSizing: 'border-box',
        });
        row.innerHTML = `<div style="width:30px;height:30px;border-radius:15px;background:#333;margin-right:12px"></div><div style="flex:1"><div>COMPRA ${String(index).padStart(4, '0')}</div><div style="font-size:12px">12 janeiro 2027</div></div><div>R$ ${10 + (index % 90)},25</div>`;
        scroller.append(row);
      }
      document.body.append(scroller);
    },
    { count: plain.rows, rowHeight: plain.rowHeight, contentHeight: plain.contentHeight, ...box },
  );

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

const verdict = (isMet: boolean, detail: string) => `${isMet ? 'met' : 'MISSED'} (${detail})`;

const main = async () => {
  const runs = Number(argumentAfter('--runs') ?? 5);
  const lines: string[] = [];
  const say = (line = '') => {
    lines.push(line);
    console.log(line);
  };

  if (process.argv.includes('--no-build') && hasWebBuild()) {
    console.log(`Reusing the web build in ${relative(ROOT_DIR, WEB_BUILD_DIR)}`);
  } else {
    console.log('Exporting the production web build…');
    await exportWeb(WEB_BUILD_DIR, (line) => console.error(line));
  }
  let hermes: { path: string; size: number } | undefined;
  if (!process.argv.includes('--no-android')) {
    console.log('Exporting the Android Hermes bundle…');
    await exportApp({
      platform: 'android',
      outputDir: ANDROID_BUILD_DIR,
      print: (line) => console.error(line),
    });
    const [path] = filesUnder(ANDROID_BUILD_DIR, '.hbc');
    if (path) hermes = { path, size: statSync(path).size };
  }

  const firstLoad = sizeOf(firstLoadScripts(WEB_BUILD_DIR));
  const allScripts = sizeOf(filesUnder(join(WEB_BUILD_DIR, '_expo'), '.js'));

  const server = await startDemoServer({ port: 0 });
  // Outside addresses fail in the browser's own resolver: a Playwright route
  // would put its interception into every timed request.
  const browser = await launchChromium({
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const leftLoopback: string[] = [];
  const newContext = async () => {
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: PHONE_VIEWPORT,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: 'block',
    });
    context.on('request', (request) => {
      if (!request.url().startsWith(server.url)) leftLoopback.push(request.url());
    });
    return context;
  };
  const splash: number[] = [];
  const contentful: number[] = [];
  const signinReady: number[] = [];
  const coldSignIn: number[] = [];
  const warmSignIn: number[] = [];
  let heapFirst: HeapFigures | undefined;
  let heapAfterCycles: HeapFigures | undefined;
  const appScroll: number[] = [];
  const plainScroll: number[] = [];

  try {
    for (let run = 0; run < runs; run += 1) {
      await server.bff.control.reset('default');
      const { context, page } = await openContext(newContext);
      await page.goto('/');
      signinReady.push(await waitForMark(page, 'signinReady'));
      const marks = await readMarks(page);
      if (marks.splash !== undefined) splash.push(marks.splash);
      const paint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      if (Number.isFinite(paint)) contentful.push(paint);
      coldSignIn.push(await timedSignIn(page));
      await context.close();
    }

    await server.bff.control.reset('default');
    const { context, page } = await openContext(newContext);
    await page.goto('/');
    await waitForMark(page, 'signinReady');
    await timedSignIn(page);
    heapFirst = await measureHeap(context, page);
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      await signOut(actorOf(page));
      warmSignIn.push(await timedSignIn(page));
    }
    heapAfterCycles = await measureHeap(context, page);
    await context.close();

    // The long invoice, then a plain list of the same rows in the same page.
    await server.bff.control.reset('long-invoice');
    const long = await openContext(newContext);
    await long.page.goto('/');
    await waitForMark(long.page, 'signinReady');
    await timedSignIn(long.page);
    const invoices = long.page.getByRole('button', { name: 'Minhas Faturas', exact: true });
    await invoices.filter({ visible: true }).first().click();
    await long.page
      .getByRole('button', { name: 'Ver fatura', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const list = long.page.getByTestId('invoice-transactions').filter({ visible: true }).first();
    await long.page.getByText('COMPRA 0001').filter({ visible: true }).first().waitFor();
    const listBox = await list.boundingBox();
    if (!listBox) throw new Error('The invoice list is not laid out');
    for (let run = 0; run < 3; run += 1) {
      appScroll.push(
        await timeScrollToEnd(long.page, '[data-testid="invoice-transactions"]', LAST_ROW),
      );
    }
    // The detail's own rows: how many, how high, and the length of it all.
    const sizes = await long.page.evaluate(
      ({ selector, first }) => {
        const node = document.querySelector(selector) as HTMLElement;
        const scroller =
          node.scrollHeight > node.clientHeight
            ? node
            : (Array.from(node.querySelectorAll('*')).find(
                (child) =>
                  child instanceof HTMLElement && child.scrollHeight > child.clientHeight + 1,
              ) as HTMLElement);
        let row = Array.from(node.querySelectorAll('div')).find(
          (child) => child.textContent === first,
        ) as HTMLElement | undefined;
        // The row spans the list's width.
        const width = node.getBoundingClientRect().width - 1;
        while (row && row.getBoundingClientRect().width < width)
          row = row.parentElement ?? undefined;
        return {
          rowHeight: row?.getBoundingClientRect().height ?? 0,
          contentHeight: scroller.scrollHeight,
        };
      },
      { selector: '[data-testid="invoice-transactions"]', first: 'COMPRA 0001' },
    );
    await drawPlainList(long.page, { rows: LONG_INVOICE_ROWS, ...sizes }, listBox);
    for (let run = 0; run < 3; run += 1) {
      plainScroll.push(await timeScrollToEnd(long.page, '#plain-list', LAST_ROW));
    }
    await long.context.close();
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
  }

  if (!heapFirst || !heapAfterCycles) throw new Error('The heap was not measured');
  if (leftLoopback.length > 0) {
    throw new Error(
      `The app asked for outside addresses: ${[...new Set(leftLoopback)].join(', ')}`,
    );
  }
  const growth = (key: 'used' | 'live') => heapAfterCycles[key] / heapFirst[key] - 1;
  const percent = (value: number) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  say(`Web benchmark, ${new Date().toISOString().slice(0, 10)}`);
  say(
    `Machine: ${cpu}, ${cpus().length} CPUs, ${(totalmem() / 1024 ** 3).toFixed(1)} GiB; Chromium ${browser.version()}`,
  );
  say();
  say('Sizes');
  say(
    `  web, first load:     ${kb(firstLoad.raw)} raw, ${kb(firstLoad.gzip)} gzipped (${filesCount(firstLoad.files)})`,
  );
  say(
    `  web, all JavaScript: ${kb(allScripts.raw)} raw, ${kb(allScripts.gzip)} gzipped (${filesCount(allScripts.files)})`,
  );
  say(
    hermes
      ? `  Android Hermes:      ${mb(hermes.size)} (${relative(ROOT_DIR, hermes.path)})`
      : '  Android Hermes:      not exported',
  );
  say();
  say(`Times from navigation start, ${runs} cold loads in fresh contexts`);
  say(`  splash first paint:       ${spread(splash)}`);
  if (contentful.length > 0) say(`  first contentful paint:   ${spread(contentful)}`);
  say(`  sign-in form ready:       ${spread(signinReady)}`);
  say('From pressing "Entrar" to the home cards');
  say(`  first sign-in of a tab:   ${spread(coldSignIn)}`);
  say(`  later sign-ins (cycles):  ${spread(warmSignIn)}`);
  say();
  const scrollRatio = median(appScroll) / median(plainScroll);
  say(
    `Scrolling a ${LONG_INVOICE_ROWS.toLocaleString('en')}-row invoice to its end (3,000 px a frame)`,
  );
  say(`  the invoice detail:       ${spread(appScroll)}`);
  say(`  a plain list, same rows:  ${spread(plainScroll)}`);
  say(`  ratio:                    ${scrollRatio.toFixed(2)}×`);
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
  say();
  say('Targets');
  say(
    `  first load ≤ 600 KB gzipped:       ${verdict(firstLoad.gzip <= TARGETS.firstLoadGzipBytes, `${kb(firstLoad.gzip)}`)}`,
  );
  say(
    `  splash paint ≤ 1 s:                ${verdict(median(splash) <= TARGETS.splashPaintMs, ms(median(splash)))}`,
  );
  say(
    `  "Entrar" to cards ≤ 1.5 s:         ${verdict(median(coldSignIn) <= TARGETS.signInToHomeMs, ms(median(coldSignIn)))}`,
  );
  say(
    `  live heap growth ≤ 10 %:           ${verdict(growth('live') <= TARGETS.heapGrowth, percent(growth('live')))}`,
  );
  say(
    `  long invoice ≤ 1.1× plain list:    ${verdict(scrollRatio <= TARGETS.longListRatio, `${scrollRatio.toFixed(2)}×`)}`,
  );
  writeFileSync(join(ARTIFACTS_DIR, 'bench-web.txt'), `${lines.join('\n')}\n`);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
