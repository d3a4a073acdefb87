/**
 * @jest-environment node
 */
// The layout check on tiny pages in Debian's Chromium: each fault on the
// smallest page that shows it, and its look-alike that is no fault.
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../demo/chromium';
import { checkLayout, type LayoutProblemKind } from './layoutCheck';

/**
 * Draws small HTML snippets in a real browser and compares what the layout check reports with what
 * each snippet was built to show. One browser is launched before the tests and shared by them,
 * while each snippet gets a context of its own. The first table and the mobile test expect a given
 * fault among the findings; the second table expects no findings at all. Together they hold the
 * check's limits from both sides, so a changed threshold or hit test should fail a row here.
 */
let browser: Browser;

// The launch gets its own 60 s limit, since starting a browser can outlast Jest's default of 5 s.
beforeAll(async () => {
  browser = await launchChromium();
}, 60_000);

afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error to the real one.
  await browser?.close();
});

jest.setTimeout(60_000);

/**
 * The snippets' numbers are chosen against this size: a 780 px box is twice its width, and a sheet
 * at `top:900px` starts below its 844 px height.
 */
const PHONE = { width: 390, height: 844 };

/** The faults the check finds on `body` drawn in a phone-sized window. */
const problemsOn = async (body: string, { isMobile = false } = {}) => {
  // A new context for each snippet keeps pages from affecting one another. With `isMobile`,
  // Chromium obeys the viewport meta tag and lays an overwide page out as a phone does; without it
  // the tag has no effect.
  const context = await browser.newContext({ viewport: PHONE, isMobile, hasTouch: isMobile });
  try {
    const page: Page = await context.newPage();
    // The 20 px padding keeps ordinary text off the screen's sides, which would otherwise be
    // reported as "at the edge". Paragraphs are 300 px wide, so they end at 320 of 390 px and wrap
    // at a known width unless a snippet sets its own.
    await page.setContent(
      `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>html, body { margin: 0; font: 16px sans-serif; } body { padding: 20px; } p { margin: 0; width: 300px; }</style></head><body>${body}</body></html>`,
    );
    // The `await` matters: without it the `finally` block would start closing the context while
    // the check was still reading the page. No exceptions are passed, so faults that real screens
    // may keep are reported here.
    return await checkLayout(page);
  } finally {
    await context.close();
  }
};

/**
 * Leaves out `detail`, whose pixel figures vary with the fonts installed, and gives strings that
 * are easy to read when an assertion fails.
 */
const kindsOf = (problems: { kind: LayoutProblemKind; text: string }[]) =>
  problems.map(({ kind, text }) => `${kind}: ${text}`);

// Two lines of a text about 60 characters long in a 300 px box.
const TWO_LINES = 'Sua fatura com vencimento em 20/02 será fechada no dia 10/02';
// A paragraph on a painted box beside it (not its parent), whose link starts
// on its first line and ends on its second: the link's box spans both lines.
const WRAPPED_LINK = (over = '') =>
  `<div style="position:relative;width:300px"><div style="position:absolute;inset:0;background:#eee"></div><p style="position:relative;line-height:28px">Acesse <span role="link">a página de cadastro da ZAZ na internet e volte aqui</span>.</p>${over}</div>`;
/**
 * Covers x 20–120 and y 0–100 and is stacked above the title used with it. That title starts at x
 * 10, y 80, so the drawing cuts across its top without holding the whole text, which would make it
 * a background instead.
 */
const SQUARE =
  '<svg width="100" height="100" viewBox="0 0 100 100" style="position:absolute;z-index:1;top:0;left:20px"><rect x="0" y="0" width="100" height="100" fill="#333"/></svg>';

