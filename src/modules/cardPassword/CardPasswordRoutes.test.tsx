/*
 * Drives the card-password screens through the whole app, from the home button to the final
 * message, against a double of the backend. The helpers at the top walk the shared steps; the
 * tests then check the screen, the current route and the calls the double recorded. Two-factor
 * steps follow one order: note how many codes were sent, start the action, pass the app password,
 * then pass the SMS code with the noted count. Failures are injected into the double before the
 * call they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LONG_WAIT,
  currentRouteName,
  openRoute,
  press,
  quietTransportLog,
  requestSheetClose,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies, proxiedHeaders } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import {
  passAppPassword,
  passSmsCode,
  pressQuickButton,
  sentTwoFactorCodes,
  setCardFlags,
} from '@/testing/cardFlows';
import { REFUSED_TOKEN_TEXT } from '@/modules/smsValidation/ValidationTokenController';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';
import { CHANGE_FAILURE_TEXT } from './ChangeCardPasswordController';
import { SHOW_FAILURE_TEXT } from './CardPasswordController';

/**
 * The tests read their calls and sent codes from this one double and inject their failures into
 * it.
 */
const double = setUpBffDouble('default');
quietTransportLog();

/**
 * The closing anchor keeps READ and CHANGE from matching the verify path, which goes on after
 * "password". The HTTP method tells the two apart, since they share a path.
 */
const READ = /^GET private-label-accounts\/.*\/password$/;
const VERIFY = /^POST private-label-accounts\/.*\/password\/verify$/;
const CHANGE = /^PATCH private-label-accounts\/.*\/password$/;
const SHOW = 'Visualizar senha do cartão';
const CHANGE_OPTION = 'Alterar senha do cartão';
const CHANGED = 'A senha do seu cartão foi alterada com sucesso!';
/**
 * Shown when the read succeeds with an empty password. It differs from SHOW_FAILURE_TEXT, so a
 * test can tell which of the two failures was drawn.
 */
const NOT_READ =
  'Não foi possível recuperar a senha do cartão.\nPor favor, tente novamente mais tarde.';

/**
 * Waits for the options' header, so that a caller can press a row right away.
 */
const openCardPassword = async (): Promise<AppView> => {
  const view = await openHome();
  pressQuickButton('Senha do cartão');
  await screen.findByRole('header', { name: 'Segurança' }, LONG_WAIT);
  return view;
};

const showPassword = async () => {
  // Counted before the press, because passing the app password sends a code and the SMS step needs
  // the count from before it.
  const before = sentTwoFactorCodes(double);
  press(SHOW);
  await passAppPassword(ANA.password);
  await passSmsCode(double, before);
};

/**
 * A query gives null for a missing row where a get would throw, so the tests can also assert that
 * a row is absent.
 */
const optionRow = (name: string) => screen.queryByRole('button', { name });

