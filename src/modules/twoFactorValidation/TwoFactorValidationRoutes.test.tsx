/*
 * Drives the real sign-in, device removal and two-factor screens against a BFF double, and checks
 * what the holder sees as well as what the BFF received. Removing the other phone is the protected
 * operation throughout: its dialog opens the two-factor stack, and its DELETE call carries the
 * proof. The helpers at the top walk one step each and are chained in screen order: open the
 * stack, pass the app password, then type the card password or the SMS code. Tests choose a branch
 * by changing the store before the stack opens, and cause failures by injecting them into the
 * double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  openRoute,
  press,
  quietTransportLog,
  waitForRoute,
  signInByHand,
  startAtSignin,
  tapBesideMessage,
  twoFactorFailureFlag,
  type AppView,
} from '@/testing/appDriver';
import { receivedLines, receivedCalls } from '@/testing/bffJournal';
import { DELETE_FAILURE_TEXT } from '@/modules/manageDevices/ManageDevicesController';
import { REFUSED_TOKEN_TEXT } from '@/modules/smsValidation/ValidationTokenController';
import { biometricFake } from '@/platform/biometricPrompt/fake';
import { secureStore } from '@/platform/secureStore';
import { StorageKey, bffStorage } from '@/transport';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

/**
 * Shared by the whole file: tests read its journal and inject failures into it. Exact counts
 * below, such as one or two `/2fa` lines, hold only when a test starts with an empty journal.
 */
const double = setUpBffDouble('trusted-device');
quietTransportLog();

/**
 * Has to match a device name in the double's data: it is looked up on screen, forms the label of
 * the delete button and appears in the result text.
 */
const OTHER_PHONE = 'Galaxy antigo';
const CARD_REFUSED_TEXT = 'Não foi possível validar a senha informada. Por favor, tente novamente.';
const REQUEST_FAILURE_TEXT =
  'Não foi possível prosseguir com a autenticação, por favor tente novamente mais tarde.';
/**
 * Injected failures name the route by its pattern, with the placeholders left in, not by a
 * concrete path.
 */
const DELETE_ROUTE = '/accounts/:accountId/devices/:deviceId/authorizations';
const TWO_FACTOR_ROUTE = '/accounts/:accountId/2fa';
const RESULT_TEXT = `A autorização do dispositivo "${OTHER_PHONE}" foi removida.`;

/** Signs in and asks to remove the other phone: the two-factor stack opens on its first step. */
const openTwoFactor = async (arrange?: (view: AppView) => void): Promise<AppView> => {
  // The order matters: the card is selected on "Home" after sign-in, so an arrangement made before
  // that would be overwritten. The promise resolves right after "Sim" is pressed, so callers must
  // still wait for the first step to appear.
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  // "Home" selects the first card; the arrangement goes over it.
  await waitFor(() => expect(view.store.get().state.selectedCard.uuid).toBeDefined(), LONG_WAIT);
  // Wrapped in `act` because a store change renders mounted screens again. It comes before the
  // stack opens, so the first step already sees the arranged card and biometry setting.
  act(() => arrange?.(view));
  openRoute('ManageDevices');
  await screen.findByText(OTHER_PHONE, {}, LONG_WAIT);
  press(`Excluir ${OTHER_PHONE}`);
  await screen.findByText('Atenção');
  press('Sim');
  return view;
};

/**
 * Waiting for the title first ensures that the "Senha" field found is the one of this form; the
 * card step uses the same label.
 */
const passAppPassword = async (password = ANA.password) => {
  await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  press('Confirmar');
};

/**
 * The default is the password the double accepts; a test passes another, such as "0000", to have
 * the proof refused.
 */
