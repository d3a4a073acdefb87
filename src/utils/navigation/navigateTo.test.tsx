/*
 * Drives `navigateTo` against mounted navigators and reads the outcome from the root state. Each
 * test renders its own app, whose root history starts at Splash, and wraps each navigation in
 * `act`, so that React has applied it before the state is read.
 */
import { act } from '@testing-library/react-native';

import { renderNavigators, routeNames } from '@/testing/renderNavigators';

import { navigateTo } from './navigateTo';

describe('navigateTo', () => {
  it('pushes a route the stack does not hold yet', () => {
    const app = renderNavigators();
    act(() => navigateTo(app.navigations.Splash, 'Signin'));
    expect(routeNames(app.rootState())).toEqual(['Splash', 'Signin']);
  });

  it('goes back to a route already on the stack instead of pushing it again', () => {
    const app = renderNavigators();
    act(() => navigateTo(app.navigationRef, 'Signin'));
    act(() => navigateTo(app.navigationRef, 'Signup'));
    // The call starts in the nested signup stack, yet it is the root history Splash, Signin,
    // Signup that is popped down to Splash.
    act(() => navigateTo(app.navigations.SignupStart, 'Splash'));
    expect(routeNames(app.rootState())).toEqual(['Splash']);
    expect(app.currentRoute()).toBe('Splash');
  });

  it('passes the params to the route it goes back to', () => {
    const app = renderNavigators();
    act(() => navigateTo(app.navigationRef, 'Signin'));
    act(() => navigateTo(app.navigationRef, 'Signup'));
    act(() => navigateTo(app.navigationRef, 'Signin', { reason: 'expired' }));
    const state = app.rootState();
    expect(routeNames(state)).toEqual(['Splash', 'Signin']);
    // Index 1 is the Signin pushed earlier without params; going back to it gives it the new ones.
    expect(state.routes[1].params).toEqual({ reason: 'expired' });
  });

  it("reaches a mounted child navigator's screen by its bare name", () => {
    const app = renderNavigators();
    act(() => navigateTo(app.navigations.Splash, 'Signup'));
    // The root stack has no "SignupPhone": the mounted signup stack takes it.
    act(() => navigateTo(app.navigations.Splash, 'SignupPhone'));
    expect(app.currentRoute()).toBe('SignupPhone');
    expect(routeNames(app.rootState())).toEqual(['Splash', 'Signup']);
  });
});
