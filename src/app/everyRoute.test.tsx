import { act, screen } from '@testing-library/react-native';
import {
  CommonActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ANA } from '@e2e/bff/data/holders';
import { quietTransportLog, signInByHand, startAtSignin } from '@/testing/appDriver';
import { biometryScreens } from '@/modules/biometry/BiometryRoutes';
import { cardInvoiceScreens } from '@/modules/cardInvoice/CardInvoiceRoutes';
import { cardPasswordScreens } from '@/modules/cardPassword/CardPasswordRoutes';
import { changePasswordScreens } from '@/modules/changePassword/ChangePasswordRoutes';
import { deviceAuthenticationScreens } from '@/modules/deviceAuthentication/DeviceAuthenticationRoutes';
import { documentSubmissionScreens } from '@/modules/documentSubmission/DocumentSubmissionRoutes';
import { firstCardActivationScreens } from '@/modules/firstCardActivation/FirstCardActivationRoutes';
import {
  forgetPasswordScreens,
  loggedForgetPasswordScreens,
} from '@/modules/forgetPassword/ForgetPasswordRoutes';
import { invoiceDueDateScreens } from '@/modules/invoiceDueDate/InvoiceDueDateRoutes';
import { limitCardScreens } from '@/modules/limitCard/LimitCardRoutes';
import { myDataScreens } from '@/modules/myData/MyDataRoutes';
import { registerDeviceScreens } from '@/modules/registerDevice/RegisterDeviceRoutes';
import {
  rewardsPromotionScreens,
  rewardsRescueScreens,
  rewardsScreens,
} from '@/modules/rewards/RewardsRoutes';
import { signupScreens } from '@/modules/signup/SignupRoutes';
import { staticScreensScreens } from '@/modules/staticScreens/StaticScreensRoutes';
import { supportScreens } from '@/modules/support/SupportRoutes';
import { travelNoticeScreens } from '@/modules/travelNotice/TravelNoticeRoutes';
import { twoFactorValidationScreens } from '@/modules/twoFactorValidation/TwoFactorValidationRoutes';
import { virtualCardScreens } from '@/modules/virtualCard/VirtualCardRoutes';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { navigationRef } from './navigationRef';
import { rootDrawerScreens } from './RootDrawer';
import { rootStackScreens } from './RootStack';

setUpBffDouble('default');
quietTransportLog();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator state held by the route at `path`, each name a route of the navigator above. */
const nestedStateOf = (path: readonly string[]): AnyState | undefined => {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    const routes: readonly { name: string; state?: AnyState }[] = state?.routes ?? [];
    state = routes.find((route) => route.name === name)?.state;
  }
  return state;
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

/** `navigate`'s params that open the route at `path` through the navigators above it. */
const paramsToOpen = (nestedPath: readonly string[]): object | undefined =>
  nestedPath.reduceRight<object | undefined>(
    (params, screenName) => (params ? { screen: screenName, params } : { screen: screenName }),
    undefined,
  );

// Some screens leave at once without the params a flow gives them; a stand-in never does,
// so a short settle is enough to catch one.
const open = async ([name, ...nestedPath]: readonly string[]) => {
  await act(async () => {
    // Aimed at the top navigator: a name that a flow also registers (`CardPassword`,
    // `RewardsRescue`) would otherwise open the flow's own route.
    const target = navigationRef.getRootState()?.key;
    // The walk names what the navigators register, read off their state.
    navigationRef.dispatch({
      ...CommonActions.navigate(name, paramsToOpen(nestedPath)),
      target,
    });
    await new Promise((done) => setTimeout(done, 50));
  });
  routesOnOtherScreens().forEach((line) => drewOtherScreens.add(line));
};

type Walked = {
  seen: string[];
  standIns: string[];
  /** Each navigator met, by the path of the route that holds it: the routes it registers. */
  navigators: Record<string, readonly string[]>;
};

/** Opens the route at `path` and, when it holds a navigator, every route of it, flows in flows too. */
const walk = async (path: readonly string[], found: Walked): Promise<void> => {
  await open(path);
  const nested = nestedStateOf(path);
  const routeNames = nested && 'routeNames' in nested ? (nested.routeNames ?? []) : [];
  const at = path.join(' > ');
  if (routeNames.length === 0) {
    found.seen.push(at);
    if (isStandIn(path[path.length - 1])) found.standIns.push(at);
    return;
  }
  found.navigators[at] = routeNames;
  for (const route of routeNames) await walk([...path, route], found);
};

const walkAll = async (names: string[]) => {
  const found: Walked = { seen: [], standIns: [], navigators: {} };
  for (const name of names) await walk([name], found);
  return found;
};

const namesOf = (screens: readonly { name: string }[]) => screens.map(({ name }) => name);

describe('every route is a real screen', () => {
  it('in the signed-out stack, each navigator walked to its last route', async () => {
    const view = await startAtSignin();
    const names = rootStackScreens.map(({ name }) => name).filter((name) => name !== 'Splash');
    const { seen, standIns, navigators } = await walkAll(names);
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
    // Each flow's navigator registers its whole list, and the walk met every flow.
    expect(navigators).toEqual({
      StaticScreens: namesOf(staticScreensScreens),
      ForgetPassword: namesOf(forgetPasswordScreens),
      Signup: namesOf(signupScreens),
      DocumentSubmission: namesOf(documentSubmissionScreens),
      DeviceAuthentication: namesOf(deviceAuthenticationScreens),
      RegisterDeviceRoutes: namesOf(registerDeviceScreens),
    });
  }, 240_000);

  it('in the signed-in drawer, each navigator walked to its last route', async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    const { seen, standIns, navigators } = await walkAll(rootDrawerScreens.map(({ name }) => name));
    // The walk leaves every screen half-way, the last one's countdown ticking and
    // loads under way; closing the app stops them before the test ends.
    view.unmount();
    expect(standIns).toEqual([]);
    expect([...drewOtherScreens]).toEqual([]);
    expect(seen).toEqual(
      expect.arrayContaining(['Tariff', 'MyDataAddress', 'RewardsRescue > RewardsRescue']),
    );
    const twoFactorValidation = namesOf(twoFactorValidationScreens);
    expect(navigators).toEqual({
      TwoFactorValidation: twoFactorValidation,
      CardPassword: namesOf(cardPasswordScreens),
      'CardPassword > TwoFactorValidation': twoFactorValidation,
      MyDataList: namesOf(myDataScreens),
      ChangePassword: namesOf(changePasswordScreens),
      Support: namesOf(supportScreens),
      ForgetPassword: namesOf(loggedForgetPasswordScreens),
      TravelNotice: namesOf(travelNoticeScreens),
      RewardsBalance: namesOf(rewardsScreens),
      RewardsRescue: namesOf(rewardsRescueScreens),
      RewardsPromotion: namesOf(rewardsPromotionScreens),
      VirtualCard: namesOf(virtualCardScreens),
      'VirtualCard > TwoFactorValidation': twoFactorValidation,
      AdjustLimitCard: namesOf(limitCardScreens),
      FirstCardActivation: namesOf(firstCardActivationScreens),
      CardInvoice: namesOf(cardInvoiceScreens),
      InvoiceDueDate: namesOf(invoiceDueDateScreens),
      Biometry: namesOf(biometryScreens),
    });
  }, 240_000);
});
