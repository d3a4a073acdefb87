/*
 * Runs each hook alone through `renderHook` and checks what it keeps across renders, overlapping
 * calls, failures and unmounting. The asynchronous cases mostly hang on a `deferred` gate: the
 * test starts a call, looks at the state while the gate is shut, then resolves or rejects it and
 * looks again. Calls that change the state of a mounted hook run inside `act`, so that React has
 * applied the update before the next expectation reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/expectations';

import { useBusyCall } from './useBusyCall';
import { useIsMountedRef } from './useIsMountedRef';
import { useLatest } from './useLatest';
import { useLoadOncePerVisit } from './useLoadOncePerVisit';
import { useOneAtATime } from './useOneAtATime';
import { useSmsCodeStep } from './useSmsCodeStep';

describe('useLatest', () => {
  it('holds the value of the last render, through the same ref', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'first' },
    });
    // Taken before the second render, so the new value is read through the old ref, as a callback
    // made in an earlier render would read it.
    const ref = result.current;
    rerender({ value: 'second' });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });
});

describe('useIsMountedRef', () => {
  it('is true while mounted, through the same ref, and false once unmounted', () => {
    const { result, rerender, unmount } = renderHook(() => useIsMountedRef());
    // Kept in a variable because the last check comes after the unmount, when there is no further
    // render to give a new result.
    const isMountedRef = result.current;
    rerender({});
    expect(result.current).toBe(isMountedRef);
    expect(isMountedRef.current).toBe(true);
    unmount();
    expect(isMountedRef.current).toBe(false);
  });
});

describe('useOneAtATime', () => {
  it('runs a double call once and takes a call again after the first ends', async () => {
    const gate = deferred<void>();
    // The answer is the label of the call, which shows which of the calls really ran.
    const task = jest.fn((label: string) => gate.promise.then(() => label));
    const { result } = renderHook(() => useOneAtATime(task));
    const handle = result.current;

    const first = handle('first');
    // Made while the first still waits at the gate: the task isn't run, and the caller gets
    // undefined, not an error.
    const second = handle('second');
    expect(handle.isRunning()).toBe(true);
    gate.resolve();
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    expect(handle.isRunning()).toBe(false);

    // The gate is already open, so this run ends without waiting; it proves that the flag was let
    // go.
    await handle('third');
    expect(task).toHaveBeenLastCalledWith('third');
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("keeps its flag across renders and runs the latest render's task", async () => {
    const gate = deferred<void>();
    const first = jest.fn(() => gate.promise);
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ task }: { task: () => unknown }) => useOneAtATime(task),
      {
        initialProps: { task: first as () => unknown },
      },
    );
    const running = result.current();
    rerender({ task: second });
    // The task has changed but the first run isn't over, so this call must be dropped. A flag made
    // anew at each render would let `second` start here.
    await result.current();
    expect(second).not.toHaveBeenCalled();
    gate.resolve();
    await running;
    // With the flag free again, the call reaches the task of the latest render and not the one the
    // hook began with.
    await result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('lets go after a task that fails', async () => {
    const gate = deferred<void>();
    const { result } = renderHook(() => useOneAtATime(() => gate.promise));
    const failing = result.current();
    gate.reject(new Error('refused'));
    // The failure must reach the caller and still free the flag; left on, it would block the calls
    // that follow.
    await expect(failing).rejects.toThrow('refused');
    expect(result.current.isRunning()).toBe(false);
  });
});

describe('useBusyCall', () => {
  type Gate = ReturnType<typeof deferred<void>>;

  // Each row settles the gate in its own way and names the outcome to expect; the flag must end up
  // off in both.
  it.each([
    ['an answer', (gate: Gate) => gate.resolve(), 'resolves'],
    ['a failure', (gate: Gate) => gate.reject(new Error('refused')), 'rejects'],
  ] as const)('is busy while the call runs and not after %s', async (_name, settle, outcome) => {
    const gate = deferred<void>();
    const { result } = renderHook(() =>
      useBusyCall((label: string) => gate.promise.then(() => label)),
    );
    expect(result.current[0]).toBe(false);

    // The callback of `act` assigns the real promise. The first value is there because TypeScript
    // can't tell that the callback has run before the variable is read.
    let running: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is not awaited here: the gate is still shut, and the test needs the busy state
    // in between.
    act(() => {
      running = result.current[1]('first');
    });
    expect(result.current[0]).toBe(true);

    // Settling and awaiting share one `act`, so the update that ends the run is applied before the
    // flag is read. The rejection is also caught here, by the expectation.
    await act(async () => {
      settle(gate);
      if (outcome === 'resolves') await expect(running).resolves.toBe('first');
      else await expect(running).rejects.toThrow('refused');
    });
    expect(result.current[0]).toBe(false);
    expect(result.current[1].isRunning()).toBe(false);
  });

  it.each([
    { when: 'by default', options: undefined, isBusyFirst: false },
    {
      when: 'for a screen that loads at once',
      options: { isBusyAtStart: true },
      isBusyFirst: true,
    },
  ])(
    'starts $when with the flag at $isBusyFirst, and ends a run without it',
    async ({ options, isBusyFirst }) => {
      // With `isBusyAtStart` the flag is on at the first render, before a call is made, and the
      // first run has to turn it off.
      const { result } = renderHook(() => useBusyCall(async () => 'loaded', options));
      expect(result.current[0]).toBe(isBusyFirst);
      await act(async () => {
        await expect(result.current[1]()).resolves.toBe('loaded');
      });
      expect(result.current[0]).toBe(false);
    },
  );

  it('ends a run after the screen was left without a word', async () => {
    // Records what is logged as an error, so a complaint by React about the late end would fail
    // the test.
    const errors = jest.spyOn(console, 'error');
    const gate = deferred<void>();
    const { result, unmount } = renderHook(() =>
      useBusyCall(() => gate.promise.then(() => 'late')),
    );
    let running: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      running = result.current[1]();
    });
    // The order matters: the screen goes first and the gate opens after, so the run ends with
    // nothing mounted. The caller still gets its answer.
    unmount();
    gate.resolve();
    await expect(running).resolves.toBe('late');
    expect(errors).not.toHaveBeenCalled();
  });

  it('runs a second press during a call not at all, and takes one after it', async () => {
    const gate = deferred<void>();
    const task = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useBusyCall(task));
    let first: Promise<void | undefined> = Promise.resolve();
    act(() => {
      first = result.current[1]();
    });
    // The dropped press resolves at once, although the first call is still waiting.
    await act(async () => {
      await expect(result.current[1]()).resolves.toBeUndefined();
    });
    expect(task).toHaveBeenCalledTimes(1);
    // Still busy: the end of the dropped press must not clear the flag that belongs to the first
    // call.
    expect(result.current[0]).toBe(true);

    await act(async () => {
      gate.resolve();
      await first;
    });
    await act(() => result.current[1]());
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe('useLoadOncePerVisit', () => {
  type View = { rerender: (props: { load: () => void }) => void; unmount: () => void };

  // Each row does one step after the first render and counts the runs of both loads, so a load
  // that runs again and one that is wrongly swapped in would both be seen.
  it.each([
    { when: 'drawn', step: () => undefined, firstRuns: 1, nextRuns: 0 },
    {
      when: 'drawn again with a new load',
      // A new function under the same mount is no new visit, so it's not run.
      step: (view: View, next: () => void) => view.rerender({ load: next }),
      firstRuns: 1,
      nextRuns: 0,
    },
    {
      when: 'opened for a new visit',
      // A visit is one mount: the hook is unmounted and a second one mounted with the next load,
      // which runs once while the first stays at one run.
      step: (view: View, next: () => void) => {
        view.unmount();
        renderHook(({ load }: { load: () => void }) => useLoadOncePerVisit(load), {
          initialProps: { load: next },
        });
      },
      firstRuns: 1,
      nextRuns: 1,
    },
  ])(
    'once $when, the first load runs $firstRuns time(s), the next $nextRuns',
    ({ step, firstRuns, nextRuns }) => {
      const first = jest.fn();
      const next = jest.fn();
      const view = renderHook(({ load }: { load: () => void }) => useLoadOncePerVisit(load), {
        initialProps: { load: first },
      });
      step(view, next);
      expect(first).toHaveBeenCalledTimes(firstRuns);
      expect(next).toHaveBeenCalledTimes(nextRuns);
    },
  );
});

describe('useSmsCodeStep', () => {
  // The field says "disabled", so false means that the resend control can be pressed.
  it('starts with the countdown on, an empty code and the resend control on', () => {
    const { result } = renderHook(() => useSmsCodeStep());
    expect(result.current.isCodeComplete).toBe(false);
    expect(result.current.localState).toEqual({
      token: '',
      activeTimer: true,
      buttonResendDisabled: false,
    });
  });

  // The two rows sit on either side of the limit: five digits are not enough, the sixth completes
  // the code.
  it.each([
    ['five digits', '12345', false],
    ['six digits', '123456', true],
  ])('a code of %s is complete: %s', (_name, code, isComplete) => {
    const { result } = renderHook(() => useSmsCodeStep());
    act(() => result.current.handlers.setToken(code));
    expect(result.current.token).toBe(code);
    expect(result.current.isCodeComplete).toBe(isComplete);
  });

  it('the countdown hands the resend control over when it ends', () => {
    const { result } = renderHook(() => useSmsCodeStep());
    // No clock runs in this test; the setter is called directly, in place of a countdown reaching
    // its end.
    act(() => result.current.handlers.setActiveTimer(false));
    expect(result.current.localState.activeTimer).toBe(false);
  });

  it('a resend clears the code, restarts the countdown and keeps the control off until the new code is sent', async () => {
    const gate = deferred<void>();
    const resend = jest.fn(() => gate.promise);
    const onResendFailure = jest.fn();
    const { result } = renderHook(() => useSmsCodeStep({ resend, onResendFailure }));
    // Moves away from the starting state first. Without this, the empty code and the running
    // countdown expected below would be there even if the resend reset nothing.
    act(() => {
      result.current.handlers.setToken('123456');
      result.current.handlers.setActiveTimer(false);
    });

    let resending: Promise<void> = Promise.resolve();
    act(() => {
      resending = result.current.handleResendSmsToken();
    });
    expect(resend).toHaveBeenCalledTimes(1);
    // Read with the gate still shut: the code and the countdown are reset at the press, not when
    // the answer comes.
    expect(result.current.localState).toEqual({
      token: '',
      activeTimer: true,
      buttonResendDisabled: true,
    });

    await act(async () => {
      gate.resolve();
      await resending;
    });
    expect(result.current.localState.buttonResendDisabled).toBe(false);
    expect(onResendFailure).not.toHaveBeenCalled();
  });

  it('a failed resend turns the control back on and is told', async () => {
    const gate = deferred<void>();
    const onResendFailure = jest.fn();
    const { result } = renderHook(() =>
      useSmsCodeStep({ resend: () => gate.promise, onResendFailure }),
    );
    let resending: Promise<void> = Promise.resolve();
    act(() => {
      resending = result.current.handleResendSmsToken();
    });
    // `resending` is awaited with no catch, so the hook has to take the rejection itself and
    // report it through `onResendFailure`; if it passed the error on, this step would throw.
    await act(async () => {
      gate.reject(new Error('unreachable'));
      await resending;
    });
    expect(result.current.localState.buttonResendDisabled).toBe(false);
    expect(onResendFailure).toHaveBeenCalledTimes(1);
  });

  it('a resend that fails after the screen was left tells nothing', async () => {
    const gate = deferred<void>();
    const onResendFailure = jest.fn();
    const { result, unmount } = renderHook(() =>
      useSmsCodeStep({ resend: () => gate.promise, onResendFailure }),
    );
    let resending: Promise<void> = Promise.resolve();
    act(() => {
      resending = result.current.handleResendSmsToken();
    });
    // Unmounted before the rejection, so the failure finds no screen. The promise must still
    // settle without throwing, or the await below would fail.
    unmount();
    gate.reject(new Error('unreachable'));
    await resending;
    expect(onResendFailure).not.toHaveBeenCalled();
  });

  it('without a way to resend, a press only turns the control off, for good', async () => {
    const { result } = renderHook(() => useSmsCodeStep());
    act(() => {
      result.current.handlers.setToken('123');
      result.current.handlers.setActiveTimer(false);
    });
    await act(() => result.current.handleResendSmsToken());
    // The whole state is compared, which shows that the code and the stopped countdown were left
    // alone, unlike in a press with a `resend` given.
    expect(result.current.localState).toEqual({
      token: '123',
      activeTimer: false,
      buttonResendDisabled: true,
    });
  });
});
