import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderProgressiveButton } from './LoaderProgressiveButton';

// Browsers have no native animation driver: the sweep runs frame by frame on
// the JS thread there.
jest.mock('@/theme/platformStyles', () => ({
  ...jest.requireActual<object>('@/theme/platformStyles'),
  isNativeDriverAvailable: false,
}));

const shift = () => {
  const { transform } = StyleSheet.flatten(screen.getByRole('progressbar').props.style) as {
    transform: [{ translateX: number }];
  };
  return transform[0].translateX;
};

describe('LoaderProgressiveButton off the native driver', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sweeps from one width to the left across the box in 2000 ms, then again', () => {
    render(<LoaderProgressiveButton />);
    act(() => {
      fireEvent(screen.getByRole('progressbar').parent as never, 'layout', {
        nativeEvent: { layout: { width: 200, height: 46, x: 0, y: 0 } },
      });
    });
    expect(shift()).toBe(-200);
    const seen = [500, 1000, 1500, 2500].map((ms, index, all) => {
      act(() => {
        jest.advanceTimersByTime(ms - (all[index - 1] ?? 0));
      });
      return shift();
    });
    // A frame's rounding either way: 16 ms is 1.6 px of a 200 px sweep.
    [-150, -100, -50, -150].forEach((expected, index) => {
      expect(Math.abs(seen[index] - expected)).toBeLessThanOrEqual(4);
    });
  });
});
