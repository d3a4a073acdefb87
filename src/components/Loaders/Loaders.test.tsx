/*
 * Renders the loaders and checks them by what reaches the tree, the back-button fake and the
 * mocked native animation module. The driver would play the animations outside JavaScript, so the
 * tests read the configuration handed to it instead of waiting for frames. Layout events are fired
 * by hand, because the test renderer measures nothing and the button's sweep depends on a width.
 * The call counts and whole lists compared here need mock records that start empty in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, NativeModules } from 'react-native';

import { pressBack } from '@/platform/backHandler/fake';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { colors } from '@/utils/configuration/appConfigurations';

import { hostParent } from '@/testing/hostTree';
import { LoaderProgressiveButton } from './LoaderProgressiveButton';
import { LoaderScreen } from './LoaderScreen';
import { LoaderSpinner } from './LoaderSpinner';

type NativeAnimationConfig = {
  type: string;
  frames: number[];
  toValue: number;
  iterations: number;
};

// Both loaders hand their animation to the native driver: what it is told to
// play is what the holder sees, frame by frame at 60 frames a second.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
  setAnimatedNodeValue: jest.Mock;
  createAnimatedNode: jest.Mock;
};

const FRAME_MS = 1000 / 60;

/**
 * Works the duration back from the sampled frames. The first frame stands for time 0, so n frames
 * span n - 1 intervals: 181 frames give 180 × 1000 / 60 = 3000 ms, and 121 give 2000 ms. In a
 * linear run of 121 frames, the one at index 60 must hold 0.5. An iteration count of -1 is how
 * React Native writes an endless loop.
 */
const startedAnimations = () =>
  nativeAnimated.startAnimatingNode.mock.calls.map(([, , config]) => {
    const { frames, toValue, iterations } = config as NativeAnimationConfig;
    return {
      ms: Math.round((frames.length - 1) * FRAME_MS),
      // Constant speed: every frame is as far along as the time it stands for.
      isLinear: frames.every(
        (progress, index) => Math.abs(progress - index / (frames.length - 1)) < 1e-9,
      ),
      toValue,
      isEndless: iterations === -1,
    };
  });

/**
 * Reports a width to the bar's parent, as the platform would after measuring it. `act` flushes the
 * state change and its effects, so the driver calls they cause are recorded before the next
 * assertion.
 */
const layOut = (width: number) =>
  act(() => {
    fireEvent(screen.getByRole('progressbar').parent as never, 'layout', {
      nativeEvent: { layout: { width, height: 46, x: 0, y: 0 } },
    });
  });

/**
 * React runs a child's effects before its parent's. With both mounted in one render, the loader's
 * effects therefore come before those of the screen around it, which is the harder order for a
 * loader that must win the back press.
 */
const WaitingScreen = ({ isLoading, onBack }: { isLoading: boolean; onBack: () => boolean }) => {
  useBackHandler(onBack);
  return isLoading ? <LoaderScreen /> : null;
};

