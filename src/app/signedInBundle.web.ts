// On the web the drawer and its flows are a bundle of their own (see
// SignedInNavigator.web.tsx). One fetch serves the prefetch and the navigator.
let loading: Promise<typeof import('./DrawerWithGestures')> | undefined;

export const loadDrawer = () =>
  (loading ??= import('./DrawerWithGestures').catch((error: unknown) => {
    // A failed fetch is tried again by the next sign-in, not remembered.
    loading = undefined;
    throw error;
  }));

// Long enough for the keystroke's own work; the browser's idle time comes first.
const IDLE_TIMEOUT_MS = 2_000;

let isScheduled = false;

/**
 * Fetches the drawer's bundle while the holder is still typing, in the
 * browser's idle time, so "Entrar" does not wait for it.
 */
export const prefetchSignedIn = () => {
  if (isScheduled || loading) return;
  isScheduled = true;
  const fetchDrawer = () => {
    isScheduled = false;
    void loadDrawer().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(fetchDrawer, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(fetchDrawer, 0);
  }
};
