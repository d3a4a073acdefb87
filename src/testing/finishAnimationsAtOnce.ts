// Test-only: jumps the timing animations of a suite to their ends.
import { Animated } from 'react-native';

const realTiming = Animated.timing;
const realLoop = Animated.loop;

/**
 * Animations off the native driver (the welcome's advance button, the home's
 * limit bar) move frame by frame on timers no test can wait on, so their last
 * frames land after a step or the test's end. Suites that walk screens jump
 * each animation to its end (the button's own tests cover its animations; the
 * bar's tests read where it is headed, not its frames). A looped animation (a
 * spinner) never ends, so it keeps running as built.
 */
export const finishAnimationsAtOnce = () => {
  const asBuilt = new WeakMap<Animated.CompositeAnimation, Animated.CompositeAnimation>();
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation: Animated.CompositeAnimation = {
        start: (callback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          callback?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
      asBuilt.set(animation, realTiming(value, config));
      return animation;
    });
    jest
      .spyOn(Animated, 'loop')
      .mockImplementation((animation, config) =>
        realLoop(asBuilt.get(animation) ?? animation, config),
      );
  });
};
