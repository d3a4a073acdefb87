// The demo page's clock: a person's browser keeps its own date, while the
// double's data is laid out around the scenario's. This script, run before
// the app, starts the page's `Date` at the double's instant at each load and
// lets it run on from there, so a new travel notice, a due date or "today"
// in a calendar mean the same day to both. The browser tests move the page's
// clock with Playwright's instead.

/** The page's script, inlined first in its head; `startsAt` is epoch ms. */
export const pageClockScript = (startsAt: number) =>
  `(() => {
  const RealDate = Date;
  const offset = ${Math.trunc(startsAt)} - RealDate.now();
  const now = () => RealDate.now() + offset;
  function DemoDate(...parts) {
    if (!new.target) return new RealDate(now()).toString();
    return parts.length === 0 ? new RealDate(now()) : new RealDate(...parts);
  }
  DemoDate.prototype = RealDate.prototype;
  DemoDate.now = now;
  DemoDate.parse = RealDate.parse;
  DemoDate.UTC = RealDate.UTC;
  globalThis.Date = DemoDate;
})();`;

/** The page with the clock's script first in its head, before any of the app's. */
export const withPageClock = (page: string, startsAt: number) => {
  const script = `<script>${pageClockScript(startsAt)}</script>`;
  const head = /<head[^>]*>/i.exec(page);
  if (!head) return `${script}${page}`;
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}${script}${page.slice(at)}`;
};
