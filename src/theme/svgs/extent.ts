/*
 * Measures how far a drawing's painted shapes reach, and how much of its box they fill, by
 * arithmetic instead of rendering. The drawing is painted with its own defaults, its node tree is
 * walked with fill, stroke, width and opacity handed down, and each visible shape becomes points
 * that widen one shared box by half the stroke. Path data is first cut into commands, then
 * followed by a pen in absolute units. A drawing that paints nothing has no extent and a share of
 * 0.
 */
import { resolvePaint } from './paint';
import type { IconDrawing, SvgAttributes, SvgNode } from './types';

/** A box in the drawing's own units. */
type Extent = { minX: number; minY: number; maxX: number; maxY: number };

type Point = [number, number];

// Curves and arcs are walked in this many steps: the points lie on the curve,
// so the extent found is never larger than the drawn one.
const STEPS = 48;

/**
 * How many numbers one run of a command takes. Longer lists repeat the command, so `l1 1 2 2` is
 * two lines. A letter missing here is rejected by `tokenize`.
 */
const ARGUMENTS: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

/**
 * Sticky, so it matches exactly at `lastIndex`, which must be set before each use. It stops where
 * a new number can begin: `10-3` gives 10 and -3, `1.5.5` gives 1.5 and .5.
 */
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/** Path data as commands with their numbers; an arc's flags may be written without separators. */
const tokenize = (d: string): { command: string; values: number[] }[] => {
  const commands: { command: string; values: number[] }[] = [];
  let index = 0;
  let current: { command: string; values: number[] } | undefined;
  while (index < d.length) {
    const char = d[index];
    if (/[\s,]/.test(char)) {
      index += 1;
    } else if (/[a-zA-Z]/.test(char)) {
      if (ARGUMENTS[char.toLowerCase()] === undefined) throw new Error(`unknown command ${char}`);
      current = { command: char, values: [] };
      commands.push(current);
      index += 1;
    } else {
      if (!current) throw new Error(`path data must start with a command: ${d}`);
      // The fourth and fifth of an arc's seven numbers are single digits that may touch what
      // follows. In `a2 2 0 013 4` the run `013` means 0, 1 and 3; the number pattern would take
      // it as 13 and shift the rest.
      const isArcFlag =
        current.command.toLowerCase() === 'a' && [3, 4].includes(current.values.length % 7);
      if (isArcFlag && (char === '0' || char === '1')) {
        current.values.push(Number(char));
        index += 1;
        continue;
      }
      NUMBER.lastIndex = index;
      const match = NUMBER.exec(d);
      if (!match) throw new Error(`unreadable path data at ${index}: ${d}`);
      current.values.push(Number(match[0]));
      index = NUMBER.lastIndex;
    }
  }
  return commands;
};

/**
 * One coordinate of a cubic Bézier curve: `p0` at t = 0, `p3` at t = 1, pulled towards `p1` and
 * `p2` between.
 */
const cubicAt = (p0: number, p1: number, p2: number, p3: number, t: number) =>
  (1 - t) ** 3 * p0 + 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3 * p3;

const quadraticAt = (p0: number, p1: number, p2: number, t: number) =>
  (1 - t) ** 2 * p0 + 2 * (1 - t) * t * p1 + t ** 2 * p2;

/**
 * Signed angle from u to v, between -π and π, positive when turning from the x axis towards the y
 * axis. The cosine is clamped because rounding can carry it just past 1, where `acos` gives NaN.
 */
const angleBetween = (ux: number, uy: number, vx: number, vy: number) => {
  const sign = ux * vy - uy * vx < 0 ? -1 : 1;
  const cos = (ux * vx + uy * vy) / (Math.hypot(ux, uy) * Math.hypot(vx, vy));
  return sign * Math.acos(Math.min(1, Math.max(-1, cos)));
};

/** Points along an elliptical arc, from its endpoint form (SVG's implementation notes). */
const arcPoints = (
  [x1, y1]: Point,
  radiusX: number,
  radiusY: number,
  rotation: number,
  largeArc: number,
  sweep: number,
  [x2, y2]: Point,
): Point[] => {
  let rx = Math.abs(radiusX);
  let ry = Math.abs(radiusY);
  // Without a radius the arc is a straight line, and with equal ends it is nothing; the end point
  // covers both and avoids dividing by zero below.
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) return [[x2, y2]];
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // The start point seen from the middle of the chord, turned so that the ellipse's axes lie along
  // x and y. The end point is then its mirror image, (-x1p, -y1p).
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const lambda = x1p ** 2 / rx ** 2 + y1p ** 2 / ry ** 2;
  // Radii too short to span the chord grow until they just do. For radii of 1 and a chord of 4,
  // lambda is 4, so both become 2.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const numerator = rx ** 2 * ry ** 2 - rx ** 2 * y1p ** 2 - ry ** 2 * x1p ** 2;
  const denominator = rx ** 2 * y1p ** 2 + ry ** 2 * x1p ** 2;
  // Two ellipses pass through both points; comparing the flags picks the centre. When the radii
  // just fit, the numerator should be 0, and rounding may make it slightly negative, hence the
  // floor before the root.
  const root = Math.sqrt(Math.max(0, numerator / denominator)) * (largeArc === sweep ? -1 : 1);
  const cxp = (root * rx * y1p) / ry;
  const cyp = (-root * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const start = angleBetween(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let delta = angleBetween(
    (x1p - cxp) / rx,
    (y1p - cyp) / ry,
    (-x1p - cxp) / rx,
    (-y1p - cyp) / ry,
  );
  // `angleBetween` gives the shorter way round, while the sweep flag fixes the direction. A
  // quarter turn of π/2 with sweep 0 becomes -3π/2, the long way back.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  return Array.from({ length: STEPS + 1 }, (_, step) => {
    const angle = start + (delta * step) / STEPS;
    const ex = rx * Math.cos(angle);
    const ey = ry * Math.sin(angle);
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy] as Point;
  });
};

