import type { NavigationProp } from '@react-navigation/native';

/**
 * Every route name of every navigator of the app, each with its params (the
 * list itself is `src/app/routeTypes.ts`). A flow may name any of them: the
 * container's `navigationInChildEnabled` lets a bare name reach a screen of a
 * mounted child navigator, and an action no navigator handles goes up to the
 * parents.
 */
export type AppParamList = {
  // Mapped, so that it fits the navigators' `ParamListBase` constraint as the interface cannot.
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppRouteName = keyof AppParamList;

/** A screen's navigation, naming any route of the app. */
export type AppNavigation = NavigationProp<AppParamList>;

/** Anything that navigates: a screen's navigation, a test's stand-in or the container's ref. */
export type Navigating = { navigate: (...args: never) => void };

/**
 * The routes a navigation can name, one `{ name, params }` per route, read
 * off its own `navigate`, so each caller is checked against the param list it
 * was typed with.
 */
type RoutesOf<N extends Navigating> = Parameters<N['navigate']>[0];

/** What can reset: a screen's navigation, or just its `reset`, which names the app's routes. */
export type Resetting = { reset: (...args: never) => void };

type ResetRoutesOf<N> = N extends Navigating ? RoutesOf<N> : RoutesOf<AppNavigation>;

export type RouteNameOf<N extends Navigating> =
  RoutesOf<N> extends { name: infer Name } ? Name : never;

type ParamsOf<Route, Name> = Route extends { name: infer RouteName; params: infer Params }
  ? Name extends RouteName
    ? Params
    : never
  : never;

/** The params argument for the named route: required when the route cannot go without. */
export type ParamsArgument<N extends Navigating, Name> =
  undefined extends ParamsOf<RoutesOf<N>, Name>
    ? [params?: ParamsOf<RoutesOf<N>, Name>]
    : [params: ParamsOf<RoutesOf<N>, Name>];

/** One route of a reset history: a name the navigation knows, with its params. */
export type RouteEntry<N = AppNavigation> =
  ResetRoutesOf<N> extends infer Route
    ? Route extends { name: infer Name; params: infer Params }
      ? undefined extends Params
        ? { name: Name; params?: Params }
        : { name: Name; params: Params }
      : never
    : never;

export type ResetRouteNameOf<N> = RouteEntry<N>['name'];

/**
 * The screens a flow's route can be opened on; any name when the navigation
 * has no param list of its own.
 */
export type ScreenOf<N, Name> =
  Extract<RouteEntry<N>, { name: Name }> extends { params?: infer Params }
    ? object extends NonNullable<Params>
      ? string
      : Params extends { screen: infer Screen }
        ? Screen
        : never
    : never;
