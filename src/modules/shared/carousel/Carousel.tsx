import { useRef, useState } from 'react';
import {
  ScrollView,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { t } from '@/locales';
import { windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonAdvance } from './ButtonAdvance';
import { CarouselItem } from './CarouselItem';
import { advanceStepOf, isLastStep, slideIndexAt, slideWidthOf } from './carouselRules';
import type { CarouselStep } from './types';

type CarouselProps = {
  data?: readonly CarouselStep[];
  showButton?: boolean;
  fluidHeight?: boolean;
  minHeight?: number;
  onLastStepButtonPress?: (event: GestureResponderEvent) => void;
  /** The wide button's label on the last slide. */
  lastStepLabel?: string;
  titleColor?: string;
  /** Room between the slides and the dots' row. */
  dotsMarginTop?: number;
};

const Box = styled.View<{ $isFluid: boolean }>`
  ${({ $isFluid }) => ($isFluid ? 'flex: 1;' : '')}
`;

const DotsRow = styled.View<{ $marginTop: number }>`
  flex-direction: row;
  align-items: center;
  height: 60px;
  margin-top: ${({ $marginTop }) => $marginTop}px;
`;

const DotTouch = styled.TouchableOpacity`
  padding: 8px 3px;
`;

const Dot = styled.View<{ $isActive: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $isActive }) => ($isActive ? colors.secondary.hex : colors.gray004)};
`;

const hitSlop = { top: 10, bottom: 10, left: 4, right: 4 };

/**
 * A paging carousel of slides with tappable dots and an advance button that
 * becomes the last step's button on the last slide.
 */
export const Carousel = ({
  data,
  showButton = true,
  fluidHeight = false,
  minHeight,
  onLastStepButtonPress,
  lastStepLabel = t('modules.signup.welcome.start'),
  titleColor,
  dotsMarginTop = 26,
}: CarouselProps) => {
  const list = useRef<ScrollView>(null);
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  const slideWidth = slideWidthOf(windowWidth);

  if (!data || data.length === 0) return null;
  const count = data.length;

  const handleMoveTo = (index: number) => {
    list.current?.scrollTo({ x: index * slideWidth, animated: true });
    setActiveDotIndex(index);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideIndexAt(event.nativeEvent.contentOffset.x, slideWidth, count);
    if (index !== activeDotIndex) setActiveDotIndex(index);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== listHeight) setListHeight(height);
  };

  const handleAdvance = (event: GestureResponderEvent) => {
    const step = advanceStepOf(activeDotIndex, count, onLastStepButtonPress !== undefined);
    if (step.kind === 'lastStep') onLastStepButtonPress?.(event);
    if (step.kind === 'moveTo') handleMoveTo(step.index);
  };

  return (
    <Box $isFluid={fluidHeight}>
      <ScrollView
        ref={list}
        testID="carousel-slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onLayout={handleLayout}
        style={{ width: slideWidth, ...(fluidHeight ? { flex: 1 } : {}) }}
      >
        {/* Every slide is drawn at once; there are never more than a few. */}
        {data.map((item, index) => (
          <CarouselItem
            // Slides stand for positions, which never reorder.
            key={index}
            carouselItem={{ item, index }}
            width={slideWidth}
            height={listHeight}
            fluidHeight={fluidHeight}
            minHeight={minHeight}
            titleColor={titleColor}
          />
        ))}
      </ScrollView>
      <DotsRow $marginTop={dotsMarginTop}>
        {data.map((_step, index) => (
          <DotTouch
            // Dots stand for positions, which never reorder.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Passo ${index + 1} de ${count}`}
            {...accessibleState({ selected: index === activeDotIndex })}
            hitSlop={hitSlop}
            onPress={() => handleMoveTo(index)}
          >
            <Dot $isActive={index === activeDotIndex} />
          </DotTouch>
        ))}
        {showButton ? (
          <ButtonAdvance
            animateButton={isLastStep(activeDotIndex, count)}
            label={lastStepLabel}
            onPress={handleAdvance}
          />
        ) : null}
      </DotsRow>
    </Box>
  );
};
