/*
 * Checks the carousel on two levels: first the pure functions of carouselRules with plain numbers,
 * then the rendered Carousel through presses and scroll events. The rendered tests read the active
 * slide from the selected dot and the button's form from its label, since the wide label is drawn
 * just on the last slide. They look elements up by their Portuguese texts, so a changed
 * translation of those labels fails them. Fake timers hold the button's animations between the
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { windowWidth } from '@/theme/metrics';

import { Carousel } from './Carousel';
import {
  advanceButtonTargets,
  advanceStepOf,
  isLastStep,
  slideIndexAt,
  slideWidthOf,
} from './carouselRules';
import type { CarouselStep } from './types';

const STEPS: CarouselStep[] = [
  { title: 'Primeiro', description: 'Um' },
  { title: 'Segundo', description: 'Dois' },
  { title: 'Terceiro', description: 'Três', element: <Text>Desenho</Text> },
];

describe('the carousel’s rules', () => {
  // The two side paddings take 60 together: 375 gives 315, 360.4 gives 300.4 and rounds to 300,
  // and 50 would give -10, held at 0.
  it.each([
    [375, 315],
    [360.4, 300],
    [50, 0],
  ])('a window %p wide gives slides %p wide', (width, slide) => {
    expect(slideWidthOf(width)).toBe(slide);
  });

  // With slides 300 wide, 144 / 300 is 0.48 and rounds to 0, 151 / 300 is 0.503 and rounds to 1,
  // and 5000 is cut to the last index, 2. The overscroll rounds to -0, which toBe would tell from
  // 0; Math.max(0, -0) makes it a plain 0.
  it.each([
    ['the start', 0, 0],
    ['short of half a slide', 144, 0],
    ['past half a slide', 151, 1],
    ['the last slide', 600, 2],
    ['beyond the end', 5000, 2],
    ['before the start (an overscroll)', -40, 0],
    ['not a number', Number.NaN, 0],
  ])('%s settles on its nearest slide', (_case, offset, index) => {
    expect(slideIndexAt(offset, 300, 3)).toBe(index);
  });

  // The last slide is index 2 of 3, as 2 + 1 equals 3. In an empty list neither 1 === 0 nor 1 < 0
  // holds, which leaves 'none'.
  it.each([
    ['the first of three', 0, 3, true, { kind: 'moveTo', index: 1 }],
    ['the second of three', 1, 3, true, { kind: 'moveTo', index: 2 }],
    ['the last, with an action', 2, 3, true, { kind: 'lastStep' }],
    ['the last, without an action', 2, 3, false, { kind: 'none' }],
    ['a single slide, with an action', 0, 1, true, { kind: 'lastStep' }],
    ['an empty list', 0, 0, true, { kind: 'none' }],
  ])('the advance step on %s', (_case, index, count, hasAction, step) => {
    expect(advanceStepOf(index, count, hasAction)).toEqual(step);
    expect(isLastStep(index, count)).toBe(index + 1 === count && count > 0);
  });

  it('the button widens into the pill and back into the circle, the label fading after the box', () => {
    expect(advanceButtonTargets(true)).toEqual({
      width: { toValue: 150, duration: 200, delay: 0 },
      height: { toValue: 50, duration: 200, delay: 0 },
      borderRadius: { toValue: 15, duration: 200, delay: 0 },
      labelOpacity: { toValue: 1, duration: 200, delay: 250 },
    });
    expect(advanceButtonTargets(false)).toEqual({
      width: { toValue: 60, duration: 200, delay: 0 },
      height: { toValue: 60, duration: 200, delay: 0 },
      borderRadius: { toValue: 50, duration: 200, delay: 0 },
      labelOpacity: { toValue: 0, duration: 200, delay: 150 },
    });
  });
});

const slideWidth = slideWidthOf(windowWidth);
/**
 * Positions count from 1, unlike indexes, and the name includes the total, so this finds dots of a
 * three-slide carousel alone.
 */
const dot = (position: number) => screen.getByRole('button', { name: `Passo ${position} de 3` });
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-slides'), {
    nativeEvent: {
      contentOffset: { x: index * slideWidth, y: 0 },
      contentSize: { width: slideWidth * 3, height: 300 },
      layoutMeasurement: { width: slideWidth, height: 300 },
    },
  });

describe('Carousel', () => {
  // ButtonAdvance starts its animations at mount and again when its form changes.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Pending animation steps run inside act while the fake timers are still in place; after
    // useRealTimers they could no longer be run.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('the round button moves one slide on; on the last slide it reads "Começar" and starts', () => {
    const onLastStepButtonPress = jest.fn();
    render(<Carousel data={STEPS} onLastStepButtonPress={onLastStepButtonPress} />);
    expect(dot(1)).toBeSelected();
    expect(screen.queryByText('Começar')).toBeNull();

    // The press moves the dot without a scroll event, because handleMoveTo sets the index itself
    // next to calling scrollTo.
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(dot(2)).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(dot(3)).toBeSelected();
    expect(onLastStepButtonPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Começar' }));
    expect(onLastStepButtonPress).toHaveBeenCalledTimes(1);
  });

  it('a dot tap jumps to its slide and widens the button; a swipe back turns it round at once', () => {
    render(<Carousel data={STEPS} onLastStepButtonPress={jest.fn()} />);
    fireEvent.press(dot(3));
    expect(screen.getByText('Começar')).toBeOnTheScreen();

    swipeTo(1);
    expect(dot(2)).toBeSelected();
    // The label is removed with the index change, not after its fade, so no timer has to run
    // first.
    expect(screen.queryByText('Começar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
  });

  it('draws every slide at once, with its drawing, and the caller’s last-step label', () => {
    render(<Carousel data={STEPS} lastStepLabel="Entendi" titleColor="#000000" />);
    STEPS.forEach((step) => expect(screen.getByText(step.title)).toBeOnTheScreen());
    expect(screen.getByText('Desenho')).toBeOnTheScreen();
    fireEvent.press(dot(3));
    expect(screen.getByRole('button', { name: 'Entendi' })).toBeOnTheScreen();
    // Without a last-step action the last slide's button does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(dot(3)).toBeSelected();
  });

  it('hides the button when told', () => {
    render(<Carousel data={STEPS} showButton={false} />);
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(dot(1)).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s draws no slides, no dots and no button', (_case, data) => {
    render(<Carousel data={data} />);
    expect(screen.toJSON()).toBeNull();
  });
});
