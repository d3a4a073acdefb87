/*
 * Checks the fallback for `Promise.allSettled` for its result shape and order, and its installer
 * on plain objects, so the real `Promise` stays untouched.
 */
import { installSettleAll, settleAll } from './settleAll';

describe('settleAll', () => {
  it('yields every outcome in list order and never rejects', async () => {
    const failure = new Error('falhou');
    // Settles last yet must come first in the result; the bare 3 shows that a plain value counts
    // as fulfilled.
    const slow = new Promise<number>((resolve) => setTimeout(() => resolve(1), 5));
    await expect(settleAll([slow, Promise.reject(failure), 3])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ]);
  });

  it('is installed only where the engine has none', () => {
    const native = () => 'native';
    const withOne = { allSettled: native };
    installSettleAll(withOne);
    expect(withOne.allSettled).toBe(native);

    const without: { allSettled?: unknown } = {};
    installSettleAll(without);
    expect(without.allSettled).toBe(settleAll);
  });
});
