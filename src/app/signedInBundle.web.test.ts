/*
 * Drives `bundleLoader` with a fake fetch and a hand-run idle queue, to count the fetches that
 * prefetch and sign-in cause between them. `prefetch` only queues work through the stubbed
 * `requestIdleCallback`; nothing is fetched until `runIdleTime` empties the queue or `load` is
 * called. Each test builds its own loader, since a loader remembers its answer, while the queue is
 * shared and so emptied before each test.
 */
import { bundleLoader } from './signedInBundle.web';

const idle: (() => void)[] = [];

const runIdleTime = async () => {
  // `splice(0)` empties the queue before the work runs; `setImmediate` then lets the promise
  // callbacks finish.
  for (const work of idle.splice(0)) work();
  await new Promise((done) => setImmediate(done));
};

/** A bundle whose first `failures` fetches fail, as a script the browser could not fetch. */
const bundleFailing = (failures = 0) => {
  const fetches: number[] = [];
  const fetchBundle = () => {
    fetches.push(fetches.length + 1);
    // The count is raised first: with `failures` at 1, fetch 1 rejects (1 <= 1) and fetch 2
    // resolves.
    return fetches.length <= failures
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ default: 'drawer' });
  };
  return { fetches, ...bundleLoader(fetchBundle) };
};

beforeEach(() => {
  idle.length = 0;
  Object.assign(globalThis, { requestIdleCallback: (work: () => void) => idle.push(work) });
});

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe("the drawer's bundle on the web", () => {
  it('is fetched once, in idle time, however many keys the holder types', async () => {
    const { fetches, prefetch, load } = bundleFailing();
    for (let key = 0; key < 12; key += 1) prefetch();
    expect(fetches).toHaveLength(0);
    await runIdleTime();
    expect(fetches).toHaveLength(1);

    // "Entrar" finds it there.
    await expect(load()).resolves.toEqual({ default: 'drawer' });
    prefetch();
    await runIdleTime();
    expect(fetches).toHaveLength(1);
  });

  it('pressed before the idle time came, "Entrar" fetches it once for both', async () => {
    const { fetches, prefetch, load } = bundleFailing();
    prefetch();
    await expect(load()).resolves.toEqual({ default: 'drawer' });
    await runIdleTime();
    expect(fetches).toHaveLength(1);
  });

  it('is fetched again by the sign-in after a prefetch that failed', async () => {
    const { fetches, prefetch, load, arrived } = bundleFailing(1);
    prefetch();
    await runIdleTime();
    expect(fetches).toHaveLength(1);
    expect(arrived()).toBeUndefined();

    await expect(load()).resolves.toEqual({ default: 'drawer' });
    expect(fetches).toHaveLength(2);
    expect(arrived()).toEqual({ default: 'drawer' });
  });
});
