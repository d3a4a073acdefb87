/*
 * Checks in a real browser what a visitor sees, and what the page downloads, between the first
 * navigation and the home. The first two tests park script, logo or font requests in arrays, look
 * at the page while it lacks them, then let them go and look again. The third lets requests run
 * freely and ties the download of named bundles to the step that should cause it. Routes and
 * request listeners are set before `goto`, since neither acts on requests already made.
 */
import { strict as assert } from 'node:assert';

import type { Page, Route } from 'playwright-core';

import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import {
  button,
  expectShown,
  fillSignIn,
  openMenuEntry,
  SPLASH_DECORATION,
  SPLASH_TEXT,
  tap,
  text,
  textbox,
} from '../steps';
import { expectSignedIn } from './home';

/**
 * These names serve as font families in the checks and, with `.woff2` added, as the file names
 * expected on the network.
 */
const FIRST_SCREEN_FACES = ['Poppins-Regular', 'Poppins-SemiBold'];

/** Whether the page holds the face, loaded, for drawing. */
const isFaceLoaded = (page: Page, face: string) =>
  page.evaluate((family) => document.fonts.check(`16px "${family}"`), face);

/** The scripts and font files the page asked for, by file name. */
const watchFiles = (page: Page) => {
  // The array is returned at once and keeps growing as requests come in, so a later read of the
  // same variable sees the newer files.
  const files: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the path is tested, so a query string hides nothing: `/fonts/A.woff2?v=1` is kept as
    // `A.woff2`. A file requested twice is listed twice, which lets a count of 1 also rule out a
    // second request.
    if (/\.(js|woff2?|ttf|otf)$/.test(pathname)) files.push(pathname.split('/').pop() ?? '');
  });
  return files;
};

/**
 * The hyphen after the name keeps out bundles that merely begin alike: `addressCities-x1.js`
 * matches `addressCities`, `addressCitiesList-x1.js` does not.
 */
const bundlesNamed = (files: string[], name: string) =>
  files.filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));

/** Whether the page still holds the splash it paints before its scripts. */
const hasStaticSplash = (page: Page) =>
  page.evaluate(() => document.getElementById('static-splash') !== null);

