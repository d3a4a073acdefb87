import { act, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import type { ComponentType } from 'react';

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

/**
 * Routes whose screen goes by another name than the route's own. Every other
 * route's screen is named after it ("MyDataEmail": `MyDataEmailController`), or
 * after it without its flow's name ("Signup > SignupTermsOfUse":
 * `TermsOfUseController`).
 */
const SCREEN_NAMED_OTHERWISE: Record<string, string> = {
  AdjustLimitCard: 'LimitCard',
  ForgetPassword: 'LoggedForgetPassword',
  GenerateTravelNotice: 'TravelNotice',
  TravelNoticeInitial: 'TravelNoticeList',
  RewardsBalance: 'Rewards',
  MyDataList: 'MyData',
  RegisterDeviceRoutes: 'RegisterDevice',
  DocumentSubmissionCamera: 'DocumentSubmissionDocumentCamera',
  ValidationTokenTwoFactorValidation: 'ValidationToken',
  FirstCardActivationPassword: 'FirstcardActivationPassword',
};

const screenNameOf = (component: ComponentType | undefined) => {
  const name = component?.displayName ?? component?.name ?? '';
  return (/^FreshVisits\((.*)\)$/.exec(name)?.[1] ?? name).replace(
    /(Controller|Screen|Flow|Routes)$/,
    '',
  );
};

type Scene = { route: Route<string>; screen: { component?: ComponentType } };

/** The routes on the way to the focused one whose scene draws a screen of another name. */
const routesOnOtherScreens = () => {
  const scenes = screen.UNSAFE_root.findAll(
    // React Navigation's scene of a route: the screen registered for it, beside the route.
    (node) => typeof node.props.getState === 'function' && node.props.screen?.name !== undefined,
  ).map((node) => node.props as Scene);
  const mismatched: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  let parent = '';
  while (state?.routes && state.index !== undefined) {
    const route = state.routes[state.index];
    const scene = scenes.find((candidate) => candidate.route.key === route.key);
    const shown = screenNameOf(scene?.screen.component);
    const expected = SCREEN_NAMED_OTHERWISE[route.name];
    if (!(shown === route.name || `${parent}${shown}` === route.name || shown === expected)) {
      mismatched.push(`${route.name} draws ${shown || 'nothing named'}`);
    }
    parent = route.name;
    state = route.state as AnyState | undefined;
  }
  return mismatched;
};

// Every route the walk has shown so far that drew another route's screen.
const drewOtherScreens = new Set<string>();
beforeEach(() => drewOtherScreens.clear());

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
  routesOnOtherScreens().forEach((line) => drewOtherScreens.add(line));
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
    expect([...drewOtherScreens]).toEqual([]);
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
    expect([...drewOtherScreens]).toEqual([]);
    expect(seen).toEqual(expect.arrayContaining(['Tariff', 'MyDataAddress', 'RewardsRescue']));
  }, 240_000);
});
