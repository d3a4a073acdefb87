import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import { MIN_TOUCH_SIZE, touchSlop } from '@/components/Buttons/touchArea';
import { TouchHalo } from '@/components/Buttons/TouchHalo';
import { accessibleState } from '@/components/utils/accessibleState';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { screenWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { activeDotOf, handleLinkActive, type RewardsBanner } from '../banners';

type CarouselRewardsProps = {
  dataImage?: readonly RewardsBanner[];
  title?: string;
  onPressLink?: () => void;
  orientation: 'horizontal' | 'vertical';
  dots?: boolean;
};

const BANNER_WIDTH = screenWidth - 50;
const BANNER_HEIGHT = screenWidth / 2;
const SIDE_GAP = 10;
const BANNER_GAP = 15;
const DOT_SIDE = 10;
const DOT_GAP = 10;

// A banner counts once half of it has been on screen for 5 ms, and only after a first scroll.
const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 5,
  waitForInteraction: true,
};

const Pressable = styled.TouchableOpacity<{ $isSideGap: boolean }>`
  width: ${BANNER_WIDTH}px;
  height: ${BANNER_HEIGHT}px;
  margin: 0 ${({ $isSideGap }) => ($isSideGap ? SIDE_GAP : 0)}px ${BANNER_GAP}px;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: 8px;
`;

// Laid over the strip above it, so the dots' halos reach up to the banners.
const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  padding-bottom: 8px;
  z-index: 1;
`;

const Dot = styled.TouchableOpacity<{ $isActive: boolean }>`
  width: ${DOT_SIDE}px;
  height: ${DOT_SIDE}px;
  border-radius: ${DOT_SIDE / 2}px;
  margin: 0 ${DOT_GAP / 2}px;
  background-color: ${({ $isActive }) => ($isActive ? colors.secondary.hex : colors.gray003)};
`;

/**
 * A dot is touched over 44 down (stopping at the banner above it) and, being
 * closer than that to its neighbours, across as far as halfway to each; the
 * outer dots reach out to 44 on their open side.
 */
const dotSlop = (index: number, count: number) => {
  const reach = touchSlop(DOT_SIDE, DOT_SIDE);
  const shared = DOT_GAP / 2;
  const top = Math.min(reach.top, BANNER_GAP);
  return {
    top,
    // What the banner leaves above, made up below.
    bottom: MIN_TOUCH_SIZE - DOT_SIDE - top,
    left: index === 0 ? reach.left : shared,
    right: index === count - 1 ? reach.right : shared,
  };
};

/** A paged strip of promotion banners, with dots that follow the banner in view. Drawn again only when its props change. */
export const CarouselRewards = memo(function CarouselRewards({
  dataImage,
  title,
  onPressLink,
  orientation,
  dots = false,
}: CarouselRewardsProps) {
  const [activeDot, setActiveDot] = useState(0);
  const list = useRef<FlatList<RewardsBanner>>(null);
  const isHorizontal = orientation === 'horizontal';
  const pageLength = isHorizontal ? BANNER_WIDTH + 2 * SIDE_GAP : BANNER_HEIGHT + 15;

  // The list takes its report handler once, at creation: it must never change.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const index = activeDotOf(changed);
    if (index !== undefined) setActiveDot(index);
  }, []);

  const handlePressBanner = (banner: RewardsBanner) => {
    if (banner.isActiveLink === true) handleLinkActive(banner.link);
    else onPressLink?.();
  };

  const handlePressDot = (index: number) => {
    list.current?.recordInteraction();
    list.current?.scrollToIndex({ index, animated: true });
  };

  const dotCount = dataImage ? dataImage.length : 3;

  return (
    <>
      {title ? (
        <Label size={fontSize.large} fontFamily={fontFamily.primary.semiBold} marg="0 0 12px">
          {title}
        </Label>
      ) : null}
      <FlatList
        ref={list}
        data={dataImage}
        keyExtractor={(banner) => banner.id}
        horizontal={isHorizontal}
        snapToInterval={isHorizontal ? pageLength : undefined}
        contentContainerStyle={isHorizontal ? { paddingHorizontal: 15 } : undefined}
        decelerationRate="fast"
        scrollEnabled={isHorizontal}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({
          length: pageLength,
          offset: pageLength * index,
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <Pressable
            $isSideGap={isHorizontal}
            accessibilityRole="button"
            accessibilityLabel={t('app.rewards.promotion', { number: index + 1 })}
            onPress={() => handlePressBanner(item)}
          >
            <Picture source={item.img} resizeMode="contain" />
          </Pressable>
        )}
      />
      {dots ? (
        <Dots>
          {Array.from({ length: dotCount }, (_unused, index) => (
            <Dot
              key={index}
              $isActive={index === activeDot}
              accessibilityRole="button"
              accessibilityLabel={t('app.rewards.goToPromotion', { number: index + 1 })}
              {...accessibleState({ selected: index === activeDot })}
              hitSlop={dotSlop(index, dotCount)}
              onPress={() => handlePressDot(index)}
            >
              <TouchHalo slop={dotSlop(index, dotCount)} />
            </Dot>
          ))}
        </Dots>
      ) : null}
    </>
  );
});
