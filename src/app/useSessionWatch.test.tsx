/*
 * Renders the app with placeholder screens and feeds it fake app-state and connectivity events, to
 * pin when a session expires and what ends it. Time is a variable behind `Date.now`: a test
 * leaves, adds seconds and returns, and the watch compares the two readings with its 900 s limit.
 * Outcomes are read from the store, for the message and `userLogged`, and from the screen's
 * header, for the route reached. The clock is set back before each test, so no elapsed time
 * carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/locales';
import { emitAppState, emitConnectivity, listenerCounts } from '@/platform/lifecycle/fake';
import { secureMemory } from '@/platform/secureStore/fake';
import { toSecureKey } from '@/platform/secureStore/secureKey';
import { bffStorage, StorageKey } from '@/transport/storage';
import { renderApp } from '@/testing/renderApp';

import { navigationRef } from './navigationRef';

// The helper is required inside the factory because `jest.mock` is hoisted above the imports,
// where an imported name would not be ready.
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

let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  // Only `Date.now` is replaced; timers stay real, so the `findBy` queries can still wait.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const passSeconds = (seconds: number) => {
  now += seconds * 1000;
};

const leaveAndReturn = (awaySeconds: number) => {
  act(() => emitAppState('background'));
  passSeconds(awaySeconds);
  act(() => emitAppState('active'));
};

const signedIn = async () => {
  const view = renderApp();
  // Sets the flag in the store in place of a real sign-in, then waits until Home is drawn.
  act(() => view.store.get().actions.global.setProperties('userLogged', true));
  expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
  return view;
};

const expiredTitle = () => t('errors.sessionExpired.title');

describe('session expiry', () => {
  // Exactly 900 s is still in time, as the watch returns on `<=`. The 900.5 s row would fail if
  // the time away were cut to whole seconds.
  it.each([
    [900, false],
    [900.5, true],
  ])(
    'a signed-in holder away for %p s gets the expired-session message: %p',
    async (away, expires) => {
      const { store } = await signedIn();
      leaveAndReturn(away);
      expect(store.get().state.modal.message.visibility === true).toBe(expires);
      if (expires) expect(screen.getByText(expiredTitle())).toBeOnTheScreen();
    },
  );

  it('counts the time away from the last of "inactive" and "background"', async () => {
    const { store } = await signedIn();
    // By the return, 903 s have passed since "inactive" but 898 s since "background", which wrote
    // the leave time anew. Counted from the first event, the session would expire.
    act(() => emitAppState('inactive'));
    passSeconds(5);
    act(() => emitAppState('background'));
    passSeconds(898);
    act(() => emitAppState('active'));
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('the first evaluation at start never expires anything', async () => {
    // The app mounts with the clock 10,000 s early, then the clock jumps 20,000 s ahead. The test
    // emits no "active" event, and the jump alone must not open the message.
    passSeconds(-10_000);
    const { store } = renderApp();
    passSeconds(20_000);
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('"OK" signs out to Splash, and the message cannot be dismissed beside it', async () => {
    const { store } = await signedIn();
    leaveAndReturn(1000);
    expect(store.get().state.modal.message.enableOnPressBackground).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
    expect(store.get().state.global.userLogged).toBe(false);
  });

  it('signing out of an expired session removes the bearer token and the session key and IV', async () => {
    const storage = bffStorage();
    await storage.setItem(StorageKey.AUTHORIZATION, 'user-token');
    await storage.setItem(StorageKey.SESSION_TOKEN, 'ab'.repeat(32));
    await storage.setItem(StorageKey.SESSION_CIPHER, 'cd'.repeat(16));
    await signedIn();
    leaveAndReturn(1000);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
    // Looks into the fake secure store directly, past the wrapper that wrote the values. The names
    // have to match the keys the wrapper writes, because `has` is false for an unknown key as
    // well.
    for (const name of ['AUTHORIZATION', 'SESSION_TOKEN', 'SESSION_CIPHER']) {
      expect(secureMemory.has(toSecureKey(`ZAZ_CARD@${name}`))).toBe(false);
    }
  });

  it('counts "inactive" alone as leaving: "active" more than 900 s later expires', async () => {
    const { store } = await signedIn();
    act(() => emitAppState('inactive'));
    passSeconds(901);
    act(() => emitAppState('active'));
    expect(store.get().state.modal.message.visibility).toBe(true);
    expect(screen.getByText(expiredTitle())).toBeOnTheScreen();
  });

  it('the back request signs out too', async () => {
    const { store } = await signedIn();
    leaveAndReturn(1000);
    // Asks for the close and then clears the message, in that order. The sign-out lowers
    // `isExpiring` before its first await, so the watch's effect on the cleared message does not
    // start a second one.
    await act(async () => {
      store.get().state.modal.message.onRequestClose?.();
      store.get().actions.modal.resetMessageState();
    });
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
  });

  // Neither interruption calls the sign-out itself. The watch's effect finds the message hidden,
  // or showing without its own `onRequestClose`, and signs out at once because no token was
  // refused.
  it.each([
    ['a connectivity report closes the message', () => emitConnectivity('connected')],
    [
      'another message replaces it',
      (ctx: ReturnType<typeof renderApp>) =>
        ctx.store.get().actions.modal.setProperties('message', {
          visibility: true,
          title: 'Outra mensagem',
        }),
    ],
  ])('expiry cannot be skipped: %s', async (_case, interrupt) => {
    const view = await signedIn();
    leaveAndReturn(1000);
    act(() => {
      interrupt(view);
    });
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
    expect(view.store.get().state.global.userLogged).toBe(false);
  });

  it('a signed-out app that returns after more than 900 s goes back to Splash', async () => {
    renderApp();
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
    // Moves off Splash first, so that the Splash found at the end is a return and not the starting
    // screen.
    act(() => navigationRef.navigate('Signin'));
    expect(await screen.findByRole('header', { name: 'Signin' })).toBeOnTheScreen();
    leaveAndReturn(901);
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
  });
});

describe('an applicant’s signup left in the background', () => {
  it.each([
    [900, 'kept'],
    [901, 'cleared'],
  ])('away for %p s: the proposal and pictures are %s', async (away, fate) => {
    const { store } = renderApp();
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
    act(() => {
      store.get().actions.trq.setProperties('proposal', 'p-carla');
      store.get().actions.documentSubmission.setProperties('kind', 'rg');
    });
    leaveAndReturn(away);
    const { trq, documentSubmission } = store.get().state;
    // Both fields are compared together, so a reset that clears just one of the two slices fails
    // too.
    expect([trq.proposal, documentSubmission.kind]).toEqual(
      fate === 'kept' ? ['p-carla', 'rg'] : [undefined, undefined],
    );
  });
});

describe('connectivity', () => {
  it('a lost connection shows the offline message with the default title', async () => {
    const { store } = renderApp();
    act(() => emitConnectivity('disconnected'));
    const message = store.get().state.modal.message;
    expect(message).toMatchObject({
      visibility: true,
      title: t('errors.default.title'),
      description: t('errors.offline.message'),
      enableOnPressBackground: true,
    });
    expect(message.buttons).toEqual([
      expect.objectContaining({ type: 'btn_secondary', label: { text: 'OK', color: '#4A4A4A' } }),
    ]);
  });

  it('a connected report closes whatever message is showing; undetermined does nothing', async () => {
    const { store } = renderApp();
    act(() =>
      store.get().actions.modal.setProperties('message', { visibility: true, title: 'Erro' }),
    );
    act(() => emitConnectivity('undetermined'));
    expect(store.get().state.modal.message.visibility).toBe(true);
    act(() => emitConnectivity('connected'));
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('leaves no listener behind when the app is unmounted', () => {
    const { unmount } = renderApp();
    // The counts of 1 show that the mounted app does subscribe; without them the zeros below would
    // prove nothing.
    expect(listenerCounts()).toEqual({ appState: 1, connectivity: 1 });
    unmount();
    expect(listenerCounts()).toEqual({ appState: 0, connectivity: 0 });
  });
});
