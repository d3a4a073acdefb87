/*
 * Describes security, identity and people icons as data, each with a box size, default colours and
 * a `draw` function that returns SVG nodes for a given paint. Most are line drawings; the device
 * and the selfie mask instead rely on even-odd filling to leave openings. Two pairs of shapes must
 * stay in step: the open and closed eye share a box, and the mask repeats one oval in two paths.
 * The exported map sets the public names, some of them spelled differently from the constants.
 */
import { circle, circleOutline, ellipse, outlined, path, rect, roundedRectOutline } from '../nodes';
import type { IconDrawing } from '../types';
import { ink } from './palette';

const lock: IconDrawing = {
  width: 19,
  height: 23,
  fill: ink.primary,
  draw: (paint) => [
    path('M5 10V6.5a4.5 4.5 0 0 1 9 0V10', outlined(paint)),
    rect(1.5, 10, 16, 11.5, outlined(paint, { rx: 2.5 })),
    path('M9.5 14.5v3', outlined(paint)),
  ],
};

const password: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // Each asterisk is three strokes crossing at (cx, 12). For `cx` 12 the path is "M12 9.6v4.8M9.9
  // 10.8l4.2 2.4M14.1 10.8l-4.2 2.4". The mapped list is spread so that `draw` returns one flat
  // list of nodes.
  draw: (paint) => [
    rect(1.5, 6.5, 21, 11, outlined(paint, { rx: 3 })),
    ...[6.5, 12, 17.5].map((cx) =>
      path(
        `M${cx} 9.6v4.8M${cx - 2.1} 10.8l4.2 2.4M${cx + 2.1} 10.8l-4.2 2.4`,
        outlined(paint, { strokeWidth: 1.5 }),
      ),
    ),
  ],
};

const key: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The shaft starts at x 12, exactly on the ring's right edge at 7.5 + 4.5.
  draw: (paint) => [
    circle(7.5, 12, 4.5, outlined(paint)),
    path('M12 12h10M18.5 12v3.5M21.5 12v2.5', outlined(paint)),
  ],
};

const eyeOpened: IconDrawing = {
  width: 23,
  height: 15,
  fill: ink.white,
  strokeWidth: 1.6,
  draw: (paint) => [
    path(
      'M1.2 7.5C3.6 3.5 7.2 1.2 11.5 1.2s7.9 2.3 10.3 6.3c-2.4 4-6 6.3-10.3 6.3S3.6 11.5 1.2 7.5z',
      outlined(paint),
    ),
    circle(11.5, 7.5, 3.3, { fill: paint.fill }),
  ],
};

/**
 * Box, stroke width and eye corners (x 1.2 and 21.8) match `eyeOpened`, so switching between the
 * two does not make the icon jump.
 */
const eyeClosed: IconDrawing = {
  width: 23,
  height: 15,
  fill: ink.white,
  strokeWidth: 1.6,
  draw: (paint) => [
    path('M1.2 4.2c2.4 3.6 6 5.6 10.3 5.6s7.9-2 10.3-5.6', outlined(paint)),
    path('M4.4 7.6 2.6 10.2M8.7 9.4l-.8 3M14.3 9.4l.8 3M18.6 7.6l1.8 2.6', outlined(paint)),
  ],
};

const fingerprint: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  strokeWidth: 1.6,
  draw: (paint) => [
    path('M5 7.5A8.5 8.5 0 0 1 19.3 7', outlined(paint)),
    path('M3.8 12.5a8.2 8.2 0 0 1 .4-2.4M20.2 10.4c.4 1.3.4 2.9.2 4.4', outlined(paint)),
    path('M7 17.5c-.6-1.6-.9-3.2-.9-4.8a5.9 5.9 0 0 1 11.8 0c0 1.4-.1 2.8-.4 4', outlined(paint)),
    path('M9.8 20.5a14 14 0 0 1-1.2-7.8 3.4 3.4 0 0 1 6.8 0c0 3-.4 5.6-1.4 8', outlined(paint)),
    path('M12 12.7c0 3.3-.6 6-1.6 8.6M16.9 19.4c-.3.8-.6 1.5-1 2.1', outlined(paint)),
  ],
};