describe('LoaderScreen', () => {
  afterEach(() => {
    // Puts `Keyboard.dismiss` back, since the keyboard test spies on it without restoring it.
    jest.restoreAllMocks();
  });

  it('shows "Carregando..." in white on black by default', () => {
    render(<LoaderScreen />);
    expect(screen.getByText('Carregando...')).toHaveStyle({ color: colors.white });
    const loader = screen.getByRole('progressbar');
    expect(loader).toBeBusy();
    expect(hostParent(loader)).toHaveStyle({ backgroundColor: colors.black, flexGrow: 1 });
  });

  it('shows the text it is given', () => {
    render(<LoaderScreen text="Processando..." />);
    expect(screen.getByText('Processando...')).toBeOnTheScreen();
  });

  it('swallows the back button while shown, also when drawn with the screen on its first render', () => {
    const handleBack = jest.fn(() => true);
    const view = render(<WaitingScreen isLoading onBack={handleBack} />);

    // `true` alone does not tell who took the press, because `handleBack` returns it as well; the
    // check that it was not called settles that.
    expect(pressBack()).toBe(true);
    expect(handleBack).not.toHaveBeenCalled();

    view.rerender(<WaitingScreen isLoading={false} onBack={handleBack} />);
    pressBack();
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard once when shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(<LoaderScreen />);
    // A new text draws the same mounted loader again, so a dismissal tied to rendering instead of
    // mounting would be counted twice.
    view.rerender(<LoaderScreen text="Outro" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('turns the logo a whole turn every 3000 ms, at constant speed, without end', () => {
    render(<LoaderScreen />);
    expect(startedAnimations()).toEqual([
      { ms: 3000, isLinear: true, toValue: 1, isEndless: true },
    ]);
    // The value the driver runs from 0 to 1 is one clockwise turn of the logo.
    const rotation = nativeAnimated.createAnimatedNode.mock.calls
      .map(([, node]) => node as { type: string; inputRange?: number[]; outputRange?: number[] })
      .filter((node) => node.type === 'interpolation');
    // Angles reach the driver in radians, so a whole turn reads 2π and not 360.
    expect(rotation).toEqual([
      expect.objectContaining({ inputRange: [0, 1], outputRange: [0, 2 * Math.PI] }),
    ]);
  });
});

describe('LoaderSpinner', () => {
  it('is white unless told otherwise, with an optional line under it', () => {
    render(<LoaderSpinner label={{ children: 'Aguarde' }} />);
    // The indicator takes its colour as a prop and not as a style, hence the direct look at
    // `props`.
    expect(screen.getByRole('progressbar').props.color).toBe(colors.white);
    expect(screen.getByText('Aguarde')).toHaveStyle({ color: colors.gray001, textAlign: 'center' });
  });
});

describe('LoaderProgressiveButton', () => {
  // Without a colour the bar is black at half opacity; a given colour is drawn at full opacity.
  it.each([
    [undefined, { backgroundColor: colors.black, opacity: 0.5 }],
    [colors.secondary.hex, { backgroundColor: colors.secondary.hex, opacity: 1 }],
  ])('colour %s draws %j', (color, look) => {
    render(<LoaderProgressiveButton color={color} />);
    expect(screen.getByRole('progressbar')).toHaveStyle(look);
  });

  it('starts sweeping only once its width is known, from one width to the left', () => {
    render(<LoaderProgressiveButton />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveStyle({ transform: [{ translateX: 0 }] });

    act(() => {
      fireEvent(screen.getByRole('progressbar').parent as never, 'layout', {
        nativeEvent: { layout: { width: 200, height: 46, x: 0, y: 0 } },
      });
    });
    // The offset is minus the width just reported: 200 gives -200.
    expect(screen.getByRole('progressbar')).toHaveStyle({ transform: [{ translateX: -200 }] });
  });

  it('runs no sweep until a width is known, then sweeps to its place in 2000 ms, without end', () => {
    render(<LoaderProgressiveButton />);
    // A width of 0 is a real layout event but counts as not yet known, so it must not start the
    // driver.
    layOut(0);
    expect(nativeAnimated.startAnimatingNode).not.toHaveBeenCalled();

    layOut(200);
    // The sweep ends at offset 0, having started at -200.
    expect(startedAnimations()).toEqual([
      { ms: 2000, isLinear: true, toValue: 0, isEndless: true },
    ]);
  });

  it('sweeps a wider button in the same 2000 ms, starting again from its new width', () => {
    render(<LoaderProgressiveButton />);
    layOut(200);
    layOut(400);
    expect(nativeAnimated.stopAnimation).toHaveBeenCalledTimes(1);
    // The time stays fixed and the speed follows the width: 200 px in 2000 ms is 100 px a second,
    // 400 px is 200. The first sweep is stopped once, when the second replaces it.
    expect(startedAnimations().map(({ ms }) => ms)).toEqual([2000, 2000]);
    // On the driver, the new sweep's bar starts a whole new width to the left.
    expect(nativeAnimated.createAnimatedNode).toHaveBeenCalledWith(
      expect.any(Number),
      expect.objectContaining({ type: 'value', value: -400 }),
    );
  });
});
