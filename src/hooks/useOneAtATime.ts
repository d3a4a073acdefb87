import { useState } from 'react';

export type OneAtATime = {
  /**
   * `task` as a handler that does nothing while a task of this runner is
   * still running: a second press lands before the first press's state is drawn.
   */
  guard: <Args extends unknown[], R>(
    task: (...args: Args) => R | Promise<R>,
  ) => (...args: Args) => Promise<R | undefined>;
  isRunning: () => boolean;
};

const createOneAtATime = (): OneAtATime => {
  let isRunning = false;
  return {
    guard:
      (task) =>
      async (...args) => {
        if (isRunning) return undefined;
        isRunning = true;
        try {
          return await task(...args);
        } finally {
          isRunning = false;
        }
      },
    isRunning: () => isRunning,
  };
};

/** One runner per set of handlers that must not overlap, kept for the caller's life. */
export const useOneAtATime = (): OneAtATime => useState(createOneAtATime)[0];
