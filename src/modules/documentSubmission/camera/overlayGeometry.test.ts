/*
 * Pins the camera window arithmetic to worked numbers on two phone sizes: the document window
 * loses 60 in width and 319 in height, while the selfie mask's height follows the width alone.
 */
import { documentWindow, qrCodeSide, selfieWindow } from './overlayGeometry';

describe('the camera windows', () => {
  it.each([
    [360, 740, 300, 421],
    [390, 844, 330, 525],
  ])('a document window on a %i by %i screen is %i by %i', (width, height, w, h) => {
    expect(documentWindow({ width, height })).toEqual({ width: w, height: h, top: 180, side: 30 });
  });

  it.each([
    [360, 740, 468.4824],
    [390, 844, 507.5226],
  ])('the selfie mask on a %i wide screen is %f high, between equal bands', (width, height, h) => {
    const window = selfieWindow({ width, height });
    expect(window.height).toBeCloseTo(h, 3);
    expect(window.band * 2 + window.height).toBeCloseTo(height, 6);
  });

  // The comparison is strict, so 286 still takes the formula, about 130.67, and 287 is the first
  // width to get the full 226.
  it.each([
    [280, 280 / 1.5 - 60],
    [286, 286 / 1.5 - 60],
    [287, 226],
    [300, 226],
  ])('the QR square on a window %i wide has a side of %f', (width, side) => {
    expect(qrCodeSide(width)).toBeCloseTo(side, 6);
  });
});
