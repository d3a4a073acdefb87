/*
 * Describes the card and payment icons as data: a box size, default colours and a `draw` function
 * that turns the paint it receives into a list of SVG nodes. The nodes are built when `draw` runs,
 * not when the module loads. `cardOutline` and `plusBadge` return node lists that larger icons
 * spread into their own. Later nodes paint over earlier ones, so order matters wherever shapes
 * overlap. Shapes with cut-outs join several outlines into one path and depend on the even-odd
 * rule to leave the inner ones empty.
 */
import {
  circle,
  circleOutline,
  group,
  outlined,
  path,
  plusOutline,
  rect,
  roundedRectOutline,
} from '../nodes';
import type { IconDrawing, Paint, SvgNode } from '../types';
import { ink } from './palette';

/** A card seen from the front: outline, magnetic band and a short number line. */
const cardOutline = (paint: Paint, x = 2, y = 5, width = 20, height = 14): SvgNode[] => [
  rect(x, y, width, height, outlined(paint, { rx: 2.5 })),
  path(`M${x} ${y + 4.5}h${width}`, outlined(paint)),
  path(`M${x + 3.5} ${y + height - 3.5}h4`, outlined(paint)),
];

// Drawn on the home's dark invoice panel.
const card: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.white,
  draw: (paint) => cardOutline(paint),
};

const smallCard: IconDrawing = {
  width: 18,
  height: 13,
  fill: ink.primary,
  strokeWidth: 1.5,
  draw: (paint) => [
    rect(1, 1, 16, 11, outlined(paint, { rx: 2 })),
    path('M1 4.5h16M3.5 9h3', outlined(paint)),
  ],
};

/** A filled card face with a chip; `face` is the card's colour, `detail` its chip and band. */
const solidCard = (face: string, detail: string): IconDrawing => ({
  width: 32,
  height: 21,
  fill: face,
  stroke: detail,
  // The frame is inset by half of its 1-unit stroke, so its outer edge lands exactly on the 32 by
  // 21 box. The two discs sit 3 apart with radius 2.2 and so overlap; there the opacities combine
  // to 1 - 0.4 * 0.65 = 0.74.
  draw: (paint) => [
    rect(0.5, 0.5, 31, 20, { rx: 3, fill: paint.fill, stroke: paint.stroke, strokeWidth: 1 }),
    rect(4, 6, 6, 4.5, { rx: 1, fill: paint.stroke }),
    path('M4 15.5h9M15 15.5h4', outlined(paint, { strokeWidth: 1.5 })),
    circle(24, 15, 2.2, { fill: paint.stroke, opacity: 0.6 }),
    circle(27, 15, 2.2, { fill: paint.stroke, opacity: 0.35 }),
  ],
});

const creditCard: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    rect(2, 5, 20, 14, outlined(paint, { rx: 2.5 })),
    rect(5, 8.5, 4.5, 3.5, { rx: 0.8, fill: paint.fill }),
    path('M5 15.5h3.5M11 15.5h3', outlined(paint)),
  ],
};

const virtualCard: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The chip and the line are holes in the card, not shapes on top of it. Each must stay inside
  // the outer rectangle and clear of the other, because even-odd fills an area again once two
  // holes overlap.
  draw: (paint) => [
    rect(6, 1.5, 12, 21, outlined(paint, { rx: 2.5 })),
    path('M10.5 19h3', outlined(paint)),
    path(
      roundedRectOutline(3, 7, 13, 8.5, 1.5) +
        roundedRectOutline(5, 9, 3, 2.2, 0.5) +
        roundedRectOutline(5, 12.6, 6, 1.2, 0.6),
      { fill: paint.fill, fillRule: 'evenodd' },
    ),
  ],
};

/**
 * The plus is cut out of the disc, so it shows whatever lies behind and the badge needs just one
 * colour.
 */
const plusBadge = (paint: Paint, cx: number, cy: number): SvgNode[] => [
  path(circleOutline(cx, cy, 5) + plusOutline(cx, cy, 2.8, 0.8), {
    fill: paint.fill,
    fillRule: 'evenodd',
  }),
];

const additionalCard: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path('M5 4.5h13a2 2 0 0 1 2 2', outlined(paint)),
    ...cardOutline(paint, 2, 7.5, 17, 12),
    ...plusBadge(paint, 18.5, 17.5),
  ],
};

const additionalCardHome: IconDrawing = {
  width: 28,
  height: 24,
  fill: ink.primary,
  // The box is 28 wide because the badge reaches 21.5 + 5 = 26.5, which a 24-unit box would cut
  // off.
  draw: (paint) => [
    path('M6 3.5h15a2.5 2.5 0 0 1 2.5 2.5v7', outlined(paint)),
    ...cardOutline(paint, 2, 7, 18, 12.5),
    ...plusBadge(paint, 21.5, 18),
  ],
};

const recoverCard: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The card outline is left open at the lower right to make room for the arrow. The arc is
  // centred on (18, 17) and ends near (20.8, 14.15), where the arrowhead's corner meets it.
  draw: (paint) => [
    path(
      'M14 18H4.5A2.5 2.5 0 0 1 2 15.5v-9A2.5 2.5 0 0 1 4.5 4h13A2.5 2.5 0 0 1 20 6.5v3',
      outlined(paint),
    ),
    path('M2 8.5h18', outlined(paint)),
    path('M22 17a4 4 0 1 1-1.2-2.85', outlined(paint, { strokeWidth: 1.75 })),
    path('M21.2 12.2v2.4h-2.4', outlined(paint, { strokeWidth: 1.75 })),
  ],
};

