import { circle, path } from '../nodes';
import type { IconDrawing, Paint, SvgNode } from '../types';

import { ink } from './palette';

/**
 * The brand mark on a 64-unit square: an open ring whose gap ends in a dot,
 * around a bold "Z". The ring's gap is what shows the turn when the loader spins it.
 */
const brandMark = (paint: Paint): SvgNode[] => [
  path('M51.8 12.2A28 28 0 1 1 24.75 4.95', {
    fill: 'none',
    stroke: paint.fill,
    strokeWidth: 5,
    strokeLinecap: 'round',
  }),
  circle(51.8, 12.2, 4.2, { fill: paint.fill }),
  path('M20 18.5h24v5.2L29.2 40.3H44v5.2H20v-5.2l14.8-16.6H20z', {
    fill: paint.fill,
    stroke: paint.fill,
    strokeWidth: 1,
    strokeLinejoin: 'round',
  }),
];

const logoLoader: IconDrawing = {
  width: 64,
  height: 64,
  fill: ink.secondary,
  draw: brandMark,
};

export const brandDrawings = {
  logo_loader01: logoLoader,
};
