import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest area a finger is sure to hit, each way, in points. */
export const MIN_TOUCH_SIZE = 44;

export type Slop = Required<Insets>;

type Side = 'top' | 'right' | 'bottom' | 'left';

/** A length given as points or "NNpx"; anything relative (a percentage) reads as unknown. */
const pointsOf = (value: string | number | undefined): number | undefined => {
  if (typeof value === 'number') return value;
  const match = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/.exec(value ?? '');
  return match ? Number(match[1]) : undefined;
};

/**
 * The slop each side needs so that a control drawn `width` by `height` is
 * touched over at least 44 by 44 beyond its drawing; a larger slop the caller
 * gives is kept. An unknown length adds nothing on its axis.
 */
export const touchSlop = (
  width: string | number | undefined,
  height: string | number | undefined,
  given?: Insets | number | null,
): Slop => {
  const needed = (length: string | number | undefined) => {
    const points = pointsOf(length);
    return points === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - points) / 2);
  };
  const across = needed(width);
  const down = needed(height);
  const own = (side: Side) => (typeof given === 'number' ? given : (given?.[side] ?? 0));
  return {
    top: Math.max(own('top'), down),
    bottom: Math.max(own('bottom'), down),
    left: Math.max(own('left'), across),
    right: Math.max(own('right'), across),
  };
};

type Size = { width: number; height: number };

/**
 * The slop of a control whose drawn size is known only once it is laid out
 * (a text's button): none until then, then what `touchSlop` gives its size.
 */
export const useFittedSlop = (given?: Insets | number | null) => {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  return { slop: touchSlop(size?.width, size?.height, given), handleLayout };
};
