/*
 * Draws the two document icons of the fork screen from inline SVG text. Both share one ink colour
 * and take an optional size, so the screen can shrink them on narrow devices.
 */
import { SvgXml } from 'react-native-svg';

type IconSize = { width?: number; height?: number };

/**
 * Written into both SVG strings when the module loads, so the icons do not follow later changes to
 * the configured palette.
 */
const INK = '#b0a477';

// An identity card: a bust on the left, three text strokes on the right.
const RG_XML = `<svg viewBox="0 0 51 36" xmlns="http://www.w3.org/2000/svg" fill="none">
<rect x="1.5" y="1.5" width="48" height="33" rx="4.5" stroke="${INK}" stroke-width="2.5"/>
<circle cx="15" cy="13.5" r="4.5" stroke="${INK}" stroke-width="2.5"/>
<path d="M7.5 27c0-4.2 3.4-7.5 7.5-7.5s7.5 3.3 7.5 7.5" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>
<path d="M29 11h9M29 18h14M29 25h14" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

// A driving licence: a banded card, a bust, text strokes and a car over its lower-right corner.
const CNH_XML = `<svg viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg" fill="none">
<path d="M27 38H6a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4h32a4 4 0 0 1 4 4v14" stroke="${INK}" stroke-width="2.2"/>
<path d="M2 10a4 4 0 0 1 4-4h32a4 4 0 0 1 4 4v3H2z" fill="${INK}"/>
<circle cx="12" cy="20" r="3.6" stroke="${INK}" stroke-width="2"/>
<path d="M6 31c0-3.3 2.7-6 6-6s6 2.7 6 6" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>
<path d="M22 19h5M30 19h6M22 25h14" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>
<path d="M31 34l2-5.5a2 2 0 0 1 1.9-1.3h7.2a2 2 0 0 1 1.9 1.3L46 34" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<rect x="29" y="34" width="18" height="7" rx="2" stroke="${INK}" stroke-width="2"/>
<path d="M29 33.5h-1.5M48.5 33.5H47" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>
<circle cx="32.5" cy="37.5" r="1.2" fill="${INK}"/><circle cx="43.5" cy="37.5" r="1.2" fill="${INK}"/>
<path d="M36 38.5h5" stroke="${INK}" stroke-width="1.6" stroke-linecap="round"/>
<path d="M31 41v3M45 41v3" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/**
 * The default size equals the viewBox. Given only a width of 42, the height stays 36 and the
 * drawing keeps its proportions: it scales by 42/51 to about 29.6 high, centred in the box.
 */
export const DocumentSubmitionRg = ({ width = 51, height = 36 }: IconSize) => (
  <SvgXml xml={RG_XML} width={width} height={height} />
);

/**
 * A width of 42 alone leaves the height at 48, so the square drawing shrinks to 42 by 42 with 3 to
 * spare above and below.
 */
export const DocumentSubmitionCnh = ({ width = 48, height = 48 }: IconSize) => (
  <SvgXml xml={CNH_XML} width={width} height={height} />
);
