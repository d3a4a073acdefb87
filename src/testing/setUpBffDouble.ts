// Test-only: runs the local BFF double for a Jest file and points the
// transport at it. Never imported by app code.
import { holders, type Holder } from '@e2e/bff/data/holders';
import { startBff, type BffDouble, type BffOptions } from '@e2e/bff/server';
import { settings } from '@/utils/configuration/settings';

import { createDevice, login } from '@/transport/bffRoutes';
import { createBffClient } from '@/transport/client';

export const TEST_NOX = '3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b';

/**
 * A test against the double signs in, loads screens and talks over a socket:
 * seconds on a quiet machine, several times that on a loaded one. Its waits end
 * as soon as the screen shows what they wait for, so a generous limit costs nothing.
 * Every suite that calls `setUpBffDouble` gets it; one sets a limit of its own
 * only to ask for more.
 */
export const INTEGRATION_TIMEOUT_MS = 60_000;

/**
 * How long the double holds an answer that a test acts on while it is on its way
 * (a second press, a back press, a second load): longer than the steps in between
 * take on a loaded machine, where a wait alone can take a second.
 */
export const HELD_ANSWER_MS = 5_000;

export type BffDoubleHandle = { readonly bff: BffDouble };

/**
 * Starts the double once for the file, and before each test resets it to the
 * scenario and points `settings.bffUrl` at it (settings are restored after).
 */
export const setUpBffDouble = (
  scenario = 'default',
  options: Omit<BffOptions, 'scenario'> = {},
): BffDoubleHandle => {
  jest.setTimeout(INTEGRATION_TIMEOUT_MS);
  let running: BffDouble | undefined;
  const saved = { ...settings };
  beforeAll(async () => {
    running = await startBff({ ...options, scenario });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running?.control.reset(scenario);
    Object.assign(settings, { bffUrl: running?.url ?? '', nox: TEST_NOX });
  });
  afterEach(() => {
    Object.assign(settings, saved);
  });
  return {
    get bff() {
      if (!running) throw new Error('The BFF double has not started');
      return running;
    },
  };
};

/** Registers the device as the splash screen does. */
export const registerTestDevice = () =>
  createDevice({ deviceName: 'Pixel de Teste', latitude: 0, longitude: 0, accuracy: 0 });

/** Registers the device and signs the holder in on the BFF (the bearer becomes the user token). */
export const signInTestHolder = async (holder: Holder = holders[0]) => {
  await registerTestDevice();
  return login({ username: holder.cpf, password: holder.password });
};

/** A two-factor proof from the card second factor, as the validation screens build it. */
export const cardProofFor = async (holder: Holder = holders[0]) => {
  const answer = await createBffClient().post<{ id: string }>(`/accounts/${holder.accountId}/2fa`, {
    type: 'card',
    last4Digits: '1234',
    cardId: 'card-1',
  });
  return Buffer.from(`${answer.data.id}:${holder.cardPassword}`, 'utf8').toString('base64');
};
