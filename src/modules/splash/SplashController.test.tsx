/*
 * Starts the whole app against a BFF double and follows it from the splash to "Signin". Fakes for
 * the store lookup, the tracking and notification prompts, connectivity and app exit set the
 * conditions before rendering and record what was asked of them. The journal of the double shows
 * which requests went out and how often, which is how retries are counted. Cases about the store
 * lookup's time limit use a fake clock, while the double keeps answering in real time.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  LONG_WAIT,
  SPLASH_TEXT,
  press,
  quietTransportLog,
  requestSheetClose,
  tapBesideMessage,
} from '@/testing/appDriver';
import { receivedLines, receivedCalls } from '@/testing/bffJournal';
import { appExitFake } from '@/platform/appExit/fake';
import { emitConnectivity } from '@/platform/lifecycle/fake';
import { notificationFake } from '@/platform/notificationPermission/fake';
import { storeVersionFake } from '@/platform/storeVersion/fake';
import { trackingFake } from '@/platform/trackingPermission/fake';
import { renderApp } from '@/testing/renderApp';
import { STORE_LOOKUP_LIMIT_MS } from './SplashController';
import { StorageKey, bffStorage } from '@/transport';
import { setUpBffDouble, TEST_NOX } from '@/testing/setUpBffDouble';
import * as environment from '@/utils/configuration/environment';

const double = setUpBffDouble('default');
quietTransportLog();

const FAILURE_TEXT =
  'Tivemos um problema ao carregar algumas informações. Por favor, tente novamente.';
const UPDATE_TITLE = 'Atualização pendente';

/**
 * The "Entrar" button marks the end of the start-up, so waiting for it also waits for the
 * registration.
 */
const findSignin = () => screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);

