import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { accessibleState } from '@/components/utils/accessibleState';

type SnapCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  itemWidth: number;
  itemHeight: number;
  /** The width of the carousel's window. */
  width: number;
  /** Where the current item stands: at the start, or centred. */
  align?: 'start' | 'center';
  /** Space before the first item when the current item stands at the start. */
  startInset?: number;
  /** The item shown first; later changes do not move the carousel. */
  initialIndex?: number;
  /** When given and different from the current item, the carousel moves there silently. */
  activeIndex?: number;
  /** Opacity of the items that are not current. */
  inactiveOpacity?: number;
  scrollEnabled?: boolean;
  initialNumToRender?: number;
  /** Called once the carousel settles on another item. */
  onSnapToItem: (index: number) => void;
  accessibilityLabel: string;
  /** What a screen reader announces for an item. */
  itemLabel?: (item: Item, index: number) => string;
};

// A settle after a drag on a platform without momentum events (the web).
const SETTLE_DELAY = 200;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A horizontal carousel of fixed-size items that snaps to one item at a time;
 * it tells its caller only when it settles on another item.
 */
export const SnapCarousel = <Item,>({
  data,
  renderItem,
  itemWidth,
  itemHeight,
  width,
  align = 'start',
  startInset = 0,
  initialIndex = 0,
  activeIndex,
  inactiveOpacity = 1,
  scrollEnabled = true,
  initialNumToRender,
  onSnapToItem,
  accessibilityLabel,
  itemLabel,
}: SnapCarouselProps<Item>) => {
  const count = data.length;
  const [firstIndex] = useState(() => clamp(initialIndex, count));
  const [current, setCurrent] = useState(firstIndex);
  const currentRef = useRef(firstIndex);
  const listRef = useRef<FlatList<Item>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leading = align === 'center' ? Math.max(0, (width - itemWidth) / 2) : startInset;
  // Room after the last item, so that it too can stand where the others
  // settle: a list can only settle on what it can scroll to.
  const trailing = Math.max(0, width - leading - itemWidth);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const moveTo = (index: number, isAnimated: boolean) => {
    try {
      listRef.current?.scrollToOffset({ offset: index * itemWidth, animated: isAnimated });
    } catch {
      // A list that is not laid out yet starts at the current item anyway.
    }
  };

  const settle = (index: number) => {
    if (count === 0) return;
    const next = clamp(index, count);
    if (next === currentRef.current) return;
    currentRef.current = next;
    setCurrent(next);
    onSnapToItem(next);
  };

  useEffect(() => {
    if (activeIndex === undefined || activeIndex < 0 || activeIndex >= count) return;
    if (activeIndex === currentRef.current) return;
    currentRef.current = activeIndex;
    setCurrent(activeIndex);
    moveTo(activeIndex, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the index alone
  }, [activeIndex, count]);

  const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.round(event.nativeEvent.contentOffset.x / itemWidth);

  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(indexAt(event));
  };

  // The web has no snapping by interval: once the scroll rests, the nearest
  // item is settled on and aligned.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event);
    const isAligned = Math.abs(event.nativeEvent.contentOffset.x - index * itemWidth) < 1;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settle(index);
      if (!isAligned) moveTo(clamp(index, count), true);
    }, SETTLE_DELAY);
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={data}
      extraData={current}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          accessibilityLabel={itemLabel?.(item, index)}
          {...accessibleState({ selected: index === current })}
          style={{
            width: itemWidth,
            height: itemHeight,
            alignItems: 'center',
            opacity: index === current ? 1 : inactiveOpacity,
          }}
        >
          {renderItem(item, index)}
        </View>
      )}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialScrollIndex={firstIndex > 0 ? firstIndex : undefined}
      initialNumToRender={initialNumToRender}
      style={{ width, flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: leading, paddingRight: trailing }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleMomentumScrollEnd}
      accessibilityLabel={accessibilityLabel}
    />
  );
};
