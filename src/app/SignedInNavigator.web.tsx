import { lazy, Suspense } from 'react';

import { loadDrawer } from './signedInBundle.web';

// On the web the drawer and its flows are a bundle of their own, fetched when
// a holder signs in (or earlier, while they type), so the first screens load
// less; the gesture handler (and reanimated with it) comes only with that bundle.
const Drawer = lazy(loadDrawer);

export const SignedInNavigator = () => (
  <Suspense fallback={null}>
    <Drawer />
  </Suspense>
);
