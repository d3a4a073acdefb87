import { lazy, Suspense } from 'react';

// On the web the drawer and its flows are a bundle of their own, fetched when
// a holder signs in, so the first screens load less.
const Drawer = lazy(() =>
  import('./RootDrawer').then(({ renderUserLoggedNavigator }) => ({
    default: renderUserLoggedNavigator,
  })),
);

export const SignedInNavigator = () => (
  <Suspense fallback={null}>
    <Drawer />
  </Suspense>
);
