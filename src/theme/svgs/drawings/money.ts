/*
 * Describes money, payment and document icons as data, each with a box size, a default colour and
 * a `draw` function that returns SVG nodes for a given paint. Repeated motifs are helpers that
 * take a position and return nodes: `pixMark`, `finderSquare`, `bars` and `calendarFrame` give
 * lists to spread, while `moneySign` gives one node to place directly. They hold no state between
 * calls, so one drawing can use a helper several times. The exported map decides the public names,
 * several of which differ from the constants.
 */
import { circle, outlined, path, polygon, rect } from '../nodes';
import type { IconDrawing, Paint, SvgNode } from '../types';
import { ink } from './palette';

/** An "S" with its bar: the money sign drawn in lines, centred on (cx, cy). */
const moneySign = (paint: Paint, cx: number, cy: number, scale = 1, width = 1.6): SvgNode =>
  path(
    `M${cx + 2.6 * scale} ${cy - 2.6 * scale}c-.5-.9-1.5-1.4-2.7-1.4-1.6 0-2.6.8-2.6 1.9 0 2.6 5.4 1.3 5.4 4 0 1.1-1.1 1.9-2.8 1.9-1.3 0-2.4-.6-2.9-1.5M${cx} ${cy - 5.2 * scale}v1.2M${cx} ${cy + 4.5 * scale}v1.2`,
    outlined(paint, { strokeWidth: width }),
  );

/** The instant-payment mark: four petals that make one diamond. */
const pixMark = (paint: Paint, cx: number, cy: number, half: number): SvgNode[] => {
  // Each petal's centre lies halfway between the mark's centre and its tip. With `half` 8 the
  // petals sit 4 away from the centre, above, right, below and left.
  const petal = half / 2;
  const centres: [number, number][] = [
    [cx, cy - petal],
    [cx + petal, cy],
    [cx, cy + petal],
    [cx - petal, cy],
  ];
  // Shrinks every petal by 12% of `half` so that the four stay apart. With `half` 8 the gap is
  // 0.96 and `r` is 3.04, so the points reach 4 + 3.04 = 7.04 from the centre before the stroke is
  // added.
  const gap = half * 0.12;
  const r = petal - gap;
  // The stroke has the fill colour and is there to round the corners. It also eats into the gaps:
  // at `half` 8 it is 0.64 wide and adds 0.32 to each side of a petal. All sizes follow `half`, so
  // the proportions hold at any scale.
  return centres.map(([px, py]) =>
    polygon(`${px},${py - r} ${px + r},${py} ${px},${py + r} ${px - r},${py}`, {
      fill: paint.fill,
      stroke: paint.fill,
      strokeWidth: half * 0.08,
      strokeLinejoin: 'round',
    }),
  );
};

const coin: IconDrawing = {
  width: 18,
  height: 17,
  fill: ink.white,
  strokeWidth: 1.5,
  draw: (paint) => [circle(9, 8.5, 7.5, outlined(paint)), moneySign(paint, 9, 8.5, 0.85, 1.4)],
};

const cash: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    rect(1.5, 6, 21, 12, outlined(paint, { rx: 2 })),
    circle(12, 12, 3, outlined(paint)),
    path('M5 9.5v5M19 9.5v5', outlined(paint)),
  ],
};

const cash2: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The note behind is an open path showing just its left and bottom edges, the parts the front
  // note leaves visible. The circle is centred on the front note, at (4.5 + 9, 4 + 5.5).
  draw: (paint) => [
    rect(4.5, 4, 18, 11, outlined(paint, { rx: 2 })),
    path('M1.5 8v9a2 2 0 0 0 2 2H18', outlined(paint)),
    circle(13.5, 9.5, 2.4, outlined(paint)),
  ],
};

const dollar: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [circle(12, 12, 10, outlined(paint)), moneySign(paint, 12, 12, 1.1, 1.9)],
};

const wallet: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // One continuous line draws the flap and the body, then returns along y 7.5 to the hinge at
  // (2.5, 6). The clasp is a short, thick line rather than a filled shape.
  draw: (paint) => [
    path(
      'M19 7.5V5a1.5 1.5 0 0 0-1.5-1.5H5A2.5 2.5 0 0 0 2.5 6v12A2.5 2.5 0 0 0 5 20.5h14a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 19 7.5H5A2.5 2.5 0 0 1 2.5 6',
      outlined(paint),
    ),
    path('M16 13.5h1.5', outlined(paint, { strokeWidth: 2.5 })),
  ],
};

const walletOpen: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path('M4 7.5 14.5 3l1.8 4.5', outlined(paint)),
    rect(2.5, 7.5, 18, 13, outlined(paint, { rx: 2 })),
    path('M21.5 11.5H17a2.5 2.5 0 0 0 0 5h4.5z', outlined(paint)),
    circle(17.2, 14, 0.9, { fill: paint.fill }),
  ],
};

