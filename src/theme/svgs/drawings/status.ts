/*
 * Describes the status icons as data: a box, default colours and a `draw` function that turns a
 * resolved paint into shape nodes. Nothing is rendered here, and the shapes take their colours
 * from the paint they are handed, so a caller's tint reaches lines and dots alike.
 * `statusDrawings` gathers the drawings under their public names.
 */
import { circle, outlined, path, polyline, rect } from '../nodes';
import type { IconDrawing } from '../types';
import { ink } from './palette';

/** A seal with `bumps` scallops around (cx, cy), as one closed outline. */
const sealOutline = (cx: number, cy: number, outer: number, inner: number, bumps: number) => {
  const points: string[] = [];
  for (let index = 0; index < bumps * 2; index += 1) {
    // Steps of half a bump, alternating tip and notch; the quarter turn back puts the first tip at
    // the top. With centre 32, 32 and `outer` 29 the outline opens with `M32.00 3.00`.
    const angle = (Math.PI * index) / bumps - Math.PI / 2;
    const radius = index % 2 === 0 ? outer : inner;
    const px = cx + radius * Math.cos(angle);
    const py = cy + radius * Math.sin(angle);
    points.push(`${index === 0 ? 'M' : 'L'}${px.toFixed(2)} ${py.toFixed(2)}`);
  }
  return `${points.join('')}Z`;
};

const success: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    circle(12, 12, 10, outlined(paint)),
    polyline('7.5,12.3 10.6,15.3 16.5,9.2', outlined(paint)),
  ],
};

const successFlag: IconDrawing = {
  width: 64,
  height: 64,
  fill: ink.secondary,
  // Under `evenodd` the tick, lying inside the seal, becomes a hole that shows the ground. The
  // stroke in the fill's colour rounds the tips and adds 1.25 all round: the seal reaches 29 +
  // 1.25 = 30.25 from the centre, and the tick narrows by as much on each side.
  draw: (paint) => [
    path(`${sealOutline(32, 32, 29, 25.5, 14)}M18.5 31.5l9.5 9.5 16.5-16.5 5 5L28 51 13.5 36.5z`, {
      fill: paint.fill,
      fillRule: 'evenodd',
      stroke: paint.fill,
      strokeWidth: 2.5,
      strokeLinejoin: 'round',
    }),
  ],
};

const warning: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The dot takes the fill, the lines the stroke, so a caller who passes `stroke` alone leaves the
  // dot in its old colour.
  draw: (paint) => [
    path(
      'M10.3 3.6 2.2 18a2 2 0 0 0 1.7 3h16.2a2 2 0 0 0 1.7-3L13.7 3.6a2 2 0 0 0-3.4 0z',
      outlined(paint),
    ),
    path('M12 9v5', outlined(paint)),
    circle(12, 17.4, 1.2, { fill: paint.fill }),
  ],
};

const info: IconDrawing = {
  width: 16,
  height: 16,
  fill: ink.primary,
  strokeWidth: 1.4,
  draw: (paint) => [
    circle(8, 8, 6.8, outlined(paint)),
    path('M8 7.2v4.3', outlined(paint)),
    circle(8, 4.8, 0.9, { fill: paint.fill }),
  ],
};

const checked: IconDrawing = {
  width: 13,
  height: 9.45,
  // Only a line: the fill recolours it unless a stroke is given apart.
  fill: ink.primary,
  strokeWidth: 1.8,
  // Half the line's width, 0.9, must fit beyond its end points: across, it covers 0.3 to 12.7 of
  // 13.
  draw: (paint) => [polyline('1.2,4.8 4.7,8.2 11.8,1.2', outlined(paint))],
};

const checkBox: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  stroke: ink.white,
  // The box follows `fill` and the tick `stroke`, so a tint leaves the tick white. The tick's own
  // width wins over the caller's `strokeWidth`.
  draw: (paint) => [
    rect(2, 2, 20, 20, { rx: 5, fill: paint.fill }),
    polyline('7,12.3 10.5,15.6 17,8.8', outlined(paint, { strokeWidth: 2.2 })),
  ],
};

const hourglass: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path('M5.5 2.5h13M5.5 21.5h13', outlined(paint)),
    path('M7 2.5c0 4.5 5 6 5 9.5s-5 5-5 9.5M17 2.5c0 4.5-5 6-5 9.5s5 5 5 9.5', outlined(paint)),
    path('M9 19.5c1-1.5 2-2 3-2s2 .5 3 2z', { fill: paint.fill }),
  ],
};

const clock: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    circle(12, 12, 9.5, outlined(paint)),
    polyline('12,6.5 12,12 15.5,14', outlined(paint)),
  ],
};

const watch: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    circle(12, 12, 6, outlined(paint)),
    polyline('12,9.2 12,12 13.8,13.2', outlined(paint, { strokeWidth: 1.6 })),
    path('M8.8 6.9 9.6 2.5h4.8l.8 4.4M8.8 17.1l.8 4.4h4.8l.8-4.4', outlined(paint)),
  ],
};

export const statusDrawings = {
  success,
  success_flag: successFlag,
  warning,
  info,
  checked,
  checkBox,
  hourglass,
  clock,
  watch,
};