// Sockets, React's scheduler and the double keep running on the fake clock.
const REAL_IO: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** Turns of the event loop, for real I/O, while the fake clock stands still. */
const turnUntil = async (isDone: () => boolean) => {
  const end = process.hrtime.bigint() + BigInt(LONG_WAIT.timeout) * 1_000_000n;
  while (!isDone() && process.hrtime.bigint() < end) {
    // `setImmediate` is left real by `REAL_IO`, so a turn lets pending sockets deliver, and `act`
    // applies the resulting updates. No fake time passes.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

afterEach(() => jest.useRealTimers());

/**
 * Makes the next `times` registrations fail; later ones get the double's normal answer. It has to
 * run before the request it is meant for.
 */
const failNextRegistration = (times = 1) =>
  double.bff.control.inject({ kind: 'status', route: '/devices', method: 'POST', times });

describe('splash start-up', () => {
  it('registers the device with its name and no position, then opens "Signin"', async () => {
    renderApp();
    expect(screen.getByText(SPLASH_TEXT)).toBeOnTheScreen();
    await findSignin();

    // The exact list fixes the order as well: the keys are fetched before the device is
    // registered, and nothing else is sent.
    expect(receivedLines(double)).toEqual(['GET /keys', 'POST /devices']);
    const registration = receivedCalls(double)[1].body as Record<string, unknown>;
    // Zeros stand in the position fields when there is no position. Other fields of the body are
    // left open.
    expect(registration).toMatchObject({
      deviceName: 'Pixel de Teste',
      latitude: 0,
      longitude: 0,
      accuracy: 0,
      nox: TEST_NOX,
    });
    expect(screen.queryByText(SPLASH_TEXT)).toBeNull();
  });

  it('hands the environment and the tenant id to the transport', async () => {
    renderApp();
    await findSignin();
    const storage = bffStorage();
    expect(await storage.getItem(StorageKey.ENVIRONMENT)).toBe('prod');
    expect(await storage.getItem(StorageKey.NOX)).toBe(environment.initialConfig.NOX);
  });

  it.each([
    ['authorized', 1],
    ['unavailable', 1],
    ['denied', 0],
    ['not-determined', 0],
  ] as const)('a tracking answer "%s" asks for notifications %d time(s)', async (answer, asks) => {
    // Set before rendering, because the prompt is asked during start-up.
    trackingFake.answer = answer;
    renderApp();
    await findSignin();
    expect(trackingFake.requests).toBe(1);
    // "unavailable" counts like "authorized" here, while the two other answers skip the
    // notification prompt. Start-up reaches "Signin" either way.
    expect(notificationFake.requests).toBe(asks);
  });

  it('goes on when the tracking prompt fails', async () => {
    trackingFake.answer = new Error('no prompt');
    renderApp();
    await findSignin();
    expect(notificationFake.requests).toBe(0);
  });

  it('says it is trying to connect while offline, and waits again once connected', async () => {
    // Holding back the keys for 300 ms keeps the splash on the screen while connectivity changes
    // below.
    double.bff.control.inject({ kind: 'delay', route: '/keys', ms: 300 });
    renderApp();
    act(() => emitConnectivity('disconnected'));
    expect(screen.getByText('Tentando conectar a rede...')).toBeOnTheScreen();
    expect(screen.queryByText(SPLASH_TEXT)).toBeNull();
    act(() => emitConnectivity('connected'));
    expect(screen.getByText(SPLASH_TEXT)).toBeOnTheScreen();
    await findSignin();
  });
});

describe('store version', () => {
  it('in production an outdated app gets the blocking message, and "Signin" still opens under it', async () => {
    storeVersionFake.answer = { isUpdateNeeded: true, storeUrl: 'https://play.google.com/x' };
    const { store } = renderApp();
    await findSignin();
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    // With this off, a tap beside the message does not close it.
    expect(store.get().state.modal.message.enableOnPressBackground).toBe(false);

    press('Ok');
    expect(storeVersionFake.openedPages).toEqual(['https://play.google.com/x']);
    expect(appExitFake.exits).toBeGreaterThanOrEqual(1);
  });

  it('the back button exits the app', async () => {
    storeVersionFake.answer = { isUpdateNeeded: true };
    renderApp();
    await findSignin();
    requestSheetClose();
    expect(appExitFake.exits).toBe(1);
    // Leaving with the back button exits without opening the store page, unlike "Ok".
    expect(storeVersionFake.openedPages).toEqual([]);
  });

  it('stays up where the platform cannot close the app', async () => {
    appExitFake.canExit = false;
    storeVersionFake.answer = { isUpdateNeeded: true };
    renderApp();
    await findSignin();
    requestSheetClose();
    // Where an exit is not possible, the back button must not become a way past the message.
    expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
  });

  it('outside production no update message comes up', async () => {
    // Replaced before rendering, so the start-up sees "sandbox" from its first step.
    jest.replaceProperty(environment, 'ENVIRONMENT', 'sandbox');
    storeVersionFake.answer = { isUpdateNeeded: true };
    const { store } = renderApp();
    await findSignin();
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('a store that never answers holds nothing up: the device is registered and "Signin" opens', async () => {
    // The clock is switched before rendering, so a time limit set during start-up runs on it. This
    // test does not advance it: "Signin" opening shows that the start-up does not wait for the
    // limit to run out.
    jest.useFakeTimers(REAL_IO);
    storeVersionFake.answer = new Promise(() => undefined);
    const { store } = renderApp();
    await turnUntil(() => screen.queryByRole('button', { name: 'Entrar' }) !== null);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    expect(storeVersionFake.checks).toBe(1);
    expect(receivedLines(double)).toEqual(['GET /keys', 'POST /devices']);
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  // The first two rows sit 1 ms apart on either side of the limit, so moving the boundary by a
  // single step fails one of them. The third row is fixed in figures and fails if the constant
  // grows beyond 5 s.
  it.each([
    ['just inside the limit brings the message up', STORE_LOOKUP_LIMIT_MS - 1, true],
    ['at the limit counts as no update', STORE_LOOKUP_LIMIT_MS, false],
    // The holder waits 5 s at most, whatever the constant says.
    ['5 s after the check counts as no update', 5_000, false],
  ])('an "update" answer %s', async (_case, elapsed, isShown) => {
    jest.useFakeTimers(REAL_IO);
    let answer: (check: { isUpdateNeeded: boolean }) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before the app
    // renders.
    storeVersionFake.answer = new Promise((resolve) => {
      answer = resolve;
    });
    const { store } = renderApp();
    // Time is counted from the check itself, so the clock must not move before the lookup has
    // begun.
    await turnUntil(() => storeVersionFake.checks > 0);
    // The clock moves before the answer is given. At the limit the timeout has therefore already
    // won, and the late "update" changes nothing.
    act(() => jest.advanceTimersByTime(elapsed));
    await act(async () => answer({ isUpdateNeeded: true }));
    // Back to the real clock for the wait below, which has no more time limit to control.
    jest.useRealTimers();

    await findSignin();
    // The store and the screen are compared with the same expectation, so a message set but not
    // drawn would show up.
    expect(store.get().state.modal.message.visibility).toBe(isShown);
    expect(screen.queryByText(UPDATE_TITLE) !== null).toBe(isShown);
  });

  it('a failed check is ignored', async () => {
    storeVersionFake.answer = new Error('store unreachable');
    const { store } = renderApp();
    await findSignin();
    expect(store.get().state.modal.message.visibility).toBe(false);
  });
});

describe('a failed registration', () => {
  it('shows the failure message and keeps the spinner; "Tenta novamente" registers again', async () => {
    failNextRegistration();
    renderApp();
    expect(await screen.findByText(FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText(SPLASH_TEXT)).toBeOnTheScreen();

    press('Tenta novamente');
    await findSignin();
    // The failed registration and the retry make two.
    expect(receivedLines(double).filter((line) => line === 'POST /devices')).toHaveLength(2);
  });

  // A 201 status alone does not pass: the empty body has no token, and the device counts as not
  // registered.
  it('a registration answered without a token is a failure too', async () => {
    double.bff.control.inject({
      kind: 'status',
      route: '/devices',
      method: 'POST',
      status: 201,
      body: {},
    });
    renderApp();
    expect(await screen.findByText(FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
  });

  // Three ways of closing without the button. They share one outcome, because the retry hangs on
  // the closing and not on the button.
  it.each([
    ['a tap beside it', tapBesideMessage],
    ['the back button', requestSheetClose],
    ['a connectivity report', () => act(() => emitConnectivity('connected'))],
  ])('closed by %s, it registers again and moves on', async (_way, close) => {
    failNextRegistration();
    renderApp();
    await screen.findByText(FAILURE_TEXT, {}, LONG_WAIT);
    close();
    await findSignin();
    expect(receivedLines(double).filter((line) => line === 'POST /devices')).toHaveLength(2);
  });

  it('a connection coming back after the message went away tries again', async () => {
    // Two failures: the first brings the message up, the disconnection closes it and triggers a
    // retry that fails as well. The registration after reconnecting is the third and succeeds.
    failNextRegistration(2);
    const { store } = renderApp();
    await screen.findByText(FAILURE_TEXT, {}, LONG_WAIT);
    // The offline message takes the failure's place; the retry fails as well.
    act(() => emitConnectivity('disconnected'));
    await waitFor(() =>
      expect(receivedLines(double).filter((line) => line === 'POST /devices')).toHaveLength(2),
    );
    await screen.findByText(FAILURE_TEXT, {}, LONG_WAIT);
    act(() => emitConnectivity('connected'));
    await findSignin();
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('with an update pending it never takes the update message’s place, and a retry leaves it up over "Signin"', async () => {
    storeVersionFake.answer = { isUpdateNeeded: true };
    failNextRegistration();
    const { store } = renderApp();
    // Waits for the failing request to reach the double, so the checks below concern a start-up
    // whose registration has been tried.
    await waitFor(() =>
      expect(receivedLines(double).filter((line) => line === 'POST /devices')).toHaveLength(1),
    );
    expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
    // Both messages use the same place, and the update has priority there.
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();

    // The connection coming back closes every message and tries the registration again.
    act(() => emitConnectivity('connected'));
    await findSignin();
    // The message is up again after the closing, still blocking, although the registration has
    // gone through and "Signin" is open beneath it.
    expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
    expect(store.get().state.modal.message.visibility).toBe(true);
    expect(store.get().state.modal.message.enableOnPressBackground).toBe(false);
  });

  it('retries once per closing, however many ways it closes at once', async () => {
    failNextRegistration();
    // The delay keeps the retry under way while the second closing event arrives, which is when a
    // double retry could slip in.
    double.bff.control.inject({ kind: 'delay', route: '/devices', ms: 100 });
    renderApp();
    await screen.findByText(FAILURE_TEXT, {}, LONG_WAIT);
    press('Tenta novamente');
    act(() => emitConnectivity('connected'));
    await findSignin();
    // Two closings at once still give one retry: the failed request plus one, not three.
    expect(receivedLines(double).filter((line) => line === 'POST /devices')).toHaveLength(2);
  });
});