const pix: IconDrawing = {
  width: 17.13,
  height: 17.13,
  fill: ink.white,
  // 8.565 is half of 17.13, which centres the mark in its box.
  draw: (paint) => pixMark(paint, 8.565, 8.565, 8),
};

const pixRefund: IconDrawing = {
  width: 17.13,
  height: 17.13,
  fill: ink.white,
  strokeWidth: 1.4,
  // The mark is smaller and moved down and right to leave room for the arc: with `half` 5.6 its
  // points reach 4.93 from (9.6, 9.6). The arrowhead's corner is the arc's starting point, (2.2,
  // 6.2), so the arrow points back to the left.
  draw: (paint) => [
    ...pixMark(paint, 9.6, 9.6, 5.6),
    path('M2.2 6.2A7.4 7.4 0 0 1 15.2 4', outlined(paint)),
    path('M1.6 2.6l.6 3.6 3.5-.8', outlined(paint)),
  ],
};

const pixReceive: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    ...pixMark(paint, 9, 13.5, 7.5),
    path('M19 2.5v9M15.8 8.3 19 11.5l3.2-3.2', outlined(paint)),
  ],
};

const pixTransactions: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // With `half` 7 the mark ends at 8.5 + 6.16 = 14.66, clear of the three lines that start at
  // 17.5.
  draw: (paint) => [
    ...pixMark(paint, 8.5, 12, 7),
    path('M17.5 6.5h4.5M17.5 12h4.5M17.5 17.5h4.5', outlined(paint)),
  ],
};

const logoPix: IconDrawing = {
  width: 48,
  height: 24,
  fill: ink.primary,
  // The letters start at x 26, past the mark's right point at 11 + 9.24 = 20.24. The dot of the
  // "i" is a line just 0.2 long, so its visible size comes from the stroke.
  draw: (paint) => [
    ...pixMark(paint, 11, 12, 10.5),
    path(
      'M26 18V7.5h3.2a3 3 0 0 1 0 6H26M34.5 11v7M34.5 7.6v.2M38 11l5 7M43 11l-5 7',
      outlined(paint),
    ),
  ],
};

const transfer: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.white,
  // The lower arrow is the upper one given a half turn about (12, 12), so a change to one calls
  // for the mirrored change in the other.
  draw: (paint) => [
    path('M2.5 8h19M17.5 4l4 4-4 4', outlined(paint)),
    path('M21.5 16h-19M6.5 12l-4 4 4 4', outlined(paint)),
  ],
};

const transfers: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    circle(8.5, 12, 6, outlined(paint)),
    moneySign(paint, 8.5, 12, 0.7, 1.4),
    path('M16 8h6M19.5 5.5 22 8l-2.5 2.5M22 16h-6M18.5 13.5 16 16l2.5 2.5', outlined(paint)),
  ],
};

const movement: IconDrawing = {
  width: 16.41,
  height: 13.28,
  fill: ink.white,
  strokeWidth: 1.5,
  draw: (paint) => [
    path('M4.5 12V1.5M1.5 4.5l3-3 3 3', outlined(paint)),
    path('M11.9 1.3v10.5M8.9 8.8l3 3 3-3', outlined(paint)),
  ],
};

const payment: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    rect(5, 1.5, 14, 21, outlined(paint, { rx: 2.5 })),
    rect(8, 4.5, 8, 4.5, outlined(paint, { rx: 1, strokeWidth: 1.5 })),
    path(
      'M8.5 13h.1M12 13h.1M15.5 13h.1M8.5 16.5h.1M12 16.5h.1M15.5 16.5h.1',
      outlined(paint, { strokeWidth: 2.2 }),
    ),
    path('M9 19.8h6', outlined(paint, { strokeWidth: 1.5 })),
  ],
};

const cashback: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The arc is centred on (12, 12) and stops at (18, 6), which is also the arrowhead's corner. The
  // 45-degree gap after it keeps the head clear of the arc's other end.
  draw: (paint) => [
    path('M20.5 12A8.5 8.5 0 1 1 18 6', outlined(paint)),
    path('M18.6 2.2 18 6l-3.8-.4', outlined(paint)),
    moneySign(paint, 12, 12, 0.9, 1.6),
  ],
};

const percent: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path('M20.5 3.5l-17 17', outlined(paint)),
    circle(5.5, 5.5, 3.3, outlined(paint)),
    circle(18.5, 18.5, 3.3, outlined(paint)),
  ],
};