const biometry: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The first two paths are the four corner brackets of a scan frame, two to a path; the other two
  // draw the eyes, nose and mouth.
  draw: (paint) => [
    path('M2.5 8V5a2.5 2.5 0 0 1 2.5-2.5h3M16 2.5h3A2.5 2.5 0 0 1 21.5 5v3', outlined(paint)),
    path('M21.5 16v3a2.5 2.5 0 0 1-2.5 2.5h-3M8 21.5H5A2.5 2.5 0 0 1 2.5 19v-3', outlined(paint)),
    path('M8.5 8.5v1.5M15.5 8.5v1.5M12 8.5v4.5h-1', outlined(paint)),
    path('M8.5 15.5c2 1.8 5 1.8 7 0', outlined(paint)),
  ],
};

const device: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // Screen, button and speaker are holes in a single filled body. They must not overlap one
  // another, or even-odd would fill the shared area; the screen ends at y 18.5 and the button
  // starts at 19.5.
  draw: (paint) => [
    path(
      roundedRectOutline(5.5, 1.5, 13, 21, 2.5) +
        roundedRectOutline(7.5, 5, 9, 13.5) +
        circleOutline(12, 20.5, 1) +
        roundedRectOutline(10, 2.8, 4, 1, 0.5),
      { fill: paint.fill, fillRule: 'evenodd' },
    ),
  ],
};

const selfieMask: IconDrawing = {
  width: 375,
  height: 488,
  fill: ink.black,
  stroke: ink.white,
  strokeWidth: 3,
  // The first path is the full 375 by 488 rectangle plus an oval. Even-odd leaves the oval empty,
  // so the area around it is dimmed at 60% and the middle stays clear. The second path traces the
  // same oval with dashes, 12 drawn and 8 skipped. It needs `fill: 'none'`, since a path is filled
  // black by default and would cover the opening. Change the oval's coordinates in both paths, or
  // the dashes will leave the edge of the opening.
  draw: (paint) => [
    path(
      'M0 0h375v488H0zM187.5 56c-70 0-118 58-118 150 0 110 58 200 118 200s118-90 118-200c0-92-48-150-118-150z',
      {
        fill: paint.fill,
        fillOpacity: 0.6,
        fillRule: 'evenodd',
      },
    ),
    path(
      'M187.5 56c-70 0-118 58-118 150 0 110 58 200 118 200s118-90 118-200c0-92-48-150-118-150z',
      {
        fill: 'none',
        stroke: paint.stroke,
        strokeWidth: paint.strokeWidth,
        strokeDasharray: '12 8',
      },
    ),
  ],
};

const sms: IconDrawing = {
  width: 20,
  height: 20,
  fill: ink.white,
  strokeWidth: 1.6,
  // The tail is part of the bubble's outline: from (9, 15) it drops to (4.5, 18.5) and returns
  // straight up to the lower edge.
  draw: (paint) => [
    path(
      'M4 2.5h12A2.5 2.5 0 0 1 18.5 5v7.5A2.5 2.5 0 0 1 16 15H9l-4.5 3.5V15H4a2.5 2.5 0 0 1-2.5-2.5V5A2.5 2.5 0 0 1 4 2.5z',
      outlined(paint),
    ),
    circle(6.5, 8.8, 1.1, { fill: paint.fill }),
    circle(10, 8.8, 1.1, { fill: paint.fill }),
    circle(13.5, 8.8, 1.1, { fill: paint.fill }),
  ],
};

const power: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The arc is centred on (12, 12) and takes the long way round through the bottom. That leaves a
  // gap 9.6 wide at the top for the vertical line.
  draw: (paint) => [
    path('M7.2 5.6a8 8 0 1 0 9.6 0', outlined(paint)),
    path('M12 2.5v8.5', outlined(paint)),
  ],
};

