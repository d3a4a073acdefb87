import { act, renderHook } from '@testing-library/react-native';

import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';
import { useOneAtATime } from './useOneAtATime';
import { useSmsCodeStep } from './useSmsCodeStep';

const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (reason: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('useLatest', () => {
  it('holds the value of the last render, through the same ref', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'first' },
    });
    const ref = result.current;
    rerender({ value: 'second' });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });
});

describe('useIsMounted', () => {
  it('is true while mounted and false once unmounted', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('useOneAtATime', () => {
  it('runs a double call once and takes a call again after the first ends', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const gate = deferred();
    const task = jest.fn((label: string) => gate.promise.then(() => label));
    const handle = result.current.guard(task);

    const first = handle('first');
    const second = handle('second');
    expect(result.current.isRunning()).toBe(true);
    gate.resolve();
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning()).toBe(false);

    await handle('third');
    expect(task).toHaveBeenLastCalledWith('third');
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('keeps one flag for every handler it guards, across renders', async () => {
    const { result, rerender } = renderHook(() => useOneAtATime());
    const gate = deferred();
    const take = jest.fn(() => gate.promise);
    const save = jest.fn();
    const running = result.current.guard(take)();
    rerender({});
    await result.current.guard(save)();
    expect(save).not.toHaveBeenCalled();
    gate.resolve();
    await running;
    await result.current.guard(save)();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('lets go after a task that fails', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const gate = deferred();
    const failing = result.current.guard(() => gate.promise)();
    gate.reject(new Error('refused'));
    await expect(failing).rejects.toThrow('refused');
    expect(result.current.isRunning()).toBe(false);
  });
});

describe('useSmsCodeStep', () => {
  it('starts with the countdown on, an empty code and the resend control on', () => {
    const { result } = renderHook(() => useSmsCodeStep());
    expect(result.current).toMatchObject({
      token: '',
      isCodeComplete: false,
      activeTimer: true,
      buttonResendDisabled: false,
    });
  });

  it.each([
    ['five digits', '12345', false],
    ['six digits', '123456', true],
  ])('a code of %s is complete: %s', (_name, code, isComplete) => {
    const { result } = renderHook(() => useSmsCodeStep());
    act(() => result.current.setToken(code));
    expect(result.current.isCodeComplete).toBe(isComplete);
  });

  it('a resend clears the code, restarts the countdown and keeps the control off until the new code is sent', async () => {
    const gate = deferred();
    const resend = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useSmsCodeStep({ resend }));
    act(() => {
      result.current.setToken('123456');
      result.current.setActiveTimer(false);
    });

    let resending: Promise<void> = Promise.resolve();
    act(() => {
      resending = result.current.handleResendSmsToken();
    });
    expect(resend).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      token: '',
      activeTimer: true,
      buttonResendDisabled: true,
    });

    await act(async () => {
      gate.resolve();
      await resending;
    });
    expect(result.current.buttonResendDisabled).toBe(false);
  });

  it('a failed resend turns the control back on', async () => {
    const gate = deferred();
    const { result } = renderHook(() => useSmsCodeStep({ resend: () => gate.promise }));
    let resending: Promise<void> = Promise.resolve();
    act(() => {
      resending = result.current.handleResendSmsToken();
    });
    await act(async () => {
      gate.reject(new Error('unreachable'));
      await resending.catch(() => undefined);
    });
    expect(result.current.buttonResendDisabled).toBe(false);
  });

  it('without a way to resend, a press only turns the control off, for good', async () => {
    const { result } = renderHook(() => useSmsCodeStep());
    act(() => {
      result.current.setToken('123');
      result.current.setActiveTimer(false);
    });
    await act(() => result.current.handleResendSmsToken());
    expect(result.current).toMatchObject({
      token: '123',
      activeTimer: false,
      buttonResendDisabled: true,
    });
  });
});
