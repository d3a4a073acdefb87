/*
 * Checks the order, focus and lifetime rules of useBackHandler by playing presses through the
 * fake. Bindings live in module-level lists that outlast a single test, so a component left
 * mounted would answer presses meant for the next one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backHandlerCount, pressBack } from './fake';
import { useBackHandler, type BackHandlerOptions } from './useBackHandler';

type Props = { handler: () => boolean; options?: BackHandlerOptions };

const Bound = ({ handler, options }: Props) => {
  useBackHandler(handler, options);
  return null;
};

describe('useBackHandler', () => {
  it('calls the most recently bound handler first and stops at the one that consumes', () => {
    const calls: string[] = [];
    // The comma expression logs the call and drops push's result, so the handler returns just the
    // boolean.
    const first = jest.fn(() => (calls.push('first'), true));
    const second = jest.fn(() => (calls.push('second'), false));
    render(
      <>
        <Bound handler={first} />
        <Bound handler={second} />
      </>,
    );

    // Siblings run their effects in order, so `second` is the later binding; it returns false, and
    // the press moves on to `first`.
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
  });

  it('reports an unconsumed press, and unbinds at unmount', () => {
    const handler = jest.fn(() => false);
    const view = render(<Bound handler={handler} />);
    expect(pressBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);

    // Removing the last entry also drops the shared platform listener, which is why the count
    // falls to 0.
    view.unmount();
    expect(pressBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(backHandlerCount()).toBe(0);
  });

  it('calls the latest handler passed without binding again', () => {
    const before = jest.fn(() => true);
    const after = jest.fn(() => true);
    const view = render(<Bound handler={before} />);
    view.rerender(<Bound handler={after} />);

    pressBack();
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    // This counts platform listeners, not hooks: the hooks share one, so it is 1 however many are
    // mounted.
    expect(backHandlerCount()).toBe(1);
    view.unmount();
  });

  it('binds nothing while disabled', () => {
    const handler = jest.fn(() => true);
    const view = render(<Bound handler={handler} options={{ isEnabled: false }} />);
    expect(pressBack()).toBe(false);
    // A changed isEnabled gives the hook a new bind callback, which makes the effect run again and
    // bind.
    view.rerender(<Bound handler={handler} options={{ isEnabled: true }} />);
    expect(pressBack()).toBe(true);
    view.unmount();
  });

  it('lets a priority handler bound by a child win over its parent bound after it', () => {
    // Shadows the testing library's `screen` inside this test.
    const screen = jest.fn(() => true);
    const loader = jest.fn(() => true);
    // The child's effect runs first, so without priority the screen would be the latest.
    const Screen = () => {
      useBackHandler(screen);
      return <Bound handler={loader} options={{ isPriority: true }} />;
    };
    const view = render(<Screen />);

    // The entries are bound as loader, screen. Latest first would ask screen, but priority entries
    // are moved ahead, so loader consumes the press and screen is not asked.
    pressBack();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();
    view.unmount();
  });

  describe('in screens', () => {
    type Params = { First: undefined; Second: undefined };
    const Stack = createNativeStackNavigator<Params>();
    const firstBack = jest.fn(() => true);
    const First = () => {
      useBackHandler(firstBack);
      return <Text>first</Text>;
    };
    const Second = () => <Text>second</Text>;

    it('answers only while its screen has focus; a screen without one gets the navigator’s back', async () => {
      const ref = createNavigationContainerRef<Params>();
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await screen.findByText('first');
      // First stays mounted beneath Second but loses focus, and that removes its handler.
      act(() => ref.navigate('Second'));
      await screen.findByText('second');

      let isConsumed = false;
      act(() => {
        isConsumed = pressBack();
      });
      // The navigation container's own listener consumed this press by going back, since Second
      // binds none.
      expect(isConsumed).toBe(true);
      expect(firstBack).not.toHaveBeenCalled();
      expect(ref.getCurrentRoute()?.name).toBe('First');

      // First has focus again and is bound again, so the same press now reaches its handler.
      act(() => void pressBack());
      expect(firstBack).toHaveBeenCalledTimes(1);
    });
  });
});
