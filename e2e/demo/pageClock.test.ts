import { runInNewContext } from 'node:vm';

import { pageClockScript, withPageClock } from './pageClock';

// 2027-01-15 12:00 in São Paulo, the double's usual instant.
const DOUBLE_NOW = Date.UTC(2027, 0, 15, 15, 0, 0);

/** A page's globals after the script ran: its own `Date`, the real one underneath. */
const pageAfterScript = () => {
  const page: { Date: DateConstructor; globalThis?: unknown } = { Date };
  page.globalThis = page;
  runInNewContext(pageClockScript(DOUBLE_NOW), page);
  return page.Date;
};

describe("the demo page's clock", () => {
  it("starts at the double's instant and runs on from there", async () => {
    const PageDate = pageAfterScript();
    const first = new PageDate().getTime();
    expect(Math.abs(first - DOUBLE_NOW)).toBeLessThan(1_000);
    expect(Math.abs(PageDate.now() - first)).toBeLessThan(1_000);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(PageDate.now()).toBeGreaterThan(first);
    // Called without `new`, as a function: the day as text, São Paulo's in Jest.
    expect(PageDate()).toMatch(/^Fri Jan 15 2027 /);
  });

  it('leaves a date the app names as it is, and stays a Date', () => {
    const PageDate = pageAfterScript();
    const named = new PageDate(2020, 1, 29);
    expect([named.getFullYear(), named.getMonth(), named.getDate()]).toEqual([2020, 1, 29]);
    expect(new PageDate('2026-12-10T00:00:00Z').getTime()).toBe(Date.UTC(2026, 11, 10));
    expect(new PageDate()).toBeInstanceOf(Date);
    expect(new PageDate() instanceof PageDate).toBe(true);
    expect(PageDate.UTC(2027, 0, 1)).toBe(Date.UTC(2027, 0, 1));
    expect(PageDate.parse('2027-01-01T00:00:00Z')).toBe(Date.UTC(2027, 0, 1));
  });

  it.each([
    ['a plain head', '<html><head><title>x</title></head></html>', '<head><script>'],
    [
      'a head with attributes',
      '<html><head lang="pt"><title>x</title></head>',
      '<head lang="pt"><script>',
    ],
    ['no head', '<div id="root"></div>', '<script>'],
  ])('runs before anything else of a page with %s', (_name, page, start) => {
    const clocked = withPageClock(page, DOUBLE_NOW);
    expect(clocked.indexOf(start)).toBe(clocked.startsWith('<script>') ? 0 : page.indexOf('<head'));
    expect(clocked.replace(/<script>[\s\S]*<\/script>/, '')).toBe(page);
  });
});