const receipt: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // Six steps of 2.5 bring the torn edge from x 19.5 back to 4.5. An even number of steps also
  // returns it to y 21.5, so the closing line is the straight left side.
  draw: (paint) => [
    path('M4.5 2.5h15v19l-2.5-1.6-2.5 1.6-2.5-1.6-2.5 1.6-2.5-1.6-2.5 1.6z', outlined(paint)),
    path('M8 7.5h8M8 11h8M8 14.5h5', outlined(paint)),
  ],
};

const send: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The fold runs from the nose to (10, 13.5), the inner corner of the outline, so both paths must
  // share that point.
  draw: (paint) => [
    path('M21.5 2.5 2.5 10l7.5 3.5 3.5 7.5z', outlined(paint)),
    path('M21.5 2.5 10 13.5', outlined(paint)),
  ],
};

/**
 * The inner square is centred: 2.25 + 2 + 2.25 makes up the full 6.5.
 */
const finderSquare = (paint: Paint, x: number, y: number): SvgNode[] => [
  rect(x, y, 6.5, 6.5, outlined(paint, { rx: 1, strokeWidth: 1.6 })),
  rect(x + 2.25, y + 2.25, 2, 2, { fill: paint.fill }),
];

const qrcode: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // A fixed pattern that carries no data. Three corners hold finder squares and the fourth does
  // not, as in a real QR code; the plain rectangles fill the space between them.
  draw: (paint) => [
    ...finderSquare(paint, 2.5, 2.5),
    ...finderSquare(paint, 15, 2.5),
    ...finderSquare(paint, 2.5, 15),
    rect(15, 15, 2.5, 2.5, { fill: paint.fill }),
    rect(19, 19, 2.5, 2.5, { fill: paint.fill }),
    rect(19, 15, 2.5, 2.5, { fill: paint.fill }),
    rect(15, 19, 2.5, 2.5, { fill: paint.fill }),
    rect(11, 2.5, 2, 4, { fill: paint.fill }),
    rect(11, 9, 2, 4, { fill: paint.fill }),
    rect(2.5, 11, 4, 2, { fill: paint.fill }),
    rect(9, 11, 2, 2, { fill: paint.fill }),
    rect(15, 11, 6.5, 2, { fill: paint.fill }),
    rect(11, 15, 2, 6.5, { fill: paint.fill }),
  ],
};

/** Bars of a barcode spread over `span`; uneven widths so the code reads as scanned, not striped. */
const bars = (
  paint: Paint,
  x0: number,
  y: number,
  span: number,
  height: number,
  widths: number[],
): SvgNode[] => {
  // Turns relative widths into drawing units so that they fill `span` exactly. `barcodeWidths`
  // adds up to 19.7, so a span of 13 gives a scale of about 0.66 and a first bar about 0.99 wide.
  const scale = span / widths.reduce((total, width) => total + width, 0);
  let x = x0;
  const nodes: SvgNode[] = [];
  // Entries alternate between bar and space, starting with a bar. Even indexes produce a
  // rectangle, while `x` moves on for both kinds, because a skipped space still takes up room.
  widths.forEach((width, index) => {
    if (index % 2 === 0) nodes.push(rect(x, y, width * scale, height, { fill: paint.fill }));
    x += width * scale;
  });
  // An empty `widths` list yields no nodes, since the loop never runs.
  return nodes;
};

/**
 * Seventeen entries make nine bars and eight spaces. Keep the count odd: with an even count the
 * last entry is a space, and the code would stop short of the right edge of its span.
 */
const barcodeWidths = [1.5, 1, 0.8, 1, 2, 1, 0.8, 0.8, 1.5, 1.2, 0.8, 1, 2, 0.8, 1, 1, 1.5];

const barcode: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path(
      'M2 7V4.5A1.5 1.5 0 0 1 3.5 3H6M18 3h2.5A1.5 1.5 0 0 1 22 4.5V7M22 17v2.5a1.5 1.5 0 0 1-1.5 1.5H18M6 21H3.5A1.5 1.5 0 0 1 2 19.5V17',
      outlined(paint, { strokeWidth: 1.6 }),
    ),
    ...bars(paint, 5.5, 7, 13, 10, barcodeWidths),
  ],
};

const barcode2: IconDrawing = {
  width: 32,
  height: 20,
  fill: ink.primary,
  // Six more entries bring the list to 23, still odd, so the last bar ends at x 30, level with the
  // dashed line below.
  draw: (paint) => [
    ...bars(paint, 2, 2, 28, 13, [...barcodeWidths, 1, 1.2, 0.8, 1.6, 0.8, 2]),
    path('M2 18.5h28', outlined(paint, { strokeWidth: 1.2, strokeDasharray: '1.5 1.5' })),
  ],
};

