// One browser test: a fresh context guarded to loopback, the console kept,
// a named scenario chosen first and, after the test, the checks every test
// shares (nothing blocked, no uncaught error, no secret in the console).
// The context is a phone's browser (touch, a phone's pixel density, the page
// laid out to the device's width), and the page's clock starts at the
// double's, so both agree on what "today" is.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { holders } from '../bff/data/holders';
import { signupApplicants } from '../bff/data/trq';
import { applicantSecrets, findLeaks, holderSecrets, wireSecrets } from '../demo/leaks';
import type { DemoServer } from '../demo/serve';
import { createControl, type Control } from './control';
import {
  checkLayout,
  describeLayoutProblem,
  KEPT_TOUCH_AREAS,
  type LayoutException,
} from './layoutCheck';

export type ShotOptions = {
  /** Faults the layout check lets this screen keep, each with its reason. */
  exceptions?: readonly LayoutException[];
};

export type TestKit = {
  page: Page;
  context: BrowserContext;
  server: DemoServer;
  control: Control;
  /** The size of the window the test runs in. */
  viewport: Viewport;
  /** The double's clock at the reset, where the page's clock starts too (epoch ms). */
  now: number;
  /**
   * Saves a screenshot of the page as the next step of this test, and checks
   * the screen's layout: a fault fails the test, naming the text and `label`.
   */
  shot(label: string, options?: ShotOptions): Promise<void>;
};

export type BrowserTest = {
  name: string;
  /** The double's scenario the test starts from. */
  scenario: string;
  run(kit: TestKit): Promise<void>;
  /** Faults the layout check lets the test's screens keep, each with its reason. */
  layoutExceptions?: readonly LayoutException[];
};

export const browserTest = (
  name: string,
  scenario: string,
  run: (kit: TestKit) => Promise<void>,
  { layoutExceptions }: { layoutExceptions?: readonly LayoutException[] } = {},
): BrowserTest => ({ name, scenario, run, layoutExceptions });

export type Viewport = { width: number; height: number };

/** A phone's screen: the app is laid out for portrait phones. */
export const PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };

/** The smallest phones the app runs on (small Androids, the first iPhone SE). */
export const SMALL_PHONE_VIEWPORT: Viewport = { width: 320, height: 568 };

/** The largest phones (the Pro Max and Plus iPhones). */
export const LARGE_PHONE_VIEWPORT: Viewport = { width: 430, height: 932 };

/** Pixels per CSS pixel of the phones above. */
const PHONE_SCALE_FACTOR = 3;

export const viewportName = ({ width, height }: Viewport) => `${width}x${height}`;

/** Where a run's screenshots go: one folder per test and size, so both sizes are kept. */
export const runSlugOf = (name: string, viewport: Viewport) =>
  `${slugOf(name)}--${viewportName(viewport)}`;

const TEST_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 15_000;

export const slugOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

const isLoopback = (address: string) => {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'chrome-extension:') {
      return true;
    }
    // Chromium's PDF viewer draws with resources built into the browser.
    if (protocol === 'chrome:' && hostname === 'resources') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

const withTimeout = async <T>(work: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
};

export type TestOutcome = {
  name: string;
  viewport: Viewport;
  isPassed: boolean;
  ms: number;
  problems: string[];
};

export const newGuardedContext = async (
  browser: Browser,
  server: DemoServer,
  viewport: Viewport = PHONE_VIEWPORT,
) => {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport,
    // A phone's browser: touch events, the page's viewport meta obeyed, and
    // a content wider than the screen widens the page as it does on a phone.
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: PHONE_SCALE_FACTOR,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'camera'], {
    origin: server.url,
  });
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (isLoopback(address)) return route.continue();
    blocked.push(address);
    return route.abort('blockedbyclient');
  });
  return { context, blocked };
};

export const runBrowserTest = async (
  test: BrowserTest,
  browser: Browser,
  server: DemoServer,
  screenshotsDir: string,
  viewport: Viewport = PHONE_VIEWPORT,
): Promise<TestOutcome> => {
  const started = Date.now();
  const problems: string[] = [];
  const control = createControl(server.bffUrl);
  await control.reset(test.scenario);
  const now = await control.now();
  const { context, blocked } = await newGuardedContext(browser, server, viewport);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  // Runs on from the double's date; a test that waits out a stall moves it with `fastForward`.
  await page.clock.install({ time: now });
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => {
    pageErrors.push(error.message);
    consoleLines.push(`${error.message}\n${error.stack ?? ''}`);
  });

  const dir = join(screenshotsDir, runSlugOf(test.name, viewport));
  mkdirSync(dir, { recursive: true });
  let step = 0;
  const takeShot = async (label: string) => {
    step += 1;
    const file = `${String(step).padStart(2, '0')}-${slugOf(label)}.png`;
    // One pixel per CSS pixel: the gallery stays light at the phone's density.
    await page.screenshot({ path: join(dir, file), scale: 'css' });
  };
  const shot = async (label: string, { exceptions = [] }: ShotOptions = {}) => {
    await takeShot(label);
    // Every fault is listed and the test goes on, so one run shows them all.
    const allowed = [...KEPT_TOUCH_AREAS, ...(test.layoutExceptions ?? []), ...exceptions].filter(
      (exception) => exception.screen === undefined || exception.screen === label,
    );
    for (const problem of await checkLayout(page, allowed)) {
      const line = describeLayoutProblem(label, problem);
      if (!problems.includes(line)) problems.push(line);
    }
  };

  try {
    await withTimeout(
      test.run({ page, context, server, control, shot, viewport, now }),
      TEST_TIMEOUT_MS,
      'The test',
    );
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
    await takeShot('failure').catch(() => undefined);
  }

  // Proves the console is really being read, or the leak check below means nothing.
  const canary = `console-canary-${Date.now()}`;
  const isConsoleRead = await page
    .evaluate((line) => console.info(line), canary)
    .then(() => page.waitForTimeout(50))
    .then(() => consoleLines.includes(canary))
    .catch(() => false);
  const journal = await control.journal().catch(() => []);
  await context.close().catch(() => undefined);

  if (!isConsoleRead) problems.push('The page console could not be read');

  if (blocked.length > 0)
    problems.push(`Requests left loopback: ${[...new Set(blocked)].join(', ')}`);
  const secrets = [
    ...holderSecrets(holders),
    ...applicantSecrets(signupApplicants),
    ...wireSecrets(journal),
  ];
  if (pageErrors.length > 0) {
    const shown = pageErrors.map((error) =>
      findLeaks([error], secrets).length > 0 ? '(withheld: it carries a secret)' : error,
    );
    problems.push(`Uncaught errors in the page: ${shown.join(' | ')}`);
  }
  const leaks = findLeaks(consoleLines, secrets);
  for (const leak of leaks) {
    // Only the reason and where: repeating the line would print the secret.
    problems.push(
      `The console showed ${leak.reason} (line ${consoleLines.indexOf(leak.line) + 1})`,
    );
  }
  return {
    name: test.name,
    viewport,
    isPassed: problems.length === 0,
    ms: Date.now() - started,
    problems,
  };
};