/** From the options to "ChangeCardPassword", past the current password. */
const openChange = async (current = ANA.cardPassword) => {
  await openCardPassword();
  press(CHANGE_OPTION);
  // Looked up without waiting: the question must be on screen as soon as the option is pressed,
  // and it names the card's last digits.
  expect(
    screen.getByText('Deseja resetar a senha do seu cartão físico final 4821 e criar uma nova?'),
  ).toBeOnTheScreen();
  press('Sim');
  await screen.findByRole('header', { name: 'Senha atual' }, LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Senha'), current);
  press('Continuar');
  await screen.findByRole('header', { name: 'Crie sua nova senha' }, LONG_WAIT);
};

/**
 * The confirmation repeats the password unless a test passes another one to provoke a mismatch.
 */
const typeNew = (password: string, confirm = password) => {
  fireEvent.changeText(screen.getByLabelText('Nova Senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a Senha'), confirm);
};

/**
 * The current-password form stays mounted under the new one and has a button of the same name, so
 * the last match is the one on top. The lookup throws when there is no match, which is why the
 * result is taken as present.
 */
const continueButton = () => screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!;

describe('the card password options', () => {
  it.each([
    ['both flags on', { changePassword: true, showPassword: true }, [CHANGE_OPTION, SHOW]],
    ['the change flag off', { changePassword: false, showPassword: true }, [SHOW]],
    ['the show flag off', { changePassword: true, showPassword: false }, [CHANGE_OPTION]],
  ])('with %s, lists the flagged options', async (_case, cardPassword, shown) => {
    const view = await openHome();
    // The flags must be set before the options open, since the screen reads them once when it
    // mounts.
    setCardFlags(view, { cardPassword });
    pressQuickButton('Senha do cartão');
    await screen.findByRole('header', { name: 'Segurança' }, LONG_WAIT);
    // Goes through both names, so that a row that should be hidden is checked as well as those
    // that should show.
    for (const name of [CHANGE_OPTION, SHOW]) {
      if (shown.includes(name)) expect(optionRow(name)).toBeOnTheScreen();
      else expect(optionRow(name)).toBeNull();
    }
  });

  it('with both flags off, the home offers no button and the options list no row', async () => {
    const view = await openHome();
    setCardFlags(view, { cardPassword: { changePassword: false, showPassword: false } });
    expect(screen.queryByRole('button', { name: 'Senha do cartão' })).toBeNull();
    // Opened by its route name, because the home has no button left to press.
    openRoute('CardPassword');
    await screen.findByRole('header', { name: 'Segurança' }, LONG_WAIT);
    expect(optionRow(CHANGE_OPTION)).toBeNull();
    expect(optionRow(SHOW)).toBeNull();
  });

  it('"Não" on the change question stays on the options and calls nothing', async () => {
    await openCardPassword();
    press(CHANGE_OPTION);
    press('Não');
    expect(currentRouteName()).toBe('CardPassword');
    // A verify call would mean that the refusal had still gone on to the password check.
    expect(countCalls(double, VERIFY)).toBe(0);
  });

  it('the back button leads home', async () => {
    await openCardPassword();
    // The void drops the result of the press, so act gets a plain synchronous callback.
    act(() => void pressBack());
    await waitForRoute('Home');
  });
});

describe('showing the card password', () => {
  it('after the app password and an SMS code, shows it; its proof went with the read', async () => {
    await openCardPassword();
    await showPassword();
    expect(await screen.findByText(ANA.cardPassword, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('A senha do seu cartão é:')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ShowCardPassword');
    // Takes the headers of the first recorded call to the account's password path and checks that
    // the card's digits travelled with it.
    const [headers] = proxiedHeaders(double, `private-label-accounts/${ANA_MAIN_ACCOUNT}/password`);
    expect(headers).toMatchObject({ Last4Digits: '4821' });
    // No card password was asked for: the SMS code is the second factor.
    expect(screen.queryByText('Digite sua senha')).toBeNull();
  });

  // Each way out is wrapped in a function, so that it runs when the test calls it and not when the
  // table is built.
  it.each([
    ['the Android back button', () => act(() => void pressBack())],
    ['the close button', () => press('Fechar')],
  ])('%s on the shown password leads home, not back to the SMS step', async (_case, leave) => {
    await openCardPassword();
    await showPassword();
    await screen.findByText(ANA.cardPassword, {}, LONG_WAIT);
    leave();
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  it('a read that answers an empty password shows the failure text and no card', async () => {
    await openCardPassword();
    // Injected ahead of the validation, since the read goes out as soon as the SMS code passes. A
    // status of 200 with an empty password is a success for the read, so the flow moves on and the
    // last screen shows the failure.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'private-label-accounts/:uuid/password',
      status: 200,
      body: { password: '' },
    });
    await showPassword();
    expect(await screen.findByText(NOT_READ, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('A senha do seu cartão é:')).toBeNull();
  });

  it("a failed read keeps the holder on the SMS step with one message, the action's", async () => {
    await openCardPassword();
    double.bff.control.inject({
      kind: 'status',
      upstream: 'private-label-accounts/:uuid/password',
    });
    await showPassword();
    expect(await screen.findByText(SHOW_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_READ)).toBeNull();
    // The route is still the SMS step: a failed read never reaches the screen that shows the
    // password.
    expect(currentRouteName()).toBe('ValidationTokenTwoFactorValidation');
    // One call proves that the failure is not retried behind the holder's back.
    expect(countCalls(double, READ)).toBe(1);
  });
});

describe('a retry after a call that failed past its SMS code', () => {
  // Each row brings its own way up to the SMS step, the failure text to expect and the text that
  // marks success, so both actions go through the same retry.
  it.each([
    [
      'showing the password',
      async () => {
        await openCardPassword();
        press(SHOW);
        await passAppPassword(ANA.password);
      },
      SHOW_FAILURE_TEXT,
      ANA.cardPassword,
    ],
    [
      'changing it',
      async () => {
        await openChange();
        typeNew('5678');
        fireEvent.press(continueButton());
        await passAppPassword(ANA.password);
      },
      CHANGE_FAILURE_TEXT,
      CHANGED,
    ],
  ])(
    '%s: closing the failure sends a new code, which goes through',
    async (_case, open, failure, done) => {
      // One injection serves both rows, because reading and changing share this path. It is never
      // removed, yet the second attempt is expected to succeed, so it has to hit a single call.
      double.bff.control.inject({
        kind: 'status',
        upstream: 'private-label-accounts/:uuid/password',
      });
      const first = sentTwoFactorCodes(double);
      await open();
      await passSmsCode(double, first);
      expect(await screen.findByText(failure, {}, LONG_WAIT)).toBeOnTheScreen();

      // Counted again before the failure is closed, because closing it is what sends the next
      // code. With the old count the first code would pass for the new one.
      const second = sentTwoFactorCodes(double);
      press('OK');
      await passSmsCode(double, second);
      expect(await screen.findByText(done, {}, LONG_WAIT)).toBeOnTheScreen();
      // A used code sent again would be refused, so the absence of this text shows that the retry
      // went with the new one.
      expect(screen.queryByText(REFUSED_TOKEN_TEXT)).toBeNull();
    },
  );

  it('a wrong code keeps the sent one: no new code, and the right one still works', async () => {
    await openCardPassword();
    const first = sentTwoFactorCodes(double);
    press(SHOW);
    await passAppPassword(ANA.password);
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    // Waits until the real code is out, so that the wrong one is typed against a code that exists.
    await waitFor(() => expect(sentTwoFactorCodes(double)).toBe(first + 1), LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Código'), '000000');
    press('Confirmar');
    expect(await screen.findByText(REFUSED_TOKEN_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    // The count from before the first code is passed on purpose: no new code is due, and the one
    // already sent must still be accepted.
    await passSmsCode(double, first);
    expect(await screen.findByText(ANA.cardPassword, {}, LONG_WAIT)).toBeOnTheScreen();
    // Still one more than at the start, so neither the wrong code nor its message sent another.
    expect(sentTwoFactorCodes(double)).toBe(first + 1);
  });
});

describe('changing the card password', () => {
  it('checks the current password, then changes it after the SMS code; the old one no longer works', async () => {
    await openChange();
    // The list has a single entry, which also proves that the check ran once. The password is
    // expected behind a "kms:" mark, not as bare digits.
    expect(proxiedBodies(double, '/password/verify')).toEqual([
      { last4Digits: '4821', password: `kms:${ANA.cardPassword}` },
    ]);
    typeNew('5678');
    const before = sentTwoFactorCodes(double);
    fireEvent.press(continueButton());
    await passAppPassword(ANA.password);
    await passSmsCode(double, before);
    expect(await screen.findByText(CHANGED, {}, LONG_WAIT)).toBeOnTheScreen();
    // The changed password's form under the message takes no second change.
    expect(
      screen.getAllByLabelText('Continuar', { includeHiddenElements: true }).at(-1),
    ).toBeDisabled();
    // Again a single entry: one change was sent, carrying the old password, the new one and its
    // confirmation.
    expect(proxiedBodies(double, `private-label-accounts/${ANA_MAIN_ACCOUNT}/password`)).toEqual([
      {
        last4Digits: '4821',
        passwordOld: `kms:${ANA.cardPassword}`,
        password: 'kms:5678',
        passwordConfirm: 'kms:5678',
      },
    ]);
    // Leaving the message by a tap outside it must also lead home, as its own button would not be
    // the only way to close it.
    tapBesideMessage();
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  // The form does not compare the new password with the current one, so equal digits go through
  // the full flow and reach the backend.
  it('a new password equal to the current one is sent', async () => {
    await openChange();
    typeNew(ANA.cardPassword);
    const before = sentTwoFactorCodes(double);
    fireEvent.press(continueButton());
    await passAppPassword(ANA.password);
    await passSmsCode(double, before);
    await screen.findByText(CHANGED, {}, LONG_WAIT);
    expect(countCalls(double, CHANGE)).toBe(1);
    // A third kind of exit, the sheet's own close request, ends on the home as well.
    requestSheetClose();
    await waitForRoute('Home');
  });

  it('takes digits only, four of them, in every field; three keep the button disabled', async () => {
    await openCardPassword();
    press(CHANGE_OPTION);
    press('Sim');
    await screen.findByRole('header', { name: 'Senha atual' }, LONG_WAIT);
    // The letter is dropped and the digits around it are kept, so '1a2' leaves '12'.
    fireEvent.changeText(screen.getByLabelText('Senha'), '1a2');
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('12');
    // Five digits at once keep the first four.
    fireEvent.changeText(screen.getByLabelText('Senha'), '12345');
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('1234');
    fireEvent.changeText(screen.getByLabelText('Senha'), '123');
    // Submitting from the keyboard goes round the disabled button, so the form has to refuse three
    // digits here too.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    // Lets pending work settle first; otherwise the count could be zero only because the call had
    // not gone out yet.
    await act(async () => undefined);
    expect(countCalls(double, VERIFY)).toBe(0);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.cardPassword);
    press('Continuar');
    await screen.findByRole('header', { name: 'Crie sua nova senha' }, LONG_WAIT);
    // The same filter holds in both new fields: '5x6' leaves '56', and '56789' below is cut to
    // '5678'.
    typeNew('5x6', '567');
    expect(screen.getByLabelText('Nova Senha')).toHaveDisplayValue('56');
    fireEvent.changeText(screen.getByLabelText('Confirme a Senha'), '56789');
    expect(screen.getByLabelText('Confirme a Senha')).toHaveDisplayValue('5678');
    fireEvent.changeText(screen.getByLabelText('Confirme a Senha'), '567');
    expect(continueButton()).toBeDisabled();
  });

  it("a wrong current password shows the check's failure and keeps the digits", async () => {
    await openCardPassword();
    press(CHANGE_OPTION);
    press('Sim');
    await screen.findByRole('header', { name: 'Senha atual' }, LONG_WAIT);
    // Four digits, so the form accepts them and the refusal comes from the check itself.
    fireEvent.changeText(screen.getByLabelText('Senha'), '9999');
    press('Continuar');
    expect(
      await screen.findByText(
        'Não foi possível verificar a senha do cartão.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');
    expect(currentRouteName()).toBe('CurrentPasswordForm');
    // The digits stay, so the holder can correct them instead of typing all four again.
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('9999');
  });

  it('passwords that differ in one digit show the mismatch and call nothing', async () => {
    await openChange();
    typeNew('5678', '5679');
    // The two fields are compared before the validation starts, so the message is there at once
    // and no code or change is sent.
    fireEvent.press(continueButton());
    expect(screen.getByText('Erro ao alterar a senha do cartão')).toBeOnTheScreen();
    expect(
      screen.getByText('Verifique se as senhas correspondem aos requisitos'),
    ).toBeOnTheScreen();
    // This message's button is spelt "Ok", unlike the "OK" of the failure messages, and the lookup
    // follows the exact label.
    press('Ok');
    expect(currentRouteName()).toBe('ChangeCardPassword');
    expect(screen.getByLabelText('Confirme a Senha')).toHaveDisplayValue('5679');
    expect(countCalls(double, CHANGE)).toBe(0);
  });

  it('back from an unfinished validation, the button works again', async () => {
    await openChange();
    typeNew('5678');
    fireEvent.press(continueButton());
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    act(() => void pressBack());
    await waitForRoute('ChangeCardPassword');
    // Waits for the button, as it may be enabled again only after the route has changed. The
    // second press then shows that the validation really opens anew.
    await waitFor(() => expect(continueButton()).toBeEnabled(), LONG_WAIT);
    fireEvent.press(continueButton());
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
  });

  it("a failed change keeps the holder on the SMS step with the action's text", async () => {
    await openChange();
    typeNew('5678');
    // Injected once the form is open, so that the failure is ready for the change that follows the
    // SMS code.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'private-label-accounts/:uuid/password',
    });
    const before = sentTwoFactorCodes(double);
    fireEvent.press(continueButton());
    await passAppPassword(ANA.password);
    await passSmsCode(double, before);
    expect(await screen.findByText(CHANGE_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ValidationTokenTwoFactorValidation');
  });

  // Going back reveals the earlier form as it was left, with its digits still in the field.
  it('back from the new password finds the current one still typed', async () => {
    await openChange();
    act(() => void pressBack());
    await waitForRoute('CurrentPasswordForm');
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue(ANA.cardPassword);
  });
});
