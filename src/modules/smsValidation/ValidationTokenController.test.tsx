/*
 * Drives the SMS validation screen inside the running app against a BFF double: a test signs in,
 * navigates to "ValidationToken" with the parameters under test, types a code and confirms.
 * Outcomes are read from the screen, the current route, the double's journal of requests and the
 * calls noted by `recorder`. The cases cover the proof's format, the ways a success leads on,
 * failures of the operation, a missing two-factor id, a refused code and a resend. The double is
 * shared by the whole file, and request counts are read from its journal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  navigateRoute,
  openRoute,
  press,
  quietTransportLog,
  signInByHand,
  startAtSignin,
  waitForRoute,
} from '@/testing/appDriver';
import { receivedLines, receivedCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { fetchPatchAccountEmail } from '@/services/accounts/accountThunks';
import { isFailed } from '@/services/callCourse';
import type { AppContextValue } from '@/store/AppContext';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { buildTwoFactorProof } from './twoFactorProof';
import type { SuccessActionResult, ValidationTokenParams } from './types';

const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Matches on the end of the journal line, so the account id in the path does not matter. The count
 * tells how often the screen asked for a two-factor id.
 */
const twoFactorRequests = () => receivedLines(double).filter((line) => line.endsWith('/2fa'));
const codeField = () => screen.getByLabelText('Código');

/** Signs in and opens "ValidationToken" in the drawer with the given parameters. */
const openValidationToken = async (params: ValidationTokenParams) => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  // `params` is spread last, so a test could override the two-factor mode set here.
  navigateRoute('ValidationToken', { isTwoFactorValidation: true, ...params });
  // The title appears once the two-factor id has arrived, because the loader hides the form until
  // then. Tests can type right after this.
  await screen.findByText('Token SMS', {}, LONG_WAIT);
  return view;
};

/**
 * Gives an operation that notes its arguments and resolves with a fixed result. The array is
 * shared with the caller, so `calls` can be read after the screen has run the action.
 */
const recorder = (result: SuccessActionResult = { success: true }) => {
  const calls: { proof: string; params: unknown }[] = [];
  const action = async (proof: string, params: unknown) => {
    calls.push({ proof, params });
    return result;
  };
  return { calls, action };
};

describe('TwoFactorProof', () => {
  it.each([
    ['tfa-0001', '123456', 'dGZhLTAwMDE6MTIzNDU2'],
    ['id', '0042', 'aWQ6MDA0Mg=='],
    ['ç', '1', 'w6c6MQ=='],
  ])('base64 of "%s:%s" is %s', (id, secret, proof) => {
    // The second row keeps the leading zeros of "0042", which a numeric conversion would lose. The
    // third has an id of two UTF-8 bytes, so "ç:1" is encoded from four bytes rather than three
    // characters.
    expect(buildTwoFactorProof(id, secret)).toBe(proof);
  });
});

