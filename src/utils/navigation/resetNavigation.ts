import type { ResetRouteNameOf, Resetting, RouteEntry, ScreenOf } from './types';

/** A navigation whose history can be replaced. */
export type ResettableNavigation = Resetting;

/**
 * Replaces the navigator's whole history by the routes given, showing the
 * one at `index`. A navigator that does not register every route passes the
 * reset up to its parent, so a nested screen can reset the drawer or the
 * root stack; when none registers them, nothing changes.
 */
export const resetNavigation = <N extends Resetting>(
  navigation: N,
  index: number,
  routes: readonly NoInfer<RouteEntry<N>>[],
) =>
  (navigation.reset as (state: { index: number; routes: RouteEntry[] }) => void)({
    index,
    routes: routes.map(({ name, params }) =>
      params === undefined ? { name } : { name, params: { ...(params as object) } },
    ) as RouteEntry[],
  });

/** Leaves a flow for the single route `name`, opened on its `screen` when given. */
export const resetNavigationToModule = <
  N extends Resetting,
  const Name extends ResetRouteNameOf<N>,
>(
  navigation: N,
  name: Name,
  screen?: NoInfer<ScreenOf<N, Name>>,
) =>
  resetNavigation(navigation, 0, [
    (screen === undefined ? { name } : { name, params: { screen } }) as RouteEntry<N>,
  ]);
