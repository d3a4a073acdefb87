import { lazy, Suspense, useState, type ComponentType } from 'react';

import { drawerBundle } from './signedInBundle.web';

type Bundle = {
  load: () => Promise<{ default: ComponentType }>;
  arrived: () => { default: ComponentType } | undefined;
};

/**
 * The bundle's screen, drawn in the very render that mounts it when the bundle
 * has already arrived (fetched while the holder typed): a lazy component
 * suspends on its first render even then, and React holds a suspended screen
 * back for a few hundred milliseconds. Chosen once per mount, so the screen is
 * not drawn anew when a bundle that was still on its way arrives.
 */
export const drawnOnceArrived = (bundle: Bundle) => {
  const Lazy = lazy(bundle.load);
  const Drawn = () => {
    const [Screen] = useState(() => bundle.arrived()?.default ?? Lazy);
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
  return Drawn;
};

// On the web the drawer and its flows are a bundle of their own, fetched when
// a holder signs in (or earlier, while they type), so the first screens load
// less; the gesture handler (and reanimated with it) comes only with that bundle.
export const SignedInNavigator = drawnOnceArrived(drawerBundle);