describe('the layout check', () => {
  it.each<[string, string, LayoutProblemKind, string]>([
    [
      'two lines closer than 1.1 × the type',
      `<p style="font-size:17px;line-height:16px">${TWO_LINES}</p>`,
      'lines touch',
      'Sua fatura',
    ],
    ['10 px type', '<p style="font-size:10px">Versão 3.7.0</p>', 'type below 11 px', 'Versão'],
    [
      'a word split between two lines',
      '<p style="width:60px;font-size:20px;word-break:break-all">desbloqueio</p>',
      'broken word',
      'desbloqueio',
    ],
    [
      'a field of 10 px type',
      '<input style="font-size:10px" value="Meus dados">',
      'type below 11 px',
      'Meus dados',
    ],
    [
      'a drawing that reaches into a title',
      `${SQUARE}<h1 style="position:absolute;top:80px;left:10px;margin:0;font-size:24px">Contraste é importante</h1>`,
      'a picture over a text',
      'Contraste',
    ],
    [
      'a painted box that reaches into a title',
      '<div style="position:absolute;z-index:1;top:0;left:40px;width:200px;height:100px;border-radius:50px;background:#333"></div><h1 style="position:absolute;top:80px;left:10px;margin:0;font-size:24px">Contraste é importante</h1>',
      'a picture over a text',
      'Contraste',
    ],
    [
      // The tips' stacked cards reaching down behind their title.
      'a painted box behind part of a title',
      '<div style="position:relative;height:300px"><div style="position:absolute;top:0;left:40px;width:200px;height:200px;border-radius:50px;background:#333"></div><h1 style="position:absolute;top:180px;left:10px;margin:0;font-size:24px">Contraste é importante</h1></div>',
      'a picture over a text',
      'Contraste',
    ],
    [
      'an image beside a text it runs into',
      '<img alt="" style="position:absolute;z-index:1;top:0;left:20px;width:120px;height:40px" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw=="><p style="position:absolute;top:20px;left:60px">Resgate seus pontos</p>',
      'a picture over a text',
      'Resgate',
    ],
    [
      'a page wider than the screen',
      '<div style="width:780px;height:10px"></div><p>Fatura</p>',
      'off the visible viewport',
      'the page',
    ],
    [
      'a message sheet laid out below the screen',
      '<div role="dialog" aria-modal="true" style="position:fixed;left:0;right:0;top:900px;height:200px;background:#fff"><p>Algo deu errado</p></div>',
      'off the visible viewport',
      'Algo deu errado',
    ],
    [
      'a control over the second line of a wrapped link',
      WRAPPED_LINK(
        '<button style="position:absolute;left:0;top:28px;width:80px;height:28px;border:0;background:#333;color:#fff">Ok</button>',
      ),
      'covered',
      'a página de cadastro',
    ],
    [
      'a text button 20 px high with nothing around it',
      '<div role="button" style="width:120px;height:20px">Reenviar</div>',
      'touch area below 44 px',
      'Reenviar',
    ],
    [
      // A halo the browser cannot reach: its button's box clips it.
      'an icon whose halo is clipped by its box',
      '<div role="button" aria-label="Mostrar senha" style="position:relative;width:24px;height:24px;overflow:hidden"><div style="position:absolute;inset:-10px"></div></div>',
      'touch area below 44 px',
      'Mostrar senha',
    ],
    [
      'a pager dot whose halo stops short of the row’s end',
      '<div style="display:flex;padding:40px">' +
        [1, 2, 3]
          .map(
            (index) =>
              `<div role="button" aria-label="Ir para a promoção ${index}" style="position:relative;width:10px;height:10px;margin:0 5px"><div style="position:absolute;top:-17px;bottom:-17px;left:-5px;right:-5px"></div></div>`,
          )
          .join('') +
        '</div>',
      'touch area below 44 px',
      'Ir para a promoção 1',
    ],
  ])('finds %s', async (_case, body, kind, text) => {
    const problems = await problemsOn(body);
    // Other findings may accompany the expected one, so the list only has to contain it. Kind and
    // text go into the pattern unescaped: a new row must escape characters that are special in a
    // regular expression.
    expect(kindsOf(problems)).toContainEqual(expect.stringMatching(`^${kind}: ${text}`));
  });

  it('finds a page that a phone browser widens past its screen', async () => {
    // `flex:none` stops the boxes from shrinking to fit the 350 px row. With the left padding they
    // run to 20 + 390 + 390 = 800 px, well past the 390 px screen.
    const problems = await problemsOn(
      '<div style="display:flex"><div style="flex:none;width:390px">Um</div><div style="flex:none;width:390px">Dois</div></div>',
      { isMobile: true },
    );
    expect(kindsOf(problems)).toContainEqual(
      expect.stringMatching(/^off the visible viewport: the page/),
    );
  });

  // Near misses, each of which must stay free of every kind of fault, not just the one it
  // resembles. A 24 px icon with a 10 px halo makes exactly 44. A 29 px chip with a 7.5 px halo
  // would too, but the next chip's halo lies over part of it: the run to the right stops after
  // about 15 px (14.5 + 8 − 7.5). That passes because it ends at another control, outside the
  // chip's own drawing.
  it.each<[string, string]>([
    [
      'two lines 1.2 × the type apart',
      `<p style="font-size:16px;line-height:19.2px">${TWO_LINES}</p>`,
    ],
    ['one line set tight', '<p style="font-size:17px;line-height:16px">Fatura</p>'],
    ['type of exactly 11 px', '<p style="font-size:11px">Versão 3.7.0</p>'],
    ["a line that ends at a word's hyphen", '<p style="width:80px;font-size:20px">recebê-lo</p>'],
    [
      'a text drawn on its own picture',
      '<div style="position:relative;width:300px;height:200px"><svg width="300" height="200" style="position:absolute;top:0;left:0"><rect width="300" height="200" fill="#333"/></svg><p style="position:absolute;top:80px;left:20px;width:200px;color:#fff">Cartão virtual</p></div>',
    ],
    [
      'a text on a painted box that holds it',
      '<div style="background:#333;padding:10px;width:300px"><p style="color:#fff">Cartão virtual</p></div>',
    ],
    [
      'an icon beside its text',
      '<div style="display:flex;align-items:center"><svg width="24" height="24"><rect width="24" height="24"/></svg><p>Copiar</p></div>',
    ],
    [
      // The drawing's box runs into the text; its art does not.
      'a drawing whose box is larger than its art',
      '<svg width="100" height="100" style="position:absolute;top:0;left:20px"><rect width="40" height="40"/></svg><p style="position:absolute;top:60px;left:20px">Fechar</p>',
    ],
    [
      // A period marked on a calendar: half bands behind a day's number, in its button.
      'a band drawn under part of a text',
      '<div role="button" style="position:relative;width:60px;height:44px"><div style="position:absolute;left:0;top:0;width:30px;height:44px;background:#fc0"></div><p style="position:absolute;left:20px;top:13px;width:auto">12</p></div>',
    ],
    [
      // The activation button sits on the card's lower edge; its text is on the button.
      'a text on its own button laid over a picture',
      '<svg width="300" height="100" style="position:absolute;top:20px;left:20px"><rect width="300" height="100" fill="#333"/></svg><div style="position:absolute;top:100px;left:60px;padding:10px 40px;background:#fff;border-radius:20px"><p style="width:auto">Ativar cartão</p></div>',
    ],
    // Its box's centre falls between its lines, on the painted box beneath.
    ['a link that wraps over two lines of its paragraph', WRAPPED_LINK()],
    [
      'a 24 px icon with a halo to 44 × 44',
      '<div role="button" aria-label="Fechar" style="position:relative;width:24px;height:24px;margin:30px"><div style="position:absolute;inset:-10px"></div></div>',
    ],
    [
      // Each chip's halo reaches its neighbour's: the space between is shared.
      'chips 29 px wide 8 px apart, each with its halo',
      '<div style="display:flex;flex-wrap:wrap;width:200px;padding:30px">' +
        Array.from(
          { length: 8 },
          (_, index) =>
            `<div role="button" aria-label="${index + 1}" style="position:relative;width:29px;height:29px;margin:0 8px 8px 0"><div style="position:absolute;inset:-7.5px"></div></div>`,
        ).join('') +
        '</div>',
    ],
    ['a disabled button', '<button disabled style="width:60px;height:20px">Entrar</button>'],
    [
      'a sheet on the screen over the page',
      '<p>Início</p><div role="dialog" aria-modal="true" style="position:fixed;left:0;right:0;bottom:0;height:200px;padding:20px;background:#fff"><p>Algo deu errado</p></div>',
    ],
  ])('lets %s be', async (_case, body) => {
    // Comparing the formatted list with an empty one, rather than checking its length, makes a
    // failure print the kind and text of each unexpected fault.
    expect(kindsOf(await problemsOn(body))).toEqual([]);
  });
});
