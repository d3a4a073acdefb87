type Settled<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Waits for every pending result and never fails as a whole. */
export const settleAll = <T>(pending: readonly (T | PromiseLike<T>)[]): Promise<Settled<T>[]> =>
  Promise.all(
    pending.map((item) =>
      Promise.resolve(item).then(
        (value): Settled<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): Settled<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );

/** Puts `Promise.allSettled` in place on engines that lack it. */
export const installSettleAll = (target: { allSettled?: unknown } = Promise) => {
  if (typeof target.allSettled === 'function') return;
  target.allSettled = settleAll;
};