const block: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The outline starts at x 12, further left than in `recoverCard`, because the ring here has
  // radius 4.5 instead of 4. The slash ends 4.38 from the ring's centre, so it meets the ring
  // without sticking out.
  draw: (paint) => [
    path(
      'M12 18H4.5A2.5 2.5 0 0 1 2 15.5v-9A2.5 2.5 0 0 1 4.5 4h13A2.5 2.5 0 0 1 20 6.5v3',
      outlined(paint),
    ),
    path('M2 8.5h18', outlined(paint)),
    circle(18, 17, 4.5, outlined(paint, { strokeWidth: 1.75 })),
    path('M14.9 20.1l6.2-6.2', outlined(paint, { strokeWidth: 1.75 })),
  ],
};

const limitConfig: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The large-arc flag picks the tall dial, which peaks near y 5.5; the short arc between the same
  // two points would peak near y 11.5.
  draw: (paint) => [
    path('M3.5 17.5a9 9 0 1 1 17 0', outlined(paint)),
    path('M12 15l4.2-5.2', outlined(paint)),
    circle(12, 15, 1.8, { fill: paint.fill }),
    path('M6.2 11.5l1.1.6M12 6.8v1.3M17.8 11.5l-1.1.6', outlined(paint, { strokeWidth: 1.5 })),
    path('M7 20.5h10', outlined(paint)),
  ],
};

// Drawn without a fill on the signup's black screens: a gold card with a star badge.
const cardSelect: IconDrawing = {
  width: 40,
  height: 32,
  fill: ink.secondary,
  stroke: ink.primary,
  // `paint.stroke` serves as a second fill colour for the chip and the star. The white disc has to
  // come before the star, or it would cover it.
  draw: (paint) => [
    path(
      roundedRectOutline(1, 4, 30, 20, 3) +
        roundedRectOutline(5, 18.25, 8, 1.5, 0.75) +
        roundedRectOutline(15, 18.25, 5, 1.5, 0.75),
      { fill: paint.fill, fillRule: 'evenodd' },
    ),
    rect(5, 9, 6, 4.5, { rx: 1, fill: paint.stroke }),
    circle(31, 22, 8, { fill: ink.white }),
    path(
      'M31 17.2l1.45 2.95 3.25.47-2.35 2.29.55 3.24L31 24.62l-2.9 1.53.55-3.24-2.35-2.29 3.25-.47z',
      { fill: paint.stroke },
    ),
  ],
};

const cardChoiceImg: IconDrawing = {
  width: 48,
  height: 32,
  fill: ink.secondary,
  stroke: ink.primary,
  draw: (paint) => [
    rect(1, 1, 46, 30, { rx: 4, fill: paint.fill }),
    rect(6, 9, 8, 6, { rx: 1.2, fill: paint.stroke, opacity: 0.8 }),
    path('M6 23h12M21 23h7', outlined(paint, { strokeWidth: 2 })),
    circle(36, 22, 3.5, { fill: paint.stroke, opacity: 0.7 }),
    circle(40.5, 22, 3.5, { fill: paint.stroke, opacity: 0.45 }),
  ],
};

const cardChoiceSelectImg: IconDrawing = {
  width: 48,
  height: 32,
  fill: ink.white,
  strokeWidth: 1.75,
  // The chip and the number line use the same box and coordinates as `cardChoiceImg`, so the two
  // pictures line up when one replaces the other.
  draw: (paint) => [
    rect(1.5, 1.5, 45, 29, outlined(paint, { rx: 4 })),
    rect(6, 9, 8, 6, { rx: 1.2, fill: paint.fill }),
    path('M6 23h12M21 23h7', outlined(paint)),
    path('M35 8.5a5 5 0 0 1 0 7M38.5 6a9 9 0 0 1 0 12', outlined(paint)),
  ],
};

const masterCard: IconDrawing = {
  width: 32,
  height: 20,
  fill: ink.primary,
  strokeWidth: 1.75,
  draw: (paint) => [circle(11, 10, 8.5, outlined(paint)), circle(21, 10, 8.5, outlined(paint))],
};

const masterCardColored: IconDrawing = {
  width: 32,
  height: 20,
  fill: '#E2211C',
  stroke: '#F79E1B',
  // The third path is the lens where the discs cross: they meet at x 16, at y 10 ± 7.48, which the
  // path rounds to 2.5 and 17.5. Moving or resizing a disc means working out this lens again. Its
  // colour is fixed and does not follow the paint.
  draw: (paint) => [
    group([
      circle(11, 10, 9, { fill: paint.fill }),
      circle(21, 10, 9, { fill: paint.stroke }),
      path('M16 2.5a9 9 0 0 1 0 15 9 9 0 0 1 0-15z', { fill: '#FE6000' }),
    ]),
  ],
};

const payments: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // Seven zigzag steps of 2 carry the torn edge from x 19 back to x 5, where the left side rises
  // straight up.
  draw: (paint) => [
    path('M5 2.5h10l4 4v15l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3V2.5z', outlined(paint)),
    path('M8 7.5h5M8 11h8', outlined(paint)),
    path(
      'M14.5 14.2c-.4-.6-1.2-.9-2-.9-1.1 0-1.8.5-1.8 1.2 0 1.7 4 .8 4 2.6 0 .7-.8 1.2-2 1.2-.9 0-1.7-.4-2.1-1M12.6 12.3v.9M12.6 18.3v.9',
      outlined(paint, { strokeWidth: 1.3 }),
    ),
  ],
};

export const cardDrawings = {
  card,
  smallCard,
  card_black: solidCard(ink.black, ink.secondary),
  card_white: solidCard(ink.white, ink.primary),
  credit_card: creditCard,
  virtualCard,
  additionalCard,
  additionalCardHome,
  recoverCard,
  block,
  limitConfig,
  cardSelect,
  cardChoiceImg,
  cardChoiceSelectImg,
  masterCard,
  masterCardColored,
  payments,
};