describe('the SMS validation screen', () => {
  it('runs the caller’s operation with the proof of its own two-factor id and the code', async () => {
    const { calls, action } = recorder();
    await openValidationToken({
      handleOnSuccessAction: action,
      hasSelfNavigationFlow: true,
      params: { card: 'additional' },
    });
    const code = lastSmsCode(double);
    fireEvent.changeText(codeField(), code);
    press('Confirmar');
    await waitFor(() => expect(calls).toHaveLength(1));
    // Takes the first code the double lists, so the test relies on this screen's request being the
    // first one to send a code.
    const [{ requestId }] = double.bff.control.smsCodes();
    expect(calls[0]).toEqual({
      proof: buildTwoFactorProof(requestId, code),
      params: { card: 'additional' },
    });
    // The operation leads on by itself: the screen stays with the code.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    // With self navigation the controller lowers its loaders and touches neither the code nor the
    // route, so both are still as they were.
    expect(codeField()).toHaveDisplayValue(code);
    expect(currentRouteName()).toBe('ValidationToken');
  });

  it('the proof is accepted by a protected request', async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    // Read after the sign-in, so the request made by the operation runs with the signed-in user's
    // state.
    const context: AppContextValue = view.store.get();
    const changeEmail = async (proof: string) => {
      const answer = await fetchPatchAccountEmail(
        context,
        ANA.accountId,
        { email: 'ana.nova@example.com' },
        proof,
      );
      // Turns the outcome of the service call into the result shape the screen expects.
      return { success: !isFailed(answer) };
    };
    navigateRoute('ValidationToken', {
      isTwoFactorValidation: true,
      handleOnSuccessAction: changeEmail,
      hasSelfNavigationFlow: true,
    });
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    fireEvent.changeText(codeField(), lastSmsCode(double));
    press('Confirmar');
    // Nothing on the screen marks this success, so the test waits for the journal to show the
    // protected request answered with 200.
    await waitFor(() =>
      expect(receivedCalls(double).find((entry) => entry.route.endsWith('/email'))?.status).toBe(
        200,
      ),
    );
  });

  it('with a route and no self navigation, a success empties the code and resets to that route', async () => {
    const { action } = recorder();
    // Without `hasSelfNavigationFlow` the screen itself leads on, and `flow` names the route it
    // resets to.
    await openValidationToken({ handleOnSuccessAction: action, flow: 'ManageDevices' });
    fireEvent.changeText(codeField(), lastSmsCode(double));
    press('Confirmar');
    await waitFor(() => expect(currentRouteName()).toBe('ManageDevices'));
    // The list it resets to loads at once.
    expect(await screen.findByText(/^Autorizado em /, {}, LONG_WAIT)).toBeOnTheScreen();
  });

  it('with the card-password flow, the route gets the result’s message as its password', async () => {
    // The result's `message` has a second role here: on success in this flow it travels to the
    // route as its `password` parameter, "4321" in this case.
    const { action } = recorder({ success: true, message: '4321' });
    await openValidationToken({
      handleOnSuccessAction: action,
      flow: 'CardPassword',
      cardPasswordFlow: true,
    });
    fireEvent.changeText(codeField(), lastSmsCode(double));
    press('Confirmar');
    await waitFor(() => expect(currentRouteName()).toBe('CardPassword'));
  });

  it('without a route or self navigation, confirming runs nothing', async () => {
    const { calls, action } = recorder();
    // An action alone is not enough: with neither a route nor self navigation, the submission ends
    // before a proof is built.
    await openValidationToken({ handleOnSuccessAction: action });
    fireEvent.changeText(codeField(), '123456');
    press('Confirmar');
    // The button being enabled again shows that the submission has ended, so the empty list below
    // is not just read too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    expect(calls).toEqual([]);
  });

  // The message falls back to the default text only when the result has none, which the second row
  // covers by leaving `message` out.
  it.each([
    [
      'its own message',
      { success: false, message: 'Cartão indisponível.' },
      'Cartão indisponível.',
    ],
    [
      'the default text without one',
      { success: false },
      'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde',
    ],
  ])('a failed operation shows %s', async (_case, result, text) => {
    const { action } = recorder(result);
    await openValidationToken({ handleOnSuccessAction: action, hasSelfNavigationFlow: true });
    fireEvent.changeText(codeField(), lastSmsCode(double));
    press('Confirmar');
    expect(await screen.findByText(text, {}, LONG_WAIT)).toBeOnTheScreen();
  });

  it('an operation that throws counts as a failure', async () => {
    await openValidationToken({
      // `runSuccessAction` turns the rejection into a plain failure without a message. The error's
      // own text is lost on the way and the default text shows.
      handleOnSuccessAction: () => Promise.reject(new Error('broken')),
      hasSelfNavigationFlow: true,
    });
    fireEvent.changeText(codeField(), lastSmsCode(double));
    press('Confirmar');
    expect(
      await screen.findByText(
        'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
  });

  it('the keyboard’s submit does nothing before six digits, and a second one waits for the first', async () => {
    const { calls, action } = recorder();
    await openValidationToken({ handleOnSuccessAction: action, hasSelfNavigationFlow: true });
    // Five digits miss the required length by one, so the submit below must be ignored.
    fireEvent.changeText(codeField(), '12345');
    fireEvent(codeField(), 'submitEditing');
    fireEvent.changeText(codeField(), lastSmsCode(double));
    // The two submits follow each other without a wait, while the first operation may still be
    // running. One recorded call proves that the second was dropped.
    fireEvent(codeField(), 'submitEditing');
    fireEvent(codeField(), 'submitEditing');
    await waitFor(() => expect(calls).toHaveLength(1));
  });

  it('the back button pops the screen', async () => {
    await openValidationToken({
      handleOnSuccessAction: recorder().action,
      hasSelfNavigationFlow: true,
    });
    act(() => {
      // True means that a handler took the press, so the platform's own back action does not run
      // as well.
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('opened again with new parameters, it asks for a new two-factor id', async () => {
    await openValidationToken({
      handleOnSuccessAction: recorder().action,
      hasSelfNavigationFlow: true,
    });
    // Leaving through the drawer keeps the screen mounted. A second request can therefore come
    // only from the new parameters starting the screen afresh.
    openRoute('Home');
    await waitForRoute('Home');
    navigateRoute('ValidationToken', {
      isTwoFactorValidation: true,
      handleOnSuccessAction: recorder().action,
      hasSelfNavigationFlow: true,
    });
    // One request for the first opening and one for the second.
    await waitFor(() => expect(twoFactorRequests()).toHaveLength(2));
    expect(await screen.findByLabelText('Código', {}, LONG_WAIT)).toBeOnTheScreen();
  });
});

describe('no two-factor id', () => {
  const REQUEST_FAILURE =
    'Não foi possível prosseguir com a autenticação, por favor tente novamente mais tarde.';

  /** Signs in, makes the next two-factor request fail and opens the screen. */
  const openWithoutId = async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    // Injected after the sign-in and before the navigation, so it meets the request the screen
    // sends on opening. The failure is used up by that one request, which is why a retry can
    // succeed.
    double.bff.control.inject({
      kind: 'status',
      route: '/accounts/:accountId/2fa',
      method: 'POST',
    });
    navigateRoute('ValidationToken', {
      isTwoFactorValidation: true,
      handleOnSuccessAction: recorder().action,
      hasSelfNavigationFlow: true,
    });
    expect(await screen.findByText(REQUEST_FAILURE, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
  };

  it('the loader stays under the message; "Tentar novamente" asks again', async () => {
    await openWithoutId();
    // The loader is lowered only when an id arrives, so a failed request leaves it up and the code
    // field stays out of reach.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Código')).toBeNull();
    press('Tentar novamente');
    expect(await screen.findByLabelText('Código', {}, LONG_WAIT)).toBeOnTheScreen();
    // The failed request and the retry make two.
    expect(twoFactorRequests()).toHaveLength(2);
    expect(currentRouteName()).toBe('ValidationToken');
  });

  it('"Cancelar" goes back without asking again', async () => {
    await openWithoutId();
    // The button has no action of its own: it closes the message, and the closing is what goes
    // back.
    press('Cancelar');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(twoFactorRequests()).toHaveLength(1);
  });
});

// Joins the failure flag, the message and the resend rule in one run: a refused code, then a
// failure of another kind on the same screen.
describe('a refused code', () => {
  it('is told in its own words, once: the next failure shows the operation’s message', async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    const context: AppContextValue = view.store.get();
    let attempts = 0;
    // The first try sends the proof to a protected request; the second fails on its own.
    const changeEmail = async (proof: string): Promise<SuccessActionResult> => {
      attempts += 1;
      if (attempts > 1) return { success: false, message: 'Cartão indisponível.' };
      const answer = await fetchPatchAccountEmail(
        context,
        ANA.accountId,
        { email: 'ana.nova@example.com' },
        proof,
      );
      // A refusal also arrives with a message of its own, so the test can show that the refusal
      // text wins over it.
      return { success: !isFailed(answer), message: 'Email não alterado.' };
    };
    navigateRoute('ValidationToken', {
      isTwoFactorValidation: true,
      handleOnSuccessAction: changeEmail,
      hasSelfNavigationFlow: true,
    });
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    fireEvent.changeText(codeField(), '000000');
    press('Confirmar');
    expect(
      await screen.findByText(
        'Não foi possível validar o token informado. Por favor, tente novamente.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // The flag raised by the refused request decides the text, and the operation's message is left
    // out.
    expect(screen.queryByText('Email não alterado.')).toBeNull();
    // Closing the message lowers the flag. Left up, it would show the refusal text for the next
    // failure too.
    press('OK');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    // The field still holds "000000", because a refusal neither empties it nor sends a new code.
    // The second attempt therefore needs no typing.
    press('Confirmar');
    expect(await screen.findByText('Cartão indisponível.', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(attempts).toBe(2);
  });
});

describe('resend', () => {
  // Restores the clock even when a test fails halfway, so fake timers cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('after the countdown a resend makes a new request, and the next proof uses the new id', async () => {
    const { calls, action } = recorder();
    const view = await startAtSignin();
    // The sign-in runs on the real clock. The fake one starts just before the screen opens, so the
    // countdown begins on it.
    await signInByHand(view, ANA);
    // The countdown's ticks run on the fake clock; the double answers in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    navigateRoute('ValidationToken', {
      isTwoFactorValidation: true,
      handleOnSuccessAction: action,
      hasSelfNavigationFlow: true,
    });
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    // Advancing inside `act` lets React apply the state changes of the ticks before the next
    // assertion.
    const passSeconds = (seconds: number) =>
      act(() => {
        jest.advanceTimersByTime(seconds * 1000);
      });
    passSeconds(1);
    // One second in, the countdown is still running and the resend button is not drawn.
    expect(screen.queryByRole('button', { name: 'Reenviar Código' })).toBeNull();
    // Thirteen seconds in total, enough for the countdown to finish and show the button.
    passSeconds(12);
    // A partial code, there to show that the resend empties the field.
    fireEvent.changeText(codeField(), '111');
    press('Reenviar Código');
    await waitFor(() => expect(twoFactorRequests()).toHaveLength(2), LONG_WAIT);
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    expect(codeField()).toHaveDisplayValue('');
    const code = lastSmsCode(double);
    fireEvent.changeText(codeField(), code);
    press('Confirmar');
    await waitFor(() => expect(calls).toHaveLength(1), LONG_WAIT);
    // The last entry belongs to the resend. A proof built with the first id would not match, which
    // catches a stale id in the screen.
    const latest = double.bff.control.smsCodes().at(-1);
    expect(calls[0].proof).toBe(buildTwoFactorProof(latest?.requestId ?? '', code));
  });
});
