/*
 * Holds general-purpose icons as data records, each with a box size, a default colour and a `draw`
 * function that builds SVG nodes from a given paint. The drawings do not call one another; the
 * hand of `like` is repeated, flipped, in `dislike`, so those two have to change together. The
 * exported map is what ties names to drawings.
 */
import { circle, filled, outlined, path, rect, roundedRectOutline } from '../nodes';
import type { IconDrawing } from '../types';
import { ink } from './palette';

const refresh: IconDrawing = {
  width: 32,
  height: 32,
  fill: ink.primary,
  // The second arc and arrowhead are the first pair given a half turn about (16, 16): the head
  // starting at (3.75, 3.25) becomes one starting at (28.25, 28.75). Edit both halves together to
  // keep the symmetry.
  draw: (paint) => [
    path('M27.9 11.6A12.5 12.5 0 0 0 5.1 9.5', outlined(paint)),
    path('M3.75 3.25l1.25 6.5 6.5-1.25', outlined(paint)),
    path('M4.1 20.4a12.5 12.5 0 0 0 22.75 2.1', outlined(paint)),
    path('M28.25 28.75l-1.25-6.5-6.5 1.25', outlined(paint)),
  ],
};

// Drawn on the home's dark invoice panel.
const refreshOutline: IconDrawing = {
  width: 20,
  height: 20,
  fill: ink.white,
  strokeWidth: 1.7,
  // The arc is centred on (10, 10) and runs clockwise for 315 degrees, ending at (14.95, 5.05).
  // The arrowhead's corner sits by that end, so a new radius means moving the head too.
  draw: (paint) => [
    path('M17 10a7 7 0 1 1-2.05-4.95', outlined(paint)),
    path('M15.4 1.8l-.3 3.5-3.5-.2', outlined(paint)),
  ],
};

const copy: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // Both sheets are 13 by 13. The back one is an open path that stops at (15.5, 8.5) and (8.5,
  // 15.5), on the front sheet's edges, so no line runs across the front sheet.
  draw: (paint) => [
    rect(8.5, 8.5, 13, 13, outlined(paint, { rx: 2.5 })),
    path(
      'M15.5 8.5V5A2.5 2.5 0 0 0 13 2.5H5A2.5 2.5 0 0 0 2.5 5v8A2.5 2.5 0 0 0 5 15.5h3.5',
      outlined(paint),
    ),
  ],
};

const edit: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The short line joins the pencil's two long sides: (14, 5.8) lies on x + y = 19.8 and (18.2,
  // 10) on x + y = 28.2.
  draw: (paint) => [
    path(
      'M16.2 3.6a2.1 2.1 0 0 1 3 0l1.2 1.2a2.1 2.1 0 0 1 0 3L8.6 19.6 3.5 20.5l.9-5.1z',
      outlined(paint),
    ),
    path('M14 5.8l4.2 4.2', outlined(paint)),
  ],
};

const filter: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [path('M3 4h18l-7 8.5v6l-4 2.5v-8.5z', outlined(paint))],
};

const trash: IconDrawing = {
  width: 20,
  height: 22,
  fill: ink.primary,
  strokeWidth: 1.7,
  // The bin is left open at the top because the lid line at y 5 already closes it.
  draw: (paint) => [
    path('M1.5 5h17M7 5V3a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 13 3v2', outlined(paint)),
    path('M3.5 5l1 14a1.7 1.7 0 0 0 1.7 1.5h7.6a1.7 1.7 0 0 0 1.7-1.5l1-14', outlined(paint)),
    path('M8 9.5v7M12 9.5v7', outlined(paint)),
  ],
};

const inbox: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path(
      'M2.5 13.5 5.6 4.7A1.8 1.8 0 0 1 7.3 3.5h9.4a1.8 1.8 0 0 1 1.7 1.2l3.1 8.8V19a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z',
      outlined(paint),
    ),
    path('M2.5 13.5h5l1.5 3h6l1.5-3h5', outlined(paint)),
  ],
};

const airplane: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The thin stroke in the fill colour rounds the sharp corners and widens the silhouette by 0.3
  // on each side.
  draw: (paint) => [
    path(
      'M12 1.5c1 0 1.6 1 1.6 2.5V9l7.9 4.5v2l-7.9-2.5v5.2l2.4 1.8v1.8l-4-1-4 1V20l2.4-1.8V13l-7.9 2.5v-2L10.4 9V4c0-1.5.6-2.5 1.6-2.5z',
      filled(paint, { stroke: paint.fill, strokeWidth: 0.6, strokeLinejoin: 'round' }),
    ),
  ],
};