const users: IconDrawing = {
  width: 20,
  height: 20,
  fill: ink.primary,
  strokeWidth: 1.7,
  // The second person is drawn as just the right side of a head and shoulder, so no line crosses
  // the person in front.
  draw: (paint) => [
    circle(7.5, 6.5, 3.5, outlined(paint)),
    path('M1.5 18c0-3.6 2.7-6 6-6s6 2.4 6 6', outlined(paint)),
    path('M13 3.3a3.3 3.3 0 0 1 0 6.4M15.5 12.4c1.8.8 3 2.9 3 5.6', outlined(paint)),
  ],
};

const user: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    circle(12, 8, 4.5, outlined(paint)),
    path('M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5', outlined(paint)),
  ],
};

const searchUsers: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The shoulders stop at (11.8, 14) to stay clear of the lens, whose left edge is at 17 - 3.5 =
  // 13.5. The handle starts just outside the lens circle.
  draw: (paint) => [
    circle(9, 7.5, 4, outlined(paint)),
    path('M2 20.5c0-4 3.1-7 7-7 1 0 1.9.2 2.8.5', outlined(paint)),
    circle(17, 16.5, 3.5, outlined(paint)),
    path('M19.6 19.1 22 21.5', outlined(paint)),
  ],
};

const support: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The microphone's arm ends at (14.5, 22), just inside the ellipse, which reaches 13 + 1.6 =
  // 14.6, so the two join without a gap.
  draw: (paint) => [
    path('M4 14v-2a8 8 0 0 1 16 0v2', outlined(paint)),
    rect(2.5, 13, 4, 6.5, outlined(paint, { rx: 1.5 })),
    rect(17.5, 13, 4, 6.5, outlined(paint, { rx: 1.5 })),
    path('M19.5 19.5c0 1.7-1.8 2.5-5 2.5', outlined(paint)),
    ellipse(13, 22, 1.6, 1, { fill: paint.fill }),
  ],
};

const contract: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  // The fold's lines end at (14, 2.5) and (20.5, 9), the two ends of the page's cut corner. The
  // last path is a signature, drawn thinner than the text lines.
  draw: (paint) => [
    path(
      'M14 2.5H6A2.5 2.5 0 0 0 3.5 5v14A2.5 2.5 0 0 0 6 21.5h12a2.5 2.5 0 0 0 2.5-2.5V9z',
      outlined(paint),
    ),
    path('M14 2.5V9h6.5', outlined(paint)),
    path('M7.5 12.5h9M7.5 15.5h5', outlined(paint, { strokeWidth: 1.5 })),
    path(
      'M7.5 19c1-1.3 1.8-1.3 2.4 0s1.4 1.3 2.3-.2c.6-1 1.2-.8 1.6.2h2.7',
      outlined(paint, { strokeWidth: 1.3 }),
    ),
  ],
};

/**
 * Within this module the name hides the browser's global `document`, so code added here cannot
 * reach the page through it.
 */
const document: IconDrawing = {
  width: 24,
  height: 24,
  fill: ink.primary,
  draw: (paint) => [
    rect(1.5, 4.5, 21, 15, outlined(paint, { rx: 2.5 })),
    circle(8, 10.5, 2.3, outlined(paint, { strokeWidth: 1.6 })),
    path('M4.8 16.5c.5-1.8 1.7-2.8 3.2-2.8s2.7 1 3.2 2.8', outlined(paint, { strokeWidth: 1.6 })),
    path('M14 9.5h5M14 13h5M14 16.5h3', outlined(paint, { strokeWidth: 1.6 })),
  ],
};

export const securityDrawings = {
  lock,
  password,
  key,
  eye_opened: eyeOpened,
  eye_closed: eyeClosed,
  fingerprint,
  biometry,
  device,
  selfie_mask: selfieMask,
  sms,
  power,
  users,
  user,
  search_users: searchUsers,
  support,
  contract,
  document,
};
