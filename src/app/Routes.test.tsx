/*
 * Drives the real root navigation through the store and navigationRef, with placeholder pages in
 * place of the screens that would load data. Setting userLogged swaps the stack for the drawer and
 * resetting the state swaps them back. Each test waits for a header before it navigates, because
 * the target navigator has to be mounted first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '@/utils/navigation/navigateTo';

import { renderApp } from '@/testing/renderApp';

import { navigationRef } from './navigationRef';

// The placeholders are fetched inside the factory because Jest hoists the mock above the imports,
// where an imported helper would not be ready.
jest.mock('@/modules/splash/SplashController', () =>
  jest.requireActual('@/testing/placeholderFlows').placeholderSplash(),
);
jest.mock('@/modules/signin/SigninController', () =>
  jest.requireActual('@/testing/placeholderFlows').placeholderSignin(),
);
jest.mock('@/modules/home/HomeController', () =>
  jest.requireActual('@/testing/placeholderFlows').placeholderHome(),
);
jest.mock('@/modules/menu/MenuController', () =>
  jest.requireActual('@/testing/placeholderFlows').placeholderMenu(),
);
// Two pages that load nothing stand in for any flow the drawer opens.
jest.mock('@/modules/tariff/TariffController', () =>
  jest.requireActual('@/testing/placeholderFlows').placeholderTariff(),
);
jest.mock('@/modules/adhesionTerms/AdhesionTermsController', () =>
  jest.requireActual('@/testing/placeholderFlows').placeholderAdhesionTerms(),
);

describe('root navigation', () => {
  it('opens on Splash, switches to the drawer on Home when signed in, and back on sign-out', async () => {
    const { store } = renderApp();
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();

    // The store is changed from outside React, so act is needed to flush the switch of navigators.
    act(() => store.get().actions.global.setProperties('userLogged', true));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();

    act(() => store.get().actions.global.resetState());
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
  });

  it('"ForgetPassword" opens the stack of the navigator on show', async () => {
    const { store } = renderApp();
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
    act(() => navigateTo(navigationRef, 'ForgetPassword'));
    // getCurrentRoute gives the innermost focused route, so this names the first screen of the
    // nested flow and not 'ForgetPassword' itself.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ForgetPasswordDocument'),
    );

    act(() => store.get().actions.global.setProperties('userLogged', true));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    // The same name now resolves in the drawer, whose flow opens on the new password; signed out,
    // it opened on the document.
    act(() => navigateTo(navigationRef, 'ForgetPassword'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ForgetPasswordNewPassword'),
    );
  });

  it('back in the drawer returns to the screen that opened the flow', async () => {
    const { store } = renderApp();
    act(() => store.get().actions.global.setProperties('userLogged', true));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    act(() => navigateTo(navigationRef, 'Tariff'));
    // A second flow is opened so that back has two possible targets: Tariff by history, or Home as
    // the first route.
    act(() => navigateTo(navigationRef, 'AdhesionTerms'));
    expect(await screen.findByRole('header', { name: 'AdhesionTerms' })).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tariff'));
  });
});