const typeCardPassword = async (password = ANA.cardPassword) => {
  await screen.findByText('Digite sua senha', {}, LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  press('Confirmar');
};

/**
 * An empty `primaryActive` is the value that makes `asksCardPassword` return false and leads to
 * the SMS step. `undefined` would not do, since it still counts as having a card password.
 */
const withSmsStep = (view: AppView) =>
  view.store.get().actions.selectedCard.setProperties('primaryActive', '');

/**
 * Counts deletions that reached the double, failed ones included, so a failure followed by a
 * successful retry gives two.
 */
const deletions = () => receivedLines(double).filter((line) => line.startsWith('DELETE'));

describe('first factor', () => {
  // The fake's answer is left at its default, which lets the holder through: one prompt is
  // recorded and the card step opens without any typing.
  it('with biometry enabled the prompt confirms the holder and skips the password form', async () => {
    await openTwoFactor((view) =>
      view.store.get().actions.global.setProperties('biometryEnabled', true),
    );
    await screen.findByText('Digite sua senha', {}, LONG_WAIT);
    expect(biometricFake.prompts).toHaveLength(1);
    expect(currentRouteName()).toBe('ValidationPasswordCard');
  });

  it('a cancelled prompt leaves the password form usable', async () => {
    // Set before the stack opens, because the prompt is raised as soon as the first step gets
    // focus.
    biometricFake.answer = 'cancel';
    await openTwoFactor((view) =>
      view.store.get().actions.global.setProperties('biometryEnabled', true),
    );
    await passAppPassword();
    await screen.findByText('Digite sua senha', {}, LONG_WAIT);
  });

  it('"Confirmar" stays disabled while the password is empty', async () => {
    await openTwoFactor();
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  // The lower-case variant shows that the comparison is case-sensitive; the second value is simply
  // a different password.
  it.each([
    ['a different letter case', ANA.password.toLowerCase()],
    ['another password', 'Outra#Senha1'],
  ])('refuses %s of the app password, and the holder may type again', async (_case, typed) => {
    await openTwoFactor();
    await passAppPassword(typed);
    expect(
      await screen.findByText(
        'Não foi possível validar a senha do aplicativo.\nPor favor, tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ValidationBiometryOrPassword');
    // The two-factor id is requested by the second step, so a refused app password must leave no
    // `/2fa` call in the journal.
    expect(receivedLines(double).filter((line) => line.endsWith('/2fa'))).toEqual([]);
  });

  it('without a stored copy of the app password it shows the default error', async () => {
    await openTwoFactor();
    // Removes the copy kept on the phone once the stack is open. The typed password is correct,
    // but there is nothing left to compare it with, so the message differs from the one for a
    // mismatch.
    await act(() => secureStore.resetCredentials());
    await passAppPassword();
    expect(
      await screen.findByText('Ocorreu um erro interno.\nPor favor, tente novamente mais tarde'),
    ).toBeOnTheScreen();
  });

  it('the close button resets to "Home"', async () => {
    await openTwoFactor();
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    press('Fechar');
    await waitForRoute('Home');
  });

  it('going back from the second step prompts for biometrics again', async () => {
    // Cancelling keeps the first step on screen, where a recognised holder would be led straight
    // on again after going back.
    biometricFake.answer = 'cancel';
    await openTwoFactor((view) =>
      view.store.get().actions.global.setProperties('biometryEnabled', true),
    );
    await passAppPassword();
    await screen.findByText('Digite sua senha', {}, LONG_WAIT);
    press('Voltar');
    await screen.findByText('Digite a senha do app');
    // One prompt for the first arrival and one for the return, since the check runs on focus and
    // not only on mount.
    await waitFor(() => expect(biometricFake.prompts).toHaveLength(2));
  });
});

describe('second factor', () => {
  it('the selected card’s password proves the operation, which then leads on by itself', async () => {
    const view = await openTwoFactor();
    await passAppPassword();
    await typeCardPassword();
    expect(await screen.findByText(RESULT_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    const card = view.store.get().state.selectedCard;
    // The first `/2fa` call is the one made when the card step opened.
    const [cardRequest] = receivedCalls(double).filter((entry) => entry.route.endsWith('/2fa'));
    expect(cardRequest.body).toEqual({
      type: 'card',
      last4Digits: card.last4Digits2Way || card.last4Digits,
      cardId: card.uuid,
    });
    // `toEqual` treats an undefined property like a missing one, so the comparison above would
    // also pass if neither side had a card id. This line rules that out.
    expect(card.uuid).toEqual(expect.any(String));
  });

  it('a card whose password flag was never loaded takes the card step', async () => {
    await openTwoFactor((view) =>
      view.store.get().actions.selectedCard.setProperties('primaryActive', undefined),
    );
    await passAppPassword();
    expect(await screen.findByText('Digite sua senha', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ValidationPasswordCard');
  });

  // With "9876" as two-way digits, "9876" is sent; with an empty string the fallback sends the
  // card's own "4821".
  it.each([
    ['the two-way digits when present', '9876', '9876'],
    ['the card’s own digits when the two-way ones are empty', '', '4821'],
  ])('the card’s two-factor request names %s', async (_case, twoWay, sent) => {
    const view = await openTwoFactor((current) => {
      const { actions } = current.store.get();
      actions.selectedCard.setProperties('last4Digits', '4821');
      actions.selectedCard.setProperties('last4Digits2Way', twoWay);
    });
    await passAppPassword();
    // The request goes out when the card step opens, with no further input, so waiting for the
    // journal entry is enough and no card password is typed.
    await waitFor(
      () => expect(receivedCalls(double).some((entry) => entry.route.endsWith('/2fa'))).toBe(true),
      LONG_WAIT,
    );
    const [cardRequest] = receivedCalls(double).filter((entry) => entry.route.endsWith('/2fa'));
    expect(cardRequest.body).toEqual({
      type: 'card',
      last4Digits: sent,
      cardId: view.store.get().state.selectedCard.uuid,
    });
  });

  it('a card without a card password takes the SMS code, proved once with that code', async () => {
    await openTwoFactor(withSmsStep);
    await passAppPassword();
    expect(await screen.findByText('Token SMS', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // Read only after the SMS step is on screen, when the double has already issued the code for
    // this visit.
    const code = lastSmsCode(double);
    fireEvent.changeText(screen.getByLabelText('Código'), code);
    press('Confirmar');
    expect(await screen.findByText(RESULT_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();

    const [smsRequest] = receivedCalls(double).filter((entry) => entry.route.endsWith('/2fa'));
    // Unlike the card request, the SMS request names no card.
    expect(smsRequest.body).toEqual({ type: 'sms' });
    const deletion = receivedCalls(double).find((entry) => entry.method === 'DELETE');
    // The proof travels base64-encoded in a header of the protected call. Decoded, it reads
    // `requestId:code`, so the check ties the deletion to both the id issued by the double and the
    // code typed.
    const proof = Buffer.from(deletion?.headers['x-authentication'] ?? '', 'base64').toString(
      'utf8',
    );
    expect(proof).toBe(`${double.bff.control.smsCodes().at(-1)?.requestId}:${code}`);
  });

  it('with the proof refused, the card step shows its fixed text and OK lowers the flag', async () => {
    await openTwoFactor();
    await passAppPassword();
    await typeCardPassword('0000');
    expect(await screen.findByText(CARD_REFUSED_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    // The flag lives in storage, not in the store, so it is read asynchronously; it must be up
    // while the message shows and down after OK.
    expect(await twoFactorFailureFlag()).toBe(true);
    press('OK');
    // Pressing OK starts an asynchronous storage write, so the flag is polled instead of being
    // read once.
    await waitFor(async () => expect(await twoFactorFailureFlag()).toBe(false));
    expect(currentRouteName()).toBe('ValidationPasswordCard');
  });

  it('with the proof refused, the SMS step shows its fixed text', async () => {
    await openTwoFactor(withSmsStep);
    await passAppPassword();
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Código'), '000000');
    press('Confirmar');
    expect(await screen.findByText(REFUSED_TOKEN_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    // The code stays for a correction.
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('000000');
  });

  it('a flag left raised earlier does not speak for a failure of another kind', async () => {
    await openTwoFactor();
    // Raises the flag by hand before a deletion that fails with 500 although the proof is right.
    // The screen must show the deletion's own text, not the one for a refused password.
    await act(() => bffStorage().setItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE, true));
    double.bff.control.inject({
      kind: 'status',
      route: DELETE_ROUTE,
      method: 'DELETE',
      status: 500,
    });
    await passAppPassword();
    await typeCardPassword();
    expect(await screen.findByText(DELETE_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(CARD_REFUSED_TEXT)).toBeNull();
  });

  it('closing the fixed text beside it lowers the flag too', async () => {
    await openTwoFactor();
    await passAppPassword();
    await typeCardPassword('0000');
    await screen.findByText(CARD_REFUSED_TEXT, {}, LONG_WAIT);
    // Dismissing the message without pressing OK has to do the same clean-up, or the flag would
    // stay raised.
    tapBesideMessage();
    await waitFor(async () => expect(await twoFactorFailureFlag()).toBe(false));
  });

  it('may confirm again after a failure, with the new code sent once the message goes', async () => {
    // The injected failure serves one deletion only: the first confirmation fails with 500 and the
    // second reaches the double's normal answer.
    double.bff.control.inject({
      kind: 'status',
      route: DELETE_ROUTE,
      method: 'DELETE',
      status: 500,
    });
    await openTwoFactor(withSmsStep);
    await passAppPassword();
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    const firstCode = lastSmsCode(double);
    fireEvent.changeText(screen.getByLabelText('Código'), firstCode);
    press('Confirmar');
    await screen.findByText(DELETE_FAILURE_TEXT, {}, LONG_WAIT);
    // The BFF may have used the code up before the deletion failed.
    press('OK');
    // The first code was issued when the step opened, and the second is issued once the message is
    // dismissed. The field must be empty by then, since the old code belongs to the earlier
    // request.
    await waitFor(() => expect(double.bff.control.smsCodes()).toHaveLength(2), LONG_WAIT);
    expect(await screen.findByLabelText('Código', {}, LONG_WAIT)).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Código'), lastSmsCode(double));
    // The button is disabled while the field is empty, so the press waits for the new code to be
    // taken in.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    press('Confirmar');
    expect(await screen.findByText(RESULT_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    // One failed deletion and one successful one, each with its own code.
    expect(deletions()).toHaveLength(2);
    expect(lastSmsCode(double)).not.toBe(firstCode);
  });
});

describe('no two-factor id', () => {
  it('shows the request failure; "Tentar novamente" asks again', async () => {
    // Fails a single request for the two-factor id; the retry gets through, which makes two `/2fa`
    // lines in the end.
    double.bff.control.inject({ kind: 'status', route: TWO_FACTOR_ROUTE, method: 'POST' });
    await openTwoFactor();
    await passAppPassword();
    expect(await screen.findByText(REQUEST_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    press('Tentar novamente');
    await screen.findByText('Digite sua senha', {}, LONG_WAIT);
    expect(receivedLines(double).filter((line) => line.endsWith('/2fa'))).toHaveLength(2);
  });

  it.each([
    ['"Cancelar"', () => press('Cancelar')],
    ['a tap beside it', tapBesideMessage],
  ])('%s goes back to the first step', async (_way, close) => {
    double.bff.control.inject({ kind: 'status', route: TWO_FACTOR_ROUTE, method: 'POST' });
    await openTwoFactor();
    await passAppPassword();
    await screen.findByText(REQUEST_FAILURE_TEXT, {}, LONG_WAIT);
    close();
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    // Still one line: leaving the failed step must not ask for another id.
    expect(receivedLines(double).filter((line) => line.endsWith('/2fa'))).toHaveLength(1);
  });
});

describe('a new opening', () => {
  it('starts on the first step again with the new parameters', async () => {
    const view = await openTwoFactor();
    await passAppPassword();
    await screen.findByText('Digite sua senha', {}, LONG_WAIT);
    // Leaves from the middle of the second step without closing the stack. The next opening brings
    // new parameters, so it must show the first step and not the card form left behind.
    openRoute('ManageDevices');
    await screen.findByText(OTHER_PHONE, {}, LONG_WAIT);
    press(`Excluir ${OTHER_PHONE}`);
    await screen.findByText('Atenção');
    press('Sim');
    expect(await screen.findByText('Digite a senha do app', {}, LONG_WAIT)).toBeOnTheScreen();
    // Opening the flow a second time must not sign the holder out.
    expect(view.store.get().state.global.userLogged).toBe(true);
  });
});
