import type { Navigating, ParamsArgument, RouteNameOf } from './types';

/**
 * Navigates by route name the way every flow of the app expects: a route
 * already in the stack's history is gone back to instead of pushed again.
 * With the container's `navigationInChildEnabled`, a bare name also reaches a
 * screen of a mounted child navigator. The name and its params are checked
 * against the navigation's own param list.
 */
export const navigateTo = <N extends Navigating, const Name extends RouteNameOf<N>>(
  navigation: N,
  name: Name,
  ...[params]: NoInfer<ParamsArgument<N, Name>>
) =>
  (
    navigation.navigate as (
      name: string,
      params: object | undefined,
      options: { pop: boolean },
    ) => void
  )(name as string, params as object | undefined, { pop: true });
