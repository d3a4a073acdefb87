import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountdownTimer, formatCountdown } from './CountdownTimer';

const RESEND = 'Reenviar';

const drawTimer = (props: Partial<Parameters<typeof CountdownTimer>[0]> = {}) => {
  const callback = jest.fn();
  const view = render(
    <CountdownTimer activeTimer callback={callback} {...props}>
      <Text>{RESEND}</Text>
    </CountdownTimer>,
  );
  return { ...view, callback };
};

const passSeconds = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  it.each([
    [12, '0:12'],
    [1, '0:01'],
    [65, '1:05'],
  ])('writes %p seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('leaves the resend control for the first second, then counts down from 0:12', () => {
    drawTimer();
    expect(screen.getByText(RESEND)).toBeOnTheScreen();
    passSeconds(1);
    expect(screen.getByText('Token Enviado! Tente novamente em 0:12')).toBeOnTheScreen();
    expect(screen.queryByText(RESEND)).toBeNull();
    passSeconds(11);
    expect(screen.getByText('Token Enviado! Tente novamente em 0:01')).toBeOnTheScreen();
  });

  it('hands back to the resend control and calls back once, 13 seconds after the start', () => {
    const { callback } = drawTimer();
    passSeconds(12);
    expect(callback).not.toHaveBeenCalled();
    passSeconds(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText(RESEND)).toBeOnTheScreen();
    passSeconds(30);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a switch left on after a countdown never starts a second one', () => {
    const { callback, rerender } = drawTimer();
    passSeconds(13);
    rerender(
      <CountdownTimer activeTimer callback={callback}>
        <Text>{RESEND}</Text>
      </CountdownTimer>,
    );
    passSeconds(5);
    expect(screen.getByText(RESEND)).toBeOnTheScreen();
  });

  it('starts again when the switch goes off and on', () => {
    const callback = jest.fn();
    const timer = (isActive: boolean) => (
      <CountdownTimer activeTimer={isActive} callback={callback}>
        <Text>{RESEND}</Text>
      </CountdownTimer>
    );
    const view = render(timer(false));
    passSeconds(3);
    expect(screen.getByText(RESEND)).toBeOnTheScreen();
    view.rerender(timer(true));
    passSeconds(2);
    expect(screen.getByText('Token Enviado! Tente novamente em 0:11')).toBeOnTheScreen();
    // Off while running stops nothing; on again while running starts nothing.
    view.rerender(timer(false));
    view.rerender(timer(true));
    passSeconds(11);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a screen that leaves early gets no callback', () => {
    const { callback, unmount } = drawTimer();
    passSeconds(5);
    unmount();
    passSeconds(20);
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes the caller’s words', () => {
    drawTimer({ text: 'Novas perguntas em ' });
    passSeconds(1);
    expect(screen.getByText('Novas perguntas em 0:12')).toBeOnTheScreen();
  });

  it('a pressable resend control under it works during the first second', () => {
    const onPress = jest.fn();
    render(
      <CountdownTimer activeTimer callback={jest.fn()}>
        <Text accessibilityRole="button" onPress={onPress}>
          {RESEND}
        </Text>
      </CountdownTimer>,
    );
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
