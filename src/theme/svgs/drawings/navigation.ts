/*
 * Describes arrows, chevrons and other navigation icons as data, each with a box size, a default
 * colour and a `draw` function that returns line or dot nodes for a given paint. They share no
 * helpers, so every shape is written out in the coordinates of its own box. Directions are
 * separate drawings, not rotations of a single arrow. Look icons up by the keys of the exported
 * map, since some differ from the constant names.
 */
import { circle, outlined, path, polyline, rect } from '../nodes';
import type { IconDrawing } from '../types';
import { ink } from './palette';

const arrowLeft2: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The shaft stops at x 3, half a unit before the tip at 2.5, so its end does not poke through
  // the point of the head.
  draw: (paint) => [path('M21.5 12H3M10 4.5 2.5 12l7.5 7.5', outlined(paint))],
};

const close: IconDrawing = {
  width: 30,
  height: 30,
  fill: ink.primary,
  // Drawn as small as 10 px in the headers: edge to edge, with a line thick enough to show there.
  strokeWidth: 3.75,
  draw: (paint) => [path('M3 3l24 24M27 3 3 27', outlined(paint))],
};

// Drawn without a fill on the home's dark header.
const menu: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.white,
  draw: (paint) => [path('M2.5 6h19M2.5 12h19M2.5 18h12.5', outlined(paint))],
};

const arrowRight: IconDrawing = {
  width: 10,
  height: 16,
  fill: ink.primary,
  draw: (paint) => [polyline('2,2 8,8 2,14', outlined(paint))],
};

const arrowDown: IconDrawing = {
  width: 14,
  height: 8,
  fill: ink.primary,
  strokeWidth: 1.75,
  draw: (paint) => [polyline('1.5,1.5 7,6.5 12.5,1.5', outlined(paint))],
};

const arrowRight2: IconDrawing = {
  width: 25,
  height: 15,
  fill: ink.white,
  strokeWidth: 1.75,
  draw: (paint) => [path('M2 7.5h20M16 2l6 5.5-6 5.5', outlined(paint))],
};

const arrowRight3: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  strokeWidth: 2.25,
  draw: (paint) => [path('M2.5 12h19M14 4.5l7.5 7.5-7.5 7.5', outlined(paint))],
};

const arrowUp: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.white,
  draw: (paint) => [path('M12 21.5V3M4.5 10.5 12 3l7.5 7.5', outlined(paint))],
};

const arrow: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The head is a right angle at (21, 3) with two legs of 13.5, and the diagonal shaft ends in
  // that same corner.
  draw: (paint) => [path('M3 21 21 3M7.5 3H21v13.5', outlined(paint))],
};

const arrowLeftBack: IconDrawing = {
  width: 32,
  height: 32,
  fill: ink.primary,
  // The ring has its own thinner stroke, while the chevron passes no override of the paint.
  draw: (paint) => [
    circle(16, 16, 14, outlined(paint, { strokeWidth: 1.5 })),
    polyline('18.5,10 12.5,16 18.5,22', outlined(paint)),
  ],
};

// Drawn without a fill on the signup's black screens.
const arrowRightBold: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.white,
  strokeWidth: 2.5,
  draw: (paint) => [polyline('8.5,2.5 18,12 8.5,21.5', outlined(paint))],
};

const chevronUp: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [polyline('2.5,16.5 12,7 21.5,16.5', outlined(paint))],
};

const chevronDown: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [polyline('2.5,7.5 12,17 21.5,7.5', outlined(paint))],
};

const closeWindow: IconDrawing = {
  width: 28,
  height: 28,
  fill: ink.primary,
  draw: (paint) => [
    rect(2, 2, 24, 24, outlined(paint, { rx: 6, strokeWidth: 1.5 })),
    path('M9.5 9.5l9 9M18.5 9.5l-9 9', outlined(paint)),
  ],
};

const x: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [path('M3 3l18 18M21 3 3 21', outlined(paint))],
};

const threePoints: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // Centres 8 apart with radius 2.5 leave gaps of 3 between the dots.
  draw: (paint) => [
    circle(4, 12, 2.5, { fill: paint.fill }),
    circle(12, 12, 2.5, { fill: paint.fill }),
    circle(20, 12, 2.5, { fill: paint.fill }),
  ],
};

const revertRightLeft: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The lower arrow is the upper one given a half turn about (12, 12); change them together.
  draw: (paint) => [
    path('M2.5 8.5H21M17 4.5l4 4-4 4', outlined(paint)),
    path('M21.5 15.5H3M7 11.5l-4 4 4 4', outlined(paint)),
  ],
};

const arrowCheck: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The arc is centred on (12, 12) and ends at (17.65, 6.35), close to the arrowhead's corner. The
  // tick is independent of both.
  draw: (paint) => [
    path('M20 12a8 8 0 1 1-2.35-5.65', outlined(paint)),
    polyline('18.5,2.8 18.2,6.8 14.2,6.6', outlined(paint)),
    polyline('8,12.2 11,15 16,9.5', outlined(paint)),
  ],
};

/**
 * Take care with two near-identical keys: `arrow_right` is the small 10 by 16 chevron from the
 * constant `arrowRight`, while the key `arrowRight` holds `arrowRightBold`. Mixing them up still
 * compiles but shows an icon of another size and weight.
 */
export const navigationDrawings = {
  arrow_left2: arrowLeft2,
  close,
  menu,
  arrow_right: arrowRight,
  arrow_down: arrowDown,
  arrow_right2: arrowRight2,
  arrow_right3: arrowRight3,
  arrow_up: arrowUp,
  arrow,
  arrowLeftBack,
  arrowRight: arrowRightBold,
  iconChevronUp: chevronUp,
  iconChevronDown: chevronDown,
  closeWindow,
  x,
  three_points: threePoints,
  revert_right_left: revertRightLeft,
  arrowCheck,
};
