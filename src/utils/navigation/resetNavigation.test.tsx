/*
 * Checks both reset helpers against mounted navigators, mainly which navigator ends up taking the
 * reset: the root stack, the drawer or none. Each test first navigates to build up a history,
 * resets from some screen's own navigation, then compares the route names, params and nested
 * states that remain. Each step runs in `act`, so the state read afterwards is settled.
 */
import { act } from '@testing-library/react-native';

import { childState, renderNavigators, routeNames } from '@/testing/renderNavigators';

import { resetNavigation, resetNavigationToModule } from './resetNavigation';

describe('resetNavigation', () => {
  it('replaces the whole history and shows the route at the index', () => {
    const app = renderNavigators();
    act(() => app.navigationRef.navigate('Signin'));
    act(() => app.navigationRef.navigate('Signup'));
    act(() =>
      resetNavigation(app.navigations.Signin, 1, [
        { name: 'Splash' },
        { name: 'Signin', params: { from: 'reset' } },
      ]),
    );
    const state = app.rootState();
    // Signup was on top before the reset and is not in the given list, so it is gone.
    expect(routeNames(state)).toEqual(['Splash', 'Signin']);
    expect(state.index).toBe(1);
    expect(state.routes[1].params).toEqual({ from: 'reset' });
    expect(app.currentRoute()).toBe('Signin');
  });

  it('is taken by the drawer when called from a stack nested in it, and the stack is gone', () => {
    const app = renderNavigators();
    act(() => app.navigationRef.navigate('Drawer', { screen: 'TravelNotice' }));
    act(() => app.navigations.TravelNoticeList.navigate('TravelNoticeNew'));
    expect(app.currentRoute()).toBe('TravelNoticeNew');

    // Home is a route of the drawer and not of the travel notice stack, so the reset passes from
    // the inner stack up to the drawer.
    act(() => resetNavigation(app.navigations.TravelNoticeNew, 0, [{ name: 'Home' }]));
    expect(app.currentRoute()).toBe('Home');
    const drawer = childState(app.rootState(), 'Drawer');
    expect(childState(drawer, 'TravelNotice')).toBeUndefined();

    // Opening the module again must start at its list; landing on TravelNoticeNew would mean the
    // old nested history had survived the reset.
    act(() => app.navigations.Home.navigate('TravelNotice'));
    expect(app.currentRoute()).toBe('TravelNoticeList');
  });

  it('does not keep the caller’s route records', () => {
    const app = renderNavigators();
    const routes = [{ name: 'Signin', params: { step: 1 } }];
    act(() => resetNavigation(app.navigations.Splash, 0, routes));
    // Changing the caller's object after the reset must not reach the navigation state, which
    // holds because `resetNavigation` spreads each route's params into a new object. That copy is
    // shallow: objects nested inside the params would still be shared.
    routes[0].params.step = 2;
    expect(app.rootState().routes[0].params).toEqual({ step: 1 });
  });
});

describe('resetNavigationToModule', () => {
  it('leaves a nested stack for the single root route', () => {
    const app = renderNavigators();
    act(() => app.navigationRef.navigate('Signup'));
    act(() => app.navigations.SignupStart.navigate('SignupPhone'));
    act(() => resetNavigationToModule(app.navigations.SignupPhone, 'Signin'));
    // The root history was Splash, Signup; the reset replaces all of it, so Splash goes too.
    expect(routeNames(app.rootState())).toEqual(['Signin']);
    expect(app.currentRoute()).toBe('Signin');
  });

  // The first column only fills the test title; the second is the drawer route to reset to.
  it.each([
    ['the home screen', 'Home'],
    ['another drawer route', 'Biometry'],
  ])('resets the drawer to %s from a nested screen', (_case, name) => {
    const app = renderNavigators();
    act(() => app.navigationRef.navigate('Drawer', { screen: 'TravelNotice' }));
    act(() => app.navigations.TravelNoticeList.navigate('TravelNoticeNew'));
    act(() => resetNavigationToModule(app.navigations.TravelNoticeNew, name));
    expect(app.currentRoute()).toBe(name);
    // Only the drawer's history is replaced. The root stack keeps Splash below it, since the
    // drawer registers the name and takes the reset before the root is asked.
    expect(routeNames(app.rootState())).toEqual(['Splash', 'Drawer']);
    expect(childState(childState(app.rootState(), 'Drawer'), 'TravelNotice')).toBeUndefined();
  });

  it('opens a nested navigator on the given screen', () => {
    const app = renderNavigators();
    act(() => app.navigationRef.navigate('Signin'));
    act(() => resetNavigationToModule(app.navigations.Signin, 'Signup', 'SignupPhone'));
    const state = app.rootState();
    expect(routeNames(state)).toEqual(['Signup']);
    // The screen travels as a param of the Signup route, and the signup stack opens on it when it
    // mounts.
    expect(state.routes[0].params).toEqual({ screen: 'SignupPhone' });
    expect(app.currentRoute()).toBe('SignupPhone');
  });

  it('changes nothing when no navigator registers the route', () => {
    // React Navigation reports an unhandled action in development builds.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = renderNavigators();
    act(() => app.navigationRef.navigate('Signin'));
    // Taken before the failing reset, so the comparison below covers the whole state and not just
    // the current route.
    const before = app.rootState();
    act(() => resetNavigationToModule(app.navigations.Signin, 'Nowhere'));
    expect(app.rootState()).toEqual(before);
    expect(app.currentRoute()).toBe('Signin');
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining("The action 'RESET'"));
    consoleError.mockRestore();
  });
});
