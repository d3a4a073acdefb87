// Test-only: swipes a snapping carousel as a finger can, no further than its
// laid-out sizes let it scroll.
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Host = ReturnType<typeof import('@testing-library/react-native').screen.getByLabelText>;

const styleOf = (value: unknown): ViewStyle =>
  (StyleSheet.flatten(value as ViewStyle | undefined) ?? {}) as ViewStyle;

const lengthOf = (value: unknown) => (typeof value === 'number' ? value : 0);

// The carousel marks each of its items with its selected state.
const itemsOf = (list: Host) =>
  list.findAll(
    (node) =>
      typeof node.type === 'string' && typeof node.props.accessibilityState?.selected === 'boolean',
  );

/** Where the carousel can be scrolled to: each item's start, and the farthest offset. */
export const carouselReach = (list: Host) => {
  const viewport = lengthOf(styleOf(list.props.style).width);
  const container = styleOf(list.props.contentContainerStyle);
  const leading = lengthOf(container.paddingLeft ?? container.paddingHorizontal);
  const trailing = lengthOf(container.paddingRight ?? container.paddingHorizontal);
  const widths = itemsOf(list).map((item) => lengthOf(styleOf(item.props.style).width));
  const starts = widths.map((_, index) =>
    widths.slice(0, index).reduce((sum, width) => sum + width, 0),
  );
  const content = leading + widths.reduce((sum, width) => sum + width, 0) + trailing;
  return { viewport, content, starts, maxOffset: Math.max(0, content - viewport) };
};

/**
 * Swipes the carousel towards item `index` and lets it come to rest: the
 * offset is that item's start, held to what the content can reach.
 */
export const swipeCarouselTo = (list: Host, index: number) => {
  const reach = carouselReach(list);
  const wanted = reach.starts[index] ?? 0;
  const x = Math.min(wanted, reach.maxOffset);
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: reach.content, height: 0 },
      layoutMeasurement: { width: reach.viewport, height: 0 },
    },
  });
};
