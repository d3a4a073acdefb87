/*
 * Pins down version comparison, including versions of unequal length and unreadable ones.
 */
import { isNewerVersion } from './compareVersions';

describe('isNewerVersion', () => {
  // Parts compare as numbers: 10 beats 9, though "10" sorts before "9" as text. Empty or
  // unreadable versions count as zeros and are never newer than 3.7.0.
  it.each([
    ['3.7.1', '3.7.0', true],
    ['3.10.0', '3.9.9', true],
    ['4', '3.99.99', true],
    ['3.7.0', '3.7.0', false],
    ['3.7', '3.7.0', false],
    ['3.6.9', '3.7.0', false],
    ['', '3.7.0', false],
    ['x.y', '3.7.0', false],
  ])('store %s over installed %s: %p', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});
