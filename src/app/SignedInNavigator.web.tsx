import { lazy, Suspense } from 'react';

// On the web the drawer and its flows are a bundle of their own, fetched when
// a holder signs in, so the first screens load less; the gesture handler (and
// reanimated with it) comes only with that bundle.
const Drawer = lazy(() => import('./DrawerWithGestures'));

export const SignedInNavigator = () => (
  <Suspense fallback={null}>
    <Drawer />
  </Suspense>
);
