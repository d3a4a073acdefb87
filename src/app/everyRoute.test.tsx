import { act, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ANA } from '@e2e/bff/data/holders';
import { quietTransportLog, signInByHand, startAtSignin } from '@/testing/appDriver';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { navigationRef } from './navigationRef';
import { rootDrawerScreens } from './RootDrawer';
import { rootStackScreens } from './RootStack';

setUpBffDouble('default');
quietTransportLog();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator state of the route shown at the top level, if it holds a navigator. */
const nestedStateOf = (name: string): AnyState | undefined => {
  const root = navigationRef.getRootState();
  return root?.routes.find((route) => route.name === name)?.state;
};

// A screen standing in for an unbuilt flow shows nothing but its route's name.
const isStandIn = (name: string) =>
  screen.queryByRole('header', { name, includeHiddenElements: true }) !== null;

// Some screens leave at once without the params a flow gives them; a stand-in never does,
// so a short settle is enough to catch one.
const open = async (name: string, nested?: string) => {
  await act(async () => {
    // The walk names what the navigators register, read off their state.
    (navigationRef.navigate as (name: string, params?: object) => void)(
      name,
      nested ? { screen: nested } : undefined,
    );
    await new Promise((done) => setTimeout(done, 50));
  });
};

/** Opens a top-level route and every route of the navigator it holds; answers the stand-ins met. */
const walk = async (name: string) => {
  await open(name);
  const nested = nestedStateOf(name);
  const routeNames = nested && 'routeNames' in nested ? (nested.routeNames ?? []) : [];
  if (routeNames.length === 0) return { seen: [name], standIns: isStandIn(name) ? [name] : [] };
  const seen: string[] = [];
  const standIns: string[] = [];
  for (const route of routeNames) {
    await open(name, route);
    seen.push(`${name} > ${route}`);
    if (isStandIn(route)) standIns.push(`${name} > ${route}`);
  }
  return { seen, standIns };
};

const walkAll = async (names: string[]) => {
  const seen: string[] = [];
  const standIns: string[] = [];
  for (const name of names) {
    const found = await walk(name);
    seen.push(...found.seen);
    standIns.push(...found.standIns);
  }
  return { seen, standIns };
};

describe('every route is a real screen', () => {
  it('in the signed-out stack, each navigator walked to its last route', async () => {
    const view = await startAtSignin();
    const names = rootStackScreens.map(({ name }) => name).filter((name) => name !== 'Splash');
    const { seen, standIns } = await walkAll(names);
    // The walked stack keeps its SMS code screens drawn, their countdowns ticking; the
    // cleanup after the test would first give them a turn outside act.
    view.unmount();
    expect(standIns).toEqual([]);
    expect(seen).toEqual(
      // Routes that nothing in the app opens are walked too.
      expect.arrayContaining([
        'StaticScreens > StaticScreens',
        'Signup > SignupAccountCreated',
        'Signup > CardChoice',
        'DocumentSubmission > DocumentSubmissionReview',
        'DocumentSubmission > DocumentSubmissionQuiz',
        'DocumentSubmission > DocumentSubmissionSuccess',
      ]),
    );
  }, 240_000);

  it('in the signed-in drawer, each navigator walked to its last route', async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    const { seen, standIns } = await walkAll(rootDrawerScreens.map(({ name }) => name));
    // The walk leaves every screen half-way, the last one's countdown ticking and
    // loads under way; closing the app stops them before the test ends.
    view.unmount();
    expect(standIns).toEqual([]);
    expect(seen).toEqual(expect.arrayContaining(['Tariff', 'MyDataAddress', 'RewardsRescue']));
  }, 240_000);
});
