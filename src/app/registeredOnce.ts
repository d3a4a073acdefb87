import type { ComponentType } from 'react';

/** One registered screen of a navigator. */
type ScreenEntry<Name extends string> = {
  readonly name: Name;
  readonly component: ComponentType;
};

type NamesOf<List extends readonly ScreenEntry<string>[]> = {
  [Index in keyof List]: List[Index]['name'];
};

/** The names that come again after their first place in `Names`. */
type Repeated<Names extends readonly unknown[], Seen = never> = Names extends readonly [
  infer Head,
  ...infer Rest,
]
  ? ([Head] extends [Seen] ? Head : never) | Repeated<Rest, Seen | Head>
  : never;

/**
 * `List` itself when it names every route of `Name` once; otherwise a shape no
 * array has, whose property names what is missing or repeated in the error.
 */
type EveryRouteOnce<Name extends string, List extends readonly ScreenEntry<Name>[]> = [
  Exclude<Name, List[number]['name']>,
] extends [never]
  ? [Repeated<NamesOf<List>>] extends [never]
    ? List
    : { registeredTwice: Repeated<NamesOf<List>> }
  : { notRegistered: Exclude<Name, List[number]['name']> };

/**
 * A navigator's screens in registration order, checked against its param list's
 * names: a route left out, or given twice, fails the typecheck.
 */
export const registeredOnce =
  <Name extends string>() =>
  <const List extends readonly ScreenEntry<Name>[]>(
    screens: List & EveryRouteOnce<Name, List>,
  ): readonly ScreenEntry<Name>[] =>
    screens;