const billet: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The page's corner is cut by the closing diagonal, and the fold joins the ends of that cut at
  // (14.5, 2.5) and (20.5, 8.5). The eleven widths add up to 9.6 and are stretched to 10.
  draw: (paint) => [
    path(
      'M14.5 2.5H6A2.5 2.5 0 0 0 3.5 5v14A2.5 2.5 0 0 0 6 21.5h12a2.5 2.5 0 0 0 2.5-2.5V8.5z',
      outlined(paint),
    ),
    path('M14.5 2.5v6h6', outlined(paint)),
    path('M7 7h4', outlined(paint, { strokeWidth: 1.5 })),
    ...bars(paint, 7, 12, 10, 6, [1.2, 0.8, 0.6, 0.8, 1.6, 0.8, 0.6, 0.6, 1.2, 0.8, 0.6]),
  ],
};

const bankSlip: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // `slice` copies the first eleven entries, an odd count, and leaves the shared list untouched.
  // They add up to 12.4, so a span of 14 scales them by about 1.13.
  draw: (paint) => [
    rect(1.5, 4.5, 21, 15, outlined(paint, { rx: 2 })),
    ...bars(paint, 5, 8, 14, 6, barcodeWidths.slice(0, 11)),
    path('M5 16.5h14', outlined(paint, { strokeWidth: 1.3 })),
  ],
};

const invoice: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    path(
      'M14.5 2.5H6A2.5 2.5 0 0 0 3.5 5v14A2.5 2.5 0 0 0 6 21.5h12a2.5 2.5 0 0 0 2.5-2.5V8.5z',
      outlined(paint),
    ),
    path('M14.5 2.5v6h6', outlined(paint)),
    path('M7.5 12.5h9M7.5 16h9M7.5 9h4', outlined(paint, { strokeWidth: 1.5 })),
  ],
};

/** A month page: rings on top, the header band and the day grid below it. */
const calendarFrame = (paint: Paint): SvgNode[] => [
  rect(2.5, 4, 19, 17.5, outlined(paint, { rx: 2.5 })),
  path('M2.5 9h19M7.5 2v4M16.5 2v4', outlined(paint)),
];

const calendar: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    ...calendarFrame(paint),
    path(
      'M7 13h.1M12 13h.1M17 13h.1M7 17h.1M12 17h.1M17 17h.1',
      outlined(paint, { strokeWidth: 2.4 }),
    ),
  ],
};

const invoiceCalendar: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [...calendarFrame(paint), moneySign(paint, 12, 15.2, 0.72, 1.6)],
};

const transaction: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    circle(12, 12, 10, outlined(paint)),
    path(
      'M7 10h9.5M14 7.5l2.5 2.5L14 12.5M17 14H7.5M10 11.5 7.5 14l2.5 2.5',
      outlined(paint, { strokeWidth: 1.6 }),
    ),
  ],
};

const statement: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // Bullets and lines share the y values 7.5, 12 and 16.5; move them in pairs to keep the rows
  // level.
  draw: (paint) => [
    rect(3.5, 2.5, 17, 19, outlined(paint, { rx: 2.5 })),
    path('M7.5 7.5h.1M7.5 12h.1M7.5 16.5h.1', outlined(paint, { strokeWidth: 2.4 })),
    path('M11 7.5h5.5M11 12h5.5M11 16.5h5.5', outlined(paint)),
  ],
};

const gift: IconDrawing = {
  width: 14,
  height: 14,
  fill: ink.white,
  strokeWidth: 1.3,
  // The box is open at the top because the lid's lower edge, at y 7.5, closes it. Both loops of
  // the bow start and end at (7, 4.5), where the ribbon begins.
  draw: (paint) => [
    rect(1, 4.5, 12, 3, outlined(paint, { rx: 0.8 })),
    path('M2 7.5v5h10v-5M7 4.5v8', outlined(paint)),
    path(
      'M7 4.5C6.2 2.2 3.6 1.2 3.3 3c-.2 1.2 2 1.5 3.7 1.5zM7 4.5c.8-2.3 3.4-3.3 3.7-1.5.2 1.2-2 1.5-3.7 1.5z',
      outlined(paint),
    ),
  ],
};

/**
 * The keys are the public names and mix two spellings, so renaming a constant must not change its
 * key. `logoPix` and `invoiceCalendar` are published under quite different names.
 */
export const moneyDrawings = {
  coin,
  cash,
  cash2,
  dollar,
  wallet,
  wallet_open: walletOpen,
  pix,
  pix_refund: pixRefund,
  pix_receive: pixReceive,
  pix_transactions: pixTransactions,
  logo_pix01: logoPix,
  transfer,
  transfers,
  movement,
  payment,
  cashback,
  percent,
  receipt,
  send,
  qrcode,
  barcode,
  barcode2,
  billet,
  bankSlip,
  invoice,
  calendar,
  iconInvoiceCalendar: invoiceCalendar,
  transaction,
  statement,
  gift,
};
