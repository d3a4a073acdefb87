// `npm run e2e`: one web build, the demo server on an ephemeral port, Debian's
// Chromium headless, and every browser test in a fresh context. Screenshots
// go to e2e/artifacts/screenshots/. `-- --no-build` reuses the last build;
// `-- --grep TEXT` runs the tests whose names contain TEXT. Chromium plays a
// phone's browser (touch, three pixels a point). Every test runs at 390×844,
// then the small-phone road again at 320×568 and at 430×932, each size in
// its own screenshots folder; `-- --viewport WxH` runs the chosen tests at
// that one size instead.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { FAKE_CAMERA_FLAGS, launchChromium } from '../demo/chromium';
import { startDemoServer, type DemoServer } from '../demo/serve';
import { ARTIFACTS_DIR, exportWeb, hasWebBuild, ROOT_DIR, WEB_BUILD_DIR } from '../demo/webBuild';
import {
  LARGE_PHONE_VIEWPORT,
  PHONE_VIEWPORT,
  runBrowserTest,
  runSlugOf,
  SMALL_PHONE_VIEWPORT,
  viewportName,
  type BrowserTest,
  type TestOutcome,
  type Viewport,
} from './harness';
import { browserTests } from './tests';
import { smallPhoneRoad } from './tests/smallPhone';

const SCREENSHOTS_DIR = join(ARTIFACTS_DIR, 'screenshots');

const argumentAfter = (flag: string) => {
  const index = process.argv.indexOf(flag);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const parseViewport = (value: string): Viewport => {
  const match = /^(\d+)x(\d+)$/.exec(value);
  if (!match) throw new Error(`--viewport takes WIDTHxHEIGHT, such as 320x568, not "${value}"`);
  return { width: Number(match[1]), height: Number(match[2]) };
};

type Run = { test: BrowserTest; viewport: Viewport };

/** Which test runs at which size, in order. */
const plannedRuns = (selected: BrowserTest[], viewport: string | undefined): Run[] => {
  if (viewport !== undefined) {
    const size = parseViewport(viewport);
    return selected.map((test) => ({ test, viewport: size }));
  }
  const missing = smallPhoneRoad.filter((name) => !browserTests.some((test) => test.name === name));
  if (missing.length > 0) {
    throw new Error(`The small-phone road names tests that do not exist: ${missing.join(' | ')}`);
  }
  const road = selected.filter((test) => smallPhoneRoad.includes(test.name));
  return [
    ...selected.map((test) => ({ test, viewport: PHONE_VIEWPORT })),
    ...[SMALL_PHONE_VIEWPORT, LARGE_PHONE_VIEWPORT].flatMap((viewport) =>
      road.map((test) => ({ test, viewport })),
    ),
  ];
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

const escapeHtml = (value: string) =>
  value.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page that shows every test's screenshots in order, for a person to look through. */
const writeGallery = (outcomes: TestOutcome[], files: Map<string, string[]>) => {
  const sections = outcomes.map((outcome) => {
    const slug = runSlugOf(outcome.name, outcome.viewport);
    const pictures = (files.get(slug) ?? [])
      .map(
        (file) =>
          `<figure><img src="${slug}/${file}" width="195"><figcaption>${escapeHtml(file)}</figcaption></figure>`,
      )
      .join('');
    const mark = outcome.isPassed ? 'passed' : 'failed';
    const title = `${outcome.name} at ${viewportName(outcome.viewport)}`;
    return `<h2>${escapeHtml(title)} (${mark})</h2><div class="row">${pictures}</div>`;
  });
  writeFileSync(
    join(SCREENSHOTS_DIR, 'index.html'),
    `<!DOCTYPE html><meta charset="utf-8"><title>Browser tests</title><style>body{font-family:sans-serif}.row{display:flex;flex-wrap:wrap;gap:8px}figure{margin:0}figcaption{font-size:11px}</style>${sections.join('')}`,
  );
};

const main = async () => {
  const filter = argumentAfter('--grep');
  const selected = browserTests.filter((test) => !filter || test.name.includes(filter));
  let runs: Run[] = [];
  let server: DemoServer | undefined;
  let browser: Browser | undefined;
  const outcomes: TestOutcome[] = [];

  const shutDown = async () => {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
  };
  process.on('SIGINT', () => {
    void shutDown().finally(() => process.exit(130));
  });

  try {
    runs = plannedRuns(selected, argumentAfter('--viewport'));
    if (process.argv.includes('--no-build') && hasWebBuild()) {
      console.log(`Reusing the web build in ${relative(ROOT_DIR, WEB_BUILD_DIR)}`);
    } else {
      const started = Date.now();
      await exportWeb(WEB_BUILD_DIR, (line) => console.error(line));
      console.log(`Built the web app in ${seconds(Date.now() - started)}`);
    }
    rmSync(SCREENSHOTS_DIR, { recursive: true, force: true });
    mkdirSync(SCREENSHOTS_DIR, { recursive: true });

    server = await startDemoServer({ port: 0 });
    browser = await launchChromium({ args: FAKE_CAMERA_FLAGS });
    console.log(`Chromium ${browser.version()} against ${server.url}`);

    for (const { test, viewport } of runs) {
      const outcome = await runBrowserTest(test, browser, server, SCREENSHOTS_DIR, viewport);
      outcomes.push(outcome);
      const mark = outcome.isPassed ? '✓' : '✗';
      console.log(`${mark} ${test.name} at ${viewportName(viewport)} (${seconds(outcome.ms)})`);
      for (const problem of outcome.problems) console.log(`    ${problem}`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  } finally {
    await shutDown();
  }

  const files = new Map<string, string[]>();
  try {
    for (const outcome of outcomes) {
      const slug = runSlugOf(outcome.name, outcome.viewport);
      files.set(slug, readdirSync(join(SCREENSHOTS_DIR, slug)).sort());
    }
    writeGallery(outcomes, files);
    console.log(`Screenshots: ${relative(ROOT_DIR, join(SCREENSHOTS_DIR, 'index.html'))}`);
  } catch {
    // No screenshots to show.
  }

  const passed = outcomes.filter((outcome) => outcome.isPassed).length;
  // A test that never ran (the build or the browser failed first) counts as failed.
  const failed = runs.length - passed;
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || runs.length === 0 ? 1 : 0);
};

void main();