/** The points a path passes through (curves and arcs walked along), in absolute units. */
const pathPoints = (d: string): Point[] => {
  // The pen (`x`, `y`) carries over from command to command. `startX` and `startY` remember where
  // the subpath began, for `z`; the last control point and kind serve the smooth curves `s` and
  // `t`.
  const points: Point[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastControl: Point | undefined;
  let lastKind = '';
  for (const { command, values } of tokenize(d)) {
    const lower = command.toLowerCase();
    const relative = command === lower;
    const size = ARGUMENTS[lower];
    // `z` has no numbers, so it gets one empty group in order to run once.
    const groups: number[][] = size === 0 ? [[]] : [];
    for (let index = 0; index < values.length; index += size) {
      groups.push(values.slice(index, index + size));
    }
    groups.forEach((group, groupIndex) => {
      // Read anew for each group, since a relative group counts from where the previous one ended:
      // `l1 1 1 1` from 0, 0 ends at 2, 2.
      const ox = relative ? x : 0;
      const oy = relative ? y : 0;
      // Pairs after a move's first one are lines.
      const kind = lower === 'm' && groupIndex > 0 ? 'l' : lower;
      let control: Point | undefined;
      switch (kind) {
        case 'm':
          x = ox + group[0];
          y = oy + group[1];
          startX = x;
          startY = y;
          points.push([x, y]);
          break;
        case 'l':
          x = ox + group[0];
          y = oy + group[1];
          points.push([x, y]);
          break;
        case 'h':
          x = ox + group[0];
          points.push([x, y]);
          break;
        case 'v':
          y = oy + group[0];
          points.push([x, y]);
          break;
        // Moves the pen back without adding a point, as the subpath's start is already listed. A
        // relative command after it counts from there.
        case 'z':
          x = startX;
          y = startY;
          break;
        case 'c':
        case 's': {
          // `s` mirrors the previous cubic's second control point through the pen, or uses the pen
          // itself after anything else. With the pen at 12, 12 and the last control at 12, 8.5,
          // the mirrored one is 12, 15.5.
          const first: Point =
            kind === 'c'
              ? [ox + group[0], oy + group[1]]
              : lastControl && (lastKind === 'c' || lastKind === 's')
                ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
                : [x, y];
          const rest = kind === 'c' ? group.slice(2) : group;
          const second: Point = [ox + rest[0], oy + rest[1]];
          const end: Point = [ox + rest[2], oy + rest[3]];
          // Starts at 1 because the curve's start is the pen's place. The pen must stay put until
          // the loop ends, as each sample is computed from it.
          for (let step = 1; step <= STEPS; step += 1) {
            const t = step / STEPS;
            points.push([
              cubicAt(x, first[0], second[0], end[0], t),
              cubicAt(y, first[1], second[1], end[1], t),
            ]);
          }
          control = second;
          [x, y] = end;
          break;
        }
        case 'q':
        case 't': {
          const middle: Point =
            kind === 'q'
              ? [ox + group[0], oy + group[1]]
              : lastControl && (lastKind === 'q' || lastKind === 't')
                ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
                : [x, y];
          const end: Point =
            kind === 'q' ? [ox + group[2], oy + group[3]] : [ox + group[0], oy + group[1]];
          for (let step = 1; step <= STEPS; step += 1) {
            const t = step / STEPS;
            points.push([
              quadraticAt(x, middle[0], end[0], t),
              quadraticAt(y, middle[1], end[1], t),
            ]);
          }
          // Keeps the mirrored control too, so that a chain of `t` commands goes on reflecting
          // from one to the next.
          control = middle;
          [x, y] = end;
          break;
        }
        case 'a': {
          const end: Point = [ox + group[5], oy + group[6]];
          points.push(...arcPoints([x, y], group[0], group[1], group[2], group[3], group[4], end));
          [x, y] = end;
          break;
        }
      }
      // Commands other than curves leave `control` undefined, which clears the old one.
      lastControl = control;
      lastKind = kind;
    });
  }
  return points;
};

const listPoints = (list = ''): Point[] => {
  // A missing or blank list gives no points, and a last number without a partner is dropped.
  const values = list
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  const points: Point[] = [];
  for (let index = 0; index + 1 < values.length; index += 2) {
    points.push([values[index], values[index + 1]]);
  }
  return points;
};

/**
 * Two opposite corners of the surrounding box are enough to find the extent.
 */
const ellipsePoints = (cx: number, cy: number, rx: number, ry: number): Point[] => [
  [cx - rx, cy - ry],
  [cx + rx, cy + ry],
];

const shapePoints = (node: SvgNode): Point[] => {
  const a = node.attributes;
  // Attributes left out count as 0. A group gives no points of its own because `nodesExtent`
  // measures its children.
  switch (node.tag) {
    case 'path':
      return pathPoints(a.d ?? '');
    case 'circle':
      return ellipsePoints(a.cx ?? 0, a.cy ?? 0, a.r ?? 0, a.r ?? 0);
    case 'ellipse':
      return ellipsePoints(a.cx ?? 0, a.cy ?? 0, a.rx ?? 0, a.ry ?? 0);
    case 'rect':
      return [
        [a.x ?? 0, a.y ?? 0],
        [(a.x ?? 0) + (a.width ?? 0), (a.y ?? 0) + (a.height ?? 0)],
      ];
    case 'line':
      return [
        [a.x1 ?? 0, a.y1 ?? 0],
        [a.x2 ?? 0, a.y2 ?? 0],
      ];
    case 'polyline':
    case 'polygon':
      return listPoints(a.points);
    case 'g':
      return [];
  }
};

const isPainted = (value: unknown) =>
  value !== undefined && value !== 'none' && value !== 'transparent';

type Inherited = Pick<SvgAttributes, 'fill' | 'stroke' | 'strokeWidth' | 'opacity'>;

/**
 * With no extent yet, the infinities let the first point set all four sides.
 */
const grow = (extent: Extent | undefined, [x, y]: Point, margin: number): Extent => ({
  minX: Math.min(extent?.minX ?? Infinity, x - margin),
  minY: Math.min(extent?.minY ?? Infinity, y - margin),
  maxX: Math.max(extent?.maxX ?? -Infinity, x + margin),
  maxY: Math.max(extent?.maxY ?? -Infinity, y + margin),
});

const nodesExtent = (nodes: SvgNode[], inherited: Inherited, start?: Extent): Extent | undefined =>
  nodes.reduce<Extent | undefined>((extent, node) => {
    const own: Inherited = {
      fill: node.attributes.fill ?? inherited.fill,
      stroke: node.attributes.stroke ?? inherited.stroke,
      strokeWidth: node.attributes.strokeWidth ?? inherited.strokeWidth,
      opacity: node.attributes.opacity ?? inherited.opacity,
    };
    // For a group this comes before its children are visited, so a child's own opacity cannot
    // bring it back.
    if (own.opacity === 0) return extent;
    if (node.tag === 'g') return nodesExtent(node.children ?? [], own, extent);
    const stroked = isPainted(own.stroke);
    // SVG fills a shape black unless told otherwise.
    const filled = own.fill === undefined || isPainted(own.fill);
    if (!stroked && !filled) return extent;
    // Half the stroke lies outside the outline; `parseFloat` also reads widths such as "0.2px". A
    // circle at 8 with radius 6.8 and width 1.4 covers 0.5 to 15.5.
    const margin = stroked ? Number.parseFloat(String(own.strokeWidth ?? 1)) / 2 : 0;
    return shapePoints(node).reduce<Extent | undefined>(
      (box, point) => grow(box, point, margin),
      extent,
    );
  }, start);

/** Where a drawing's shapes, their strokes included, reach inside its box. */
export const drawingExtent = (drawing: IconDrawing): Extent | undefined =>
  nodesExtent(drawing.draw(resolvePaint(drawing, {})), {});

/**
 * How much of its box the drawing's art fills on the box's longer side (1 is
 * edge to edge); on a square box, the art's longer side.
 */
export const fillShare = (drawing: IconDrawing): number => {
  // Art beyond the box is cut off before measuring. Reaching from 0.5 to 15.5 in a box of 16 gives
  // 15 / 16, about 0.94.
  const extent = drawingExtent(drawing);
  if (!extent) return 0;
  const left = Math.max(0, extent.minX);
  const top = Math.max(0, extent.minY);
  const across = (Math.min(drawing.width, extent.maxX) - left) / drawing.width;
  const down = (Math.min(drawing.height, extent.maxY) - top) / drawing.height;
  if (drawing.width > drawing.height) return across;
  if (drawing.height > drawing.width) return down;
  return Math.max(across, down);
};
