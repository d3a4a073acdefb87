import { useState } from 'react';

import { useOneAtATime, type OneAtATime } from './useOneAtATime';

type BusyCallOptions = {
  /** Up from the first render, for a screen whose first draw waits for a load it runs at once. */
  isBusyAtStart?: boolean;
};

/**
 * `task` as a handler that owns its busy flag: the flag is up while a run goes,
 * a press meanwhile does nothing, and the flag comes down at the end. A run
 * that ends after the screen was left needs no guard: React 19 drops a state
 * update of an unmounted component, silently. Steps that share one flag pass
 * themselves as the argument: `run(() => load())`.
 */
export const useBusyCall = <Args extends unknown[], R>(
  task: (...args: Args) => R | Promise<R>,
  { isBusyAtStart = false }: BusyCallOptions = {},
): [isBusy: boolean, run: OneAtATime<Args, R>] => {
  const [isBusy, setIsBusy] = useState(isBusyAtStart);
  const run = useOneAtATime(async (...args: Args) => {
    setIsBusy(true);
    try {
      return await task(...args);
    } finally {
      setIsBusy(false);
    }
  });
  return [isBusy, run];
};
