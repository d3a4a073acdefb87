/*
 * Runs the signed-in home against a BFF double and makes its refresh fail in chosen ways, to pin
 * which refusals end the session. Each case opens the home, injects one refusal on `/proxy`, pulls
 * to refresh and reads the outcome from the screen and the store. A 401 with the invalid-token
 * code must lead through the expired-session message to sign-in, while two near misses must leave
 * the holder signed in. The refusal is injected after the home has opened, so it does not hit the
 * calls of the opening itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/locales';
import { LONG_WAIT, quietTransportLog } from '@/testing/appDriver';
import { openHome, pullToRefresh } from '@/testing/homeDriver';
import { INVALID_TOKEN_CODE } from '@/transport';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

const double = setUpBffDouble('default');
quietTransportLog();

const refuseToken = (route: string) =>
  double.bff.control.inject({
    kind: 'status',
    route,
    status: 401,
    body: { code: INVALID_TOKEN_CODE, message: 'Invalid token for this device' },
  });

describe('a signed-in call whose token is refused', () => {
  it('ends the session as an expired one: its message, whatever the call shows, then sign-in', async () => {
    const view = await openHome();
    refuseToken('/proxy');
    pullToRefresh();

    expect(
      await screen.findByText(t('errors.sessionExpired.message'), {}, LONG_WAIT),
    ).toBeOnTheScreen();
    // The failed call's own message came after it and did not take its place.
    await waitFor(() =>
      expect(view.store.get().state.modal.message.title).toBe(t('errors.sessionExpired.title')),
    );
    // The message alone signs nobody out: `userLogged` stays true until OK is pressed.
    expect(view.store.get().state.global.userLogged).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT)).toBeOnTheScreen();
    expect(view.store.get().state.global.userLogged).toBe(false);
  });

  it.each([
    [
      'a failed two-factor proof',
      () => double.bff.control.inject({ kind: 'tfa-unauthorized', route: '/proxy' }),
    ],
    [
      'the token code under a status other than 401',
      () =>
        double.bff.control.inject({
          kind: 'status',
          route: '/proxy',
          status: 403,
          body: { code: INVALID_TOKEN_CODE, message: 'Invalid token for this device' },
        }),
    ],
  ])('another refusal, such as %s, does not end it', async (_name, refuse) => {
    const view = await openHome();
    refuse();
    pullToRefresh();
    await waitFor(
      () => expect(view.store.get().state.modal.message.visibility).toBe(true),
      LONG_WAIT,
    );
    // Some message is already visible by now, so the missing expired text is not just read too
    // early.
    expect(screen.queryByText(t('errors.sessionExpired.message'))).toBeNull();
    expect(view.store.get().state.global.userLogged).toBe(true);
  });
});
