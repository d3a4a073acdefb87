// On the web the drawer and its flows are a bundle of their own (see
// SignedInNavigator.web.tsx). One fetch serves the prefetch and the navigator.

// Long enough for the keystroke's own work; the browser's idle time comes first.
const IDLE_TIMEOUT_MS = 2_000;

/**
 * `load` fetches the bundle once and hands the same answer to every caller;
 * a failed fetch is tried again by the next call, not remembered. `prefetch`
 * asks for it in the browser's idle time. `arrived` is the answer once it is
 * there, so a screen can draw it at once instead of suspending on it.
 */
export const bundleLoader = <T>(fetchBundle: () => Promise<T>) => {
  let loading: Promise<T> | undefined;
  let answer: T | undefined;
  let isScheduled = false;
  const load = () =>
    (loading ??= fetchBundle().then(
      (value) => (answer = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const prefetch = () => {
    if (isScheduled || loading) return;
    isScheduled = true;
    const fetchNow = () => {
      isScheduled = false;
      void load().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(fetchNow, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(fetchNow, 0);
    }
  };
  return { load, prefetch, arrived: () => answer };
};

export const drawerBundle = bundleLoader(() => import('./DrawerWithGestures'));

/** While the holder types, so "Entrar" does not wait for the drawer's bundle. */
export const prefetchSignedIn = drawerBundle.prefetch;
