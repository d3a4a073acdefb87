import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Navigates by route name the way every flow of the app expects: a route
 * already in the stack's history is gone back to instead of pushed again.
 * With the container's `navigationInChildEnabled`, a bare name also reaches a
 * screen of a mounted child navigator.
 */
export const navigateTo = (navigation: AnyNavigation, name: string, params?: object) =>
  (
    navigation.navigate as (
      name: string,
      params: object | undefined,
      options: { pop: boolean },
    ) => void
  )(name, params, { pop: true });
