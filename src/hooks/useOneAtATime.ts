import { useRef } from 'react';

export type OneAtATime<Args extends unknown[], R> = ((...args: Args) => Promise<R | undefined>) & {
  /** Whether a run is still going, for a handler that must wait for this one. */
  isRunning: () => boolean;
};

/**
 * `task` as a handler that does nothing while an earlier run is still going: a
 * second press lands before the first press's state is drawn. The flag lives
 * as long as the caller; each render's `task` is the one run.
 */
export const useOneAtATime = <Args extends unknown[], R>(
  task: (...args: Args) => R | Promise<R>,
): OneAtATime<Args, R> => {
  const isRunningRef = useRef(false);
  const run = async (...args: Args) => {
    if (isRunningRef.current) return undefined;
    isRunningRef.current = true;
    try {
      return await task(...args);
    } finally {
      isRunningRef.current = false;
    }
  };
  run.isRunning = () => isRunningRef.current;
  return run;
};