const search: IconDrawing = {
  width: 18,
  height: 18,
  fill: ink.white,
  strokeWidth: 1.8,
  draw: (paint) => [
    circle(7.8, 7.8, 5.8, outlined(paint)),
    path('M12.1 12.1 16.5 16.5', outlined(paint)),
  ],
};

/**
 * Two subpaths: the closed hand, then the cuff, which stays open on the right because the hand's
 * edge at x 7.5 completes it.
 */
const thumb =
  'M7.5 10.5 11.3 2.6c1.5 0 2.7 1.2 2.7 2.7v3.4h5a2 2 0 0 1 2 2.3l-1.3 8.2a2 2 0 0 1-2 1.7H7.5zM7.5 10.5h-3a2 2 0 0 0-2 2v6.4a2 2 0 0 0 2 2h3';

const like: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [path(thumb, outlined(paint))],
};

/**
 * Each absolute y of `thumb` becomes 24 - y, so 10.5 turns into 13.5 and 2.6 into 21.4. Relative
 * vertical steps change sign and the arc sweep flags swap, otherwise the rounded corners would
 * bulge inwards.
 */
const dislike: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The same hand as `like`, turned upside down point by point.
  draw: (paint) => [
    path(
      'M7.5 13.5 11.3 21.4c1.5 0 2.7-1.2 2.7-2.7v-3.4h5a2 2 0 0 0 2-2.3l-1.3-8.2a2 2 0 0 0-2-1.7H7.5zM7.5 13.5h-3a2 2 0 0 1-2-2V5.1a2 2 0 0 1 2-2h3',
      outlined(paint),
    ),
  ],
};

const eating: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path('M5 2.5v6a2.5 2.5 0 0 0 5 0v-6M7.5 2.5v19', outlined(paint)),
    path('M18.5 21.5v-19c-2.5 1-4 4-4 7.5 0 2 1 3.5 4 3.5', outlined(paint)),
  ],
};

const shop: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path('M4.5 7.5h15l-1 13a1.5 1.5 0 0 1-1.5 1.5H7a1.5 1.5 0 0 1-1.5-1.5z', outlined(paint)),
    path('M8.5 10V6a3.5 3.5 0 0 1 7 0v4', outlined(paint)),
  ],
};

const fuel: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path('M3.5 21.5v-16A2.5 2.5 0 0 1 6 3h6a2.5 2.5 0 0 1 2.5 2.5v16M2 21.5h14', outlined(paint)),
    rect(6, 6, 6, 4.5, outlined(paint, { rx: 0.8, strokeWidth: 1.5 })),
    path('M14.5 11h2a1.5 1.5 0 0 1 1.5 1.5v4.3a1.7 1.7 0 0 0 3.4 0V8.2L18.5 5.3', outlined(paint)),
  ],
};

const business: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The flap's curve dips to 12.5 + 0.75 * 2.6 = 14.45 in the middle, so the clasp from 13.5 to 15
  // crosses it.
  draw: (paint) => [
    rect(2, 7, 20, 13.5, outlined(paint, { rx: 2.5 })),
    path('M8.5 7V5a1.5 1.5 0 0 1 1.5-1.5h4A1.5 1.5 0 0 1 15.5 5v2', outlined(paint)),
    path('M2 12.5c6.3 2.6 13.7 2.6 20 0M12 13.5v1.5', outlined(paint)),
  ],
};

const banner: IconDrawing = {
  width: 32,
  height: 20,
  fill: ink.primary,
  // The slot is a hole in the plate, cut by even-odd. The tails are a separate path so that their
  // lower opacity leaves the plate alone.
  draw: (paint) => [
    path(roundedRectOutline(6, 4, 20, 10) + roundedRectOutline(10, 8.25, 12, 1.5, 0.75), {
      fill: paint.fill,
      fillRule: 'evenodd',
    }),
    path('M6 7H1.5l2.5 4-2.5 4H9v-1M26 7h4.5L28 11l2.5 4H23v-1', filled(paint, { opacity: 0.7 })),
  ],
};

export const miscDrawings = {
  refresh,
  refreshOutline,
  copy,
  edit,
  filter,
  trash,
  inbox,
  airplane,
  search,
  like,
  dislike,
  eating,
  shop,
  fuel,
  business,
  banner,
};
