import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

export type RouteEntry = { name: string; params?: object };

/**
 * Replaces the navigator's whole history by the routes given, showing the
 * one at `index`. A navigator that does not register every route passes the
 * reset up to its parent, so a nested screen can reset the drawer or the
 * root stack; when none registers them, nothing changes.
 */
export const resetNavigation = (
  navigation: ResettableNavigation,
  index: number,
  routes: readonly RouteEntry[],
) =>
  navigation.reset({
    index,
    routes: routes.map(({ name, params }) =>
      params === undefined ? { name } : { name, params: { ...params } },
    ),
  });

/** Leaves a flow for the single route `name`, opened on its `screen` when given. */
export const resetNavigationToModule = (
  navigation: ResettableNavigation,
  name: string,
  screen?: string,
) =>
  resetNavigation(navigation, 0, [screen === undefined ? { name } : { name, params: { screen } }]);
