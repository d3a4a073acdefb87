/*
 * Draws the reward icons around one computed star. `starPath` returns path data, `medal` places it
 * on a ring under a ribbon, and the icons choose how ring and star are painted; the tag icon uses
 * the star alone.
 */
import { circle, outlined, path } from '../nodes';
import type { IconDrawing, Paint, SvgNode } from '../types';
import { ink } from './palette';

/** A five-pointed star of outer radius `r` centred on (cx, cy). */
const starPath = (cx: number, cy: number, r: number): string => {
  const inner = r * 0.45;
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    // Points are 36 degrees apart. Subtracting a quarter turn puts the first one straight up,
    // because y grows downwards: a star at (12, 14.8) with radius 4.3 starts at "M12.00 10.50".
    const angle = (Math.PI * index) / 5 - Math.PI / 2;
    // Even points are tips and odd ones are notches at 45% of the radius, so the second point is
    // "L13.14 13.23".
    const radius = index % 2 === 0 ? r : inner;
    points.push(
      `${index === 0 ? 'M' : 'L'}${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `${points.join('')}Z`;
};

/** The points programme's medal: a ring with a star, hanging from a ribbon. */
const medal = (
  paint: Paint,
  face: SvgNode['attributes'],
  star: SvgNode['attributes'],
): SvgNode[] => [
  path('M8 2.5h3l1.5 5M16 2.5h-3l-1.5 5', outlined(paint, { strokeWidth: 1.6 })),
  circle(12, 14.5, 7.5, face),
  path(starPath(12, 14.8, 4.3), star),
];

const rewards: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.secondary,
  stroke: ink.primary,
  draw: (paint) =>
    medal(paint, { fill: paint.fill }, { fill: paint.stroke, strokeLinejoin: 'round' }),
};

/** The badge of a statement row: a white medal that sits on the row's coloured disc. */
const rewardsBadge = (colour: string): IconDrawing => ({
  width: 24,
  height: 24,
  fill: colour,
  strokeWidth: 1.6,
  // The ring is drawn as an outline here, not filled as in `rewards`, so a star in the same colour
  // stays visible.
  draw: (paint) =>
    medal(paint, outlined(paint), {
      fill: paint.fill,
      stroke: paint.fill,
      strokeWidth: 0.6,
      strokeLinejoin: 'round',
    }),
});

const burguerRewards: IconDrawing = {
  width: 23,
  height: 23,
  fill: ink.primary,
  strokeWidth: 1.7,
  draw: (paint) => [
    path(
      'M12.4 2H20a1 1 0 0 1 1 1v7.6a1 1 0 0 1-.3.7l-9.6 9.6a1.4 1.4 0 0 1-2 0L2.1 14a1.4 1.4 0 0 1 0-2l9.6-9.7a1 1 0 0 1 .7-.3z',
      outlined(paint),
    ),
    circle(16.6, 6.4, 1.5, { fill: paint.fill }),
    path(starPath(10.6, 12.4, 3.6), {
      fill: paint.fill,
      stroke: paint.fill,
      strokeWidth: 0.6,
      strokeLinejoin: 'round',
    }),
  ],
};

export const rewardsDrawings = {
  rewards,
  rewardsWhite: rewardsBadge(ink.white),
  rewardsWhiteDisabled: rewardsBadge(ink.disabled),
  burguerRewards,
};
