/*
 * Guards the web page's static splash and its handover to the app's `Splash`. The first suite
 * renders nothing: it reads the HTML page and the SVG sources from disk as text and compares
 * markup and style rules with the constants and palette the app draws with. The second renders
 * `Splash` against a mocked `removeStaticSplash` and fires image events by hand to see at which
 * moment the removal is asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';

import { initialState } from '@/store/initialState';
import { colors } from '@/utils/configuration/appConfigurations';

import { LOGO_HEIGHT, LOGO_WIDTH, Splash } from './Splash';
import { removeStaticSplash } from './staticSplash';

// Jest hoists this above the imports, so `Splash` gets the same mock function the tests count
// calls on.
jest.mock('./staticSplash', () => ({ removeStaticSplash: jest.fn() }));

const ROOT = join(__dirname, '..', '..', '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
const source = (name: string) =>
  readFileSync(join(ROOT, 'src', 'assets', 'images', 'src', `${name}.svg`), 'utf8');

/** The page's static splash: from its opening tag to the element after it. */
const splashMarkup = () => {
  // Both tags are searched for literally: `id` has to stay the first attribute here, and the only
  // one on the root.
  const start = page.indexOf('<div id="static-splash"');
  const end = page.indexOf('<div id="root">');
  return page.slice(start, end);
};

/** A drawing's shapes with their attributes, whatever its layout, comments or root. */
const shapesOf = (svg: string) =>
  [...svg.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(\w+)((?:\s+[\w-]+="[^"]*")*)\s*\/?>/g)]
    .filter(([, tag]) => tag !== 'svg')
    .map(([, tag, attributes]) => {
      const pairs = [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [
        key,
        value,
      ]);
      // Sorting makes attribute order irrelevant: `fill="x" d="y"` and `d="y" fill="x"` both give
      // `d=y fill=x`. The order of the shapes themselves still counts.
      return `${tag} ${pairs
        .sort()
        .map(([key, value]) => `${key}=${value}`)
        .join(' ')}`;
    });

const rule = (selector: string) => {
  // The brace must follow the selector directly, so `#static-splash` does not pick up
  // `#static-splash .splash-logo`. A missing rule gives an empty string, which fails the
  // expectations on its content.
  const match = new RegExp(`${selector.replace(/[.#]/g, '\\$&')}\\s*{([^}]*)}`).exec(page);
  return match?.[1] ?? '';
};

describe('the web page’s static splash', () => {
  it('lies in the page before the app’s root, hidden from screen readers', () => {
    const markup = splashMarkup();
    expect(page.indexOf('<div id="static-splash"')).toBeGreaterThan(page.indexOf('<body>'));
    expect(markup).toMatch(/^<div id="static-splash" aria-hidden="true">/);
  });

  it('carries no text, script, link or setting: only its two drawings', () => {
    const markup = splashMarkup();
    expect(markup.replace(/<[^>]*>/g, '').trim()).toBe('');
    expect(markup).not.toMatch(/<(script|a|img|link|iframe|text)\b|%[A-Z_]+%|href=|src=/i);
    expect(markup.match(/<svg\b/g)).toHaveLength(2);
  });

  it('draws the app’s logo and corner picture from their sources', () => {
    const markup = splashMarkup();
    // The lookahead cuts in front of each `<svg` without consuming it; the first piece is only the
    // wrapping tag and is dropped.
    const [logo, corner] = markup.split(/(?=<svg\b)/).slice(1);
    // Without this, a pattern that matched nothing would compare two empty lists and pass.
    expect(shapesOf(source('logo')).length).toBeGreaterThan(10);
    expect(shapesOf(logo)).toEqual(shapesOf(source('logo')));
    expect(shapesOf(corner)).toEqual(shapesOf(source('bg_01')));
  });

  it('stands where the app’s splash stands: the logo centred over the palette’s black', () => {
    expect(rule('#static-splash')).toContain(`background-color: ${colors.black};`);
    expect(rule('#static-splash')).toContain('overflow: hidden;');
    const logo = rule('#static-splash .splash-logo');
    expect(logo).toContain(`width: ${LOGO_WIDTH}px;`);
    expect(logo).toContain(`height: ${LOGO_HEIGHT}px;`);
    expect(logo).toContain(`top: calc(50% - ${LOGO_HEIGHT / 2}px);`);
    expect(logo).toContain(`left: calc(50% - ${LOGO_WIDTH / 2}px);`);
    expect(rule('#static-splash .splash-corner')).toMatch(/left: 0;[\s\S]*bottom: 0;/);
  });
});

describe('the app’s splash takes over from the page’s', () => {
  const pictures = () => screen.UNSAFE_getAllByType(Image);

  beforeEach(() => {
    jest.mocked(removeStaticSplash).mockClear();
  });

  it('once both its pictures are drawn, whichever ends first or fails', () => {
    render(<Splash state={initialState} />);
    const [first, second] = pictures();
    expect(pictures()).toHaveLength(2);
    // React Native fires `loadEnd` after a failed load as well as a good one, so this event stands
    // for both.
    fireEvent(second, 'loadEnd');
    expect(removeStaticSplash).not.toHaveBeenCalled();
    fireEvent(first, 'loadEnd');
    expect(removeStaticSplash).toHaveBeenCalledTimes(1);
  });

  it('when it leaves, even with a picture still on its way', () => {
    const view = render(<Splash state={initialState} />);
    // With one picture still pending, unmounting is the only thing left that can trigger the
    // removal.
    fireEvent(pictures()[0], 'loadEnd');
    expect(removeStaticSplash).not.toHaveBeenCalled();
    view.unmount();
    expect(removeStaticSplash).toHaveBeenCalledTimes(1);
  });
});
