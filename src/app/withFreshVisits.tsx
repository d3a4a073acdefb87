import { useNavigationState, useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

type Visit = { key: number; isStale: boolean };

/**
 * The drawer keeps every route it has shown mounted, nested stacks and typed
 * values included. A flow left for "Home" is dropped then and drawn anew, on its
 * first screen, when it is opened again; moving between flows without passing
 * through "Home" (a flow and the picker it opened) keeps each as it was. A dropped
 * flow runs nothing until it is opened again.
 */
export const withFreshVisits = <Props extends object>(Screen: ComponentType<Props>) => {
  const FreshVisitScreen = (props: Props) => {
    const { name } = useRoute();
    const focusedName = useNavigationState((state) => state.routes[state.index]?.name);
    const [visit, setVisit] = useState<Visit>({ key: 0, isStale: false });

    // Adjusted while rendering, so the drawer never draws an earlier visit's screen.
    if (focusedName === 'Home' && name !== 'Home' && !visit.isStale) {
      setVisit({ key: visit.key, isStale: true });
    } else if (focusedName === name && visit.isStale) {
      setVisit({ key: visit.key + 1, isStale: false });
    }

    return visit.isStale ? null : <Screen key={visit.key} {...props} />;
  };
  FreshVisitScreen.displayName = `FreshVisits(${Screen.displayName ?? Screen.name})`;
  return FreshVisitScreen;
};
