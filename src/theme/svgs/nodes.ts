import type { Paint, SvgAttributes, SvgNode } from './types';

export const path = (d: string, attributes: SvgAttributes = {}): SvgNode => ({
  tag: 'path',
  attributes: { d, ...attributes },
});

export const circle = (
  cx: number,
  cy: number,
  r: number,
  attributes: SvgAttributes = {},
): SvgNode => ({
  tag: 'circle',
  attributes: { cx, cy, r, ...attributes },
});

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  attributes: SvgAttributes = {},
): SvgNode => ({ tag: 'ellipse', attributes: { cx, cy, rx, ry, ...attributes } });

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  attributes: SvgAttributes = {},
): SvgNode => ({ tag: 'rect', attributes: { x, y, width, height, ...attributes } });

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  attributes: SvgAttributes = {},
): SvgNode => ({ tag: 'line', attributes: { x1, y1, x2, y2, ...attributes } });

export const polyline = (points: string, attributes: SvgAttributes = {}): SvgNode => ({
  tag: 'polyline',
  attributes: { points, ...attributes },
});

export const polygon = (points: string, attributes: SvgAttributes = {}): SvgNode => ({
  tag: 'polygon',
  attributes: { points, ...attributes },
});

export const group = (children: SvgNode[], attributes: SvgAttributes = {}): SvgNode => ({
  tag: 'g',
  attributes,
  children,
});

/** Round-capped lines in the stroke colour, nothing filled. */
export const outlined = (paint: Paint, attributes: SvgAttributes = {}): SvgAttributes => ({
  fill: 'none',
  stroke: paint.stroke,
  strokeWidth: paint.strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...attributes,
});

/** A shape filled with the main colour and no outline. */
export const filled = (paint: Paint, attributes: SvgAttributes = {}): SvgAttributes => ({
  fill: paint.fill,
  ...attributes,
});

// Outlines as path text, to combine into one shape whose inner parts are holes
// (with `fillRule: 'evenodd'`), so details show the ground whatever the fill.

export const roundedRectOutline = (x: number, y: number, width: number, height: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${width}v${height}h${-width}z`
    : `M${x + r} ${y}h${width - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${height - 2 * r}` +
      `a${r} ${r} 0 0 1 ${-r} ${r}h${-(width - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
      `v${-(height - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

export const circleOutline = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** A plus sign as one closed outline: arms of length `arm` from the centre, `half` thick on each side. */
export const plusOutline = (cx: number, cy: number, arm: number, half: number) =>
  `M${cx - half} ${cy - arm}h${2 * half}v${arm - half}h${arm - half}v${2 * half}h${-(arm - half)}` +
  `v${arm - half}h${-2 * half}v${-(arm - half)}h${-(arm - half)}v${-2 * half}h${arm - half}z`;
