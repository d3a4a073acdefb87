// Test-only: drives the real app against the BFF double as a holder would.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { secureStore } from '@/platform/secureStore';
import { SIGNIN_CREDENTIALS_KEY } from '@/services/users/signinCredentials';
import { LONG_WAIT_MS, renderApp } from '@/testing/renderApp';
import { StorageKey, bffStorage } from '@/transport';
import type { BffDoubleHandle } from '@/testing/setUpBffDouble';
import type { AppNavigation, AppRouteName, ParamsArgument } from '@/utils/navigation/types';

import type { Holder } from '@e2e/bff/data/holders';

export const SPLASH_TEXT = 'Aguarde um momento enquanto carregamos tudo para você.';
// What a screen waits for over the double: long enough for a loaded machine,
// and over at once when the screen shows it.
export const LONG_WAIT = { timeout: LONG_WAIT_MS };

/** The transport writes a line per request; it says nothing a test needs. */
export const quietTransportLog = () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
};

export type AppView = ReturnType<typeof renderApp>;

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Draws the app and waits for the splash to register the device and open "Signin". */
export const startAtSignin = async (): Promise<AppView> => {
  const view = renderApp();
  await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
  return view;
};

export const typeSignin = (document: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('CPF'), document);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
};

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits for the route; for "Home", also until its loads are over (its menu opens
 * again), so that what the test does next, or its end, meets a still screen.
 */
export const waitForRoute = async (name: string) => {
  await waitFor(() => expect(currentRouteName()).toBe(name), LONG_WAIT);
  if (name === 'Home') {
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Menu' })).toBeEnabled(),
      LONG_WAIT,
    );
  }
};

export const waitForSignedIn = async (view: AppView) => {
  await waitFor(() => expect(view.store.get().state.global.userLogged).toBe(true), LONG_WAIT);
  await waitForRoute('Home');
};

/** Signs the holder in by hand on "Signin" and waits for the drawer's "Home". */
export const signInByHand = async (view: AppView, holder: Holder) => {
  typeSignin(holder.cpf, holder.password);
  press('Entrar');
  await waitForSignedIn(view);
};

/** Resets the root navigator to a route, as a menu entry or a caller would. */
export const openRoute = <const Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<AppNavigation, Name>
) =>
  act(() => {
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
  });

/** Navigates the root container by name, the name and its params checked as a screen's are. */
export const navigateRoute = <const Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<AppNavigation, Name>
) =>
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });

const openSheet = () => {
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  if (!open) throw new Error('No sheet is open');
  return open;
};

/** The platform's request to close the open sheet (the Android back button). */
export const requestSheetClose = () => {
  const open = openSheet();
  act(() => {
    open.props.onRequestClose();
  });
};

/** A tap on the dimmed veil beside the open message. */
export const tapBesideMessage = () =>
  fireEvent.press(within(openSheet()).getAllByRole('button', { name: 'Fechar' })[0]);

export const lastSmsCode = (double: BffDoubleHandle) => {
  const code = double.bff.control.lastSmsCode();
  if (!code) throw new Error('No SMS was sent');
  return code;
};

export const storedSigninCredentials = async () => {
  const text = await secureStore.getItem(SIGNIN_CREDENTIALS_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
};

export const twoFactorFailureFlag = () =>
  bffStorage().getItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE);

export { settle } from './settle';