export const startUpTests = [
  browserTest(
    'the page paints its own splash before the scripts arrive, and the app’s splash takes over once drawn',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await control.inject({ kind: 'delay', route: '/keys', ms: 1_000 });
      const heldScripts: Route[] = [];
      const heldLogo: Route[] = [];
      let isHoldingScripts = true;
      let isHoldingLogo = true;
      // A route that is pushed and not answered leaves its request pending, so the browser goes on
      // waiting for the script. The flag is read at each request, so one handler serves both the
      // holding and the released phase.
      await page.route('**/*.js', (route) =>
        isHoldingScripts ? void heldScripts.push(route) : route.fallback(),
      );
      await page.route(/logo_drawn/, (route) =>
        isHoldingLogo ? void heldLogo.push(route) : route.fallback(),
      );

      // With the scripts held, the page's load event may never come; waiting only for the commit
      // lets the test go on.
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator('#static-splash svg').first().waitFor({ state: 'visible' });
      const painted = await page.evaluate(() => {
        const splash = document.getElementById('static-splash');
        const box = splash?.getBoundingClientRect();
        return {
          text: splash?.textContent?.trim(),
          colour: splash && getComputedStyle(splash).backgroundColor,
          isWholeScreen: box?.width === innerWidth && box.height === innerHeight,
          root: document.getElementById('root')?.childElementCount,
        };
      });
      // A missing splash would give undefined and null here and fail the comparison. The zero
      // children of `root` show that the app has drawn nothing yet.
      assert.deepEqual(painted, { text: '', colour: 'rgb(0, 0, 0)', isWholeScreen: true, root: 0 });
      // Without a held script, the checks above would not prove that the splash needs none.
      assert.ok(heldScripts.length > 0, 'no script was held back');
      await kit.shot('the page’s splash, scripts on their way');

      // The flag falls before the loop: a script requested after the loop ended, with the flag
      // still up, would be parked and never released.
      isHoldingScripts = false;
      for (const route of heldScripts) await route.fallback();
      // The app's splash is drawn, its logo still on the way: the page's stays over it.
      await page.getByText(SPLASH_TEXT).waitFor({ state: 'attached' });
      // Polls for up to 200 waits of 50 ms, about 10 seconds, since the logo is requested only
      // once the app's own code runs.
      for (let wait = 0; heldLogo.length === 0; wait += 1) {
        assert.ok(wait < 200, 'the app’s splash never asked for its logo');
        await page.waitForTimeout(50);
      }
      // This must run while the logo is still held; after its release the page's splash may go at
      // any moment.
      assert.equal(await hasStaticSplash(page), true, 'gone before the app’s logo was drawn');

      isHoldingLogo = false;
      for (const route of heldLogo) await route.fallback();
      await page.waitForFunction(() => document.getElementById('static-splash') === null);
      await expectShown(text(page, SPLASH_TEXT));
      await kit.shot('the app’s splash', { exceptions: [SPLASH_DECORATION] });
      await expectShown(textbox(page, 'CPF'));
      assert.equal(await hasStaticSplash(page), false);
    },
  ),
  browserTest(
    'the splash and the sign-in form draw while their faces are on the way, and take them when they come',
    'default',
    async (kit) => {
      const { page, control } = kit;
      // Long enough for the splash to be seen.
      await control.inject({ kind: 'delay', route: '/keys', ms: 1_000 });
      const files = watchFiles(page);
      const held: Route[] = [];
      let isHolding = true;
      await page.route('**/fonts/**', (route) =>
        isHolding ? void held.push(route) : route.fallback(),
      );

      // The page's load event waits for the preloaded faces.
      await page.goto('/', { waitUntil: 'commit' });
      // No screenshot yet: one waits for the page's faces.
      await expectShown(text(page, SPLASH_TEXT));
      // The form has to be usable with both faces still pending, so text may not wait for its
      // font.
      await expectShown(textbox(page, 'CPF'));
      await expectShown(button(page, 'Entrar'));
      for (const face of FIRST_SCREEN_FACES) {
        // `document.fonts.check` also answers true for a family the page doesn't declare, so false
        // shows a face that is declared but not loaded.
        assert.equal(await isFaceLoaded(page, face), false, `${face} arrived while held back`);
      }
      // Only the first screen's two faces, compressed; no TTF.
      const asked = held.map((route) => new URL(route.request().url()).pathname).sort();
      // Sorted because the two requests may come in either order; a third font, or one asked for
      // twice, would break the equality.
      assert.deepEqual(asked, ['/fonts/Poppins-Regular.woff2', '/fonts/Poppins-SemiBold.woff2']);

      isHolding = false;
      for (const route of held) await route.fallback();
      for (const face of FIRST_SCREEN_FACES) {
        await page.waitForFunction((family) => document.fonts.check(`16px "${family}"`), face, {
          timeout: 10_000,
        });
      }
      // The computed style gives the declared family, loaded or not; the wait above is what shows
      // that the face can be drawn.
      const cpfFace = await textbox(page, 'CPF').evaluate(
        (node) => getComputedStyle(node).fontFamily,
      );
      assert.match(cpfFace, /Poppins-Regular/);
      await kit.shot('sign-in form with its faces');

      await fillSignIn(kit, ANA);
      await tap(button(page, 'Entrar'));
      await expectSignedIn(kit);
      // The list also holds scripts, and by now covers the whole way from the first request to the
      // home.
      const fonts = files.filter((file) => /\.(woff2?|ttf|otf)$/.test(file));
      assert.deepEqual(
        fonts.filter((file) => !file.endsWith('.woff2')),
        [],
        'a face came uncompressed',
      );
      for (const unused of ['Black', 'ExtraBold', 'ExtraLight', 'Thin']) {
        assert.ok(!fonts.includes(`Poppins-${unused}.woff2`), `Poppins-${unused} was fetched`);
      }
    },
  ),
  browserTest(
    'the drawer comes while the holder types; the calendar and the municipalities only with their screens',
    'default',
    async (kit) => {
      const { page } = kit;
      const files = watchFiles(page);
      await page.goto('/');
      await expectShown(textbox(page, 'CPF'));
      await expectShown(button(page, 'Entrar'));
      // Read before the first keystroke, so that a later fetch can be put down to the typing.
      assert.deepEqual(bundlesNamed(files, 'DrawerWithGestures'), [], 'fetched before typing');

      await fillSignIn(kit, ANA);
      // Waits up to 5 seconds (100 times 50 ms) before "Entrar" is tapped; otherwise the sign-in
      // itself could have caused the fetch.
      for (let wait = 0; bundlesNamed(files, 'DrawerWithGestures').length === 0; wait += 1) {
        assert.ok(wait < 100, 'the drawer was not fetched while the holder typed');
        await page.waitForTimeout(50);
      }
      await tap(button(page, 'Entrar'));
      await expectSignedIn(kit);
      // Still one after the home is drawn: the bundle fetched early is used, not requested again.
      assert.equal(bundlesNamed(files, 'DrawerWithGestures').length, 1);
      for (const name of ['TravelNoticeRoutes', 'MyDataAddressController', 'addressCities']) {
        assert.deepEqual(bundlesNamed(files, name), [], `${name} came with the sign-in`);
      }

      await tap(button(page, 'Aviso viagem'));
      await expectShown(text(page, 'Avisos Ativos'));
      assert.equal(bundlesNamed(files, 'TravelNoticeRoutes').length, 1);
      await kit.shot('travel notices, fetched on demand');
      // Opening one screen on demand must not bring the other's bundle along.
      assert.deepEqual(bundlesNamed(files, 'MyDataAddressController'), []);

      await tap(button(page, 'Voltar'));
      await expectShown(button(page, 'Menu'));
      await openMenuEntry(kit, 'Meus Dados');
      await tap(button(page, 'Editar Endereço de correspondência'));
      await expectShown(button(page, 'Salvar Alteração'));
      assert.equal(bundlesNamed(files, 'MyDataAddressController').length, 1);
      // The municipalities, which the signup's forms check too, come with the form, once.
      await expectShown(button(page, 'Cidade'));
      // The form can be on show before this bundle is requested, so its arrival is polled for
      // instead of asserted at once.
      for (let wait = 0; bundlesNamed(files, 'addressCities').length === 0; wait += 1) {
        assert.ok(wait < 100, 'the municipalities never came with the address form');
        await page.waitForTimeout(50);
      }
      assert.equal(bundlesNamed(files, 'addressCities').length, 1);
      await kit.shot('address form, fetched on demand');
    },
  ),
];
