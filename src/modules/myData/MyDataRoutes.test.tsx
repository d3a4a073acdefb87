/*
 * Follows the holder through the list of personal data and the change of e-mail, with the app
 * running against a double of the backend. `openMyData` brings each test to the list, and the
 * e-mail tests go on from there to the form and the code screen. The tests look at the texts
 * shown, the PATCH calls received, the store and the navigation stack. Together they fix two
 * rules: the store changes only after an accepted answer, and a failed try leaves the form as it
 * was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import { navigationRef } from '@/app/navigationRef';
import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  openRoute,
  press,
  quietTransportLog,
  signInByHand,
  startAtSignin,
  twoFactorFailureFlag,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

const double = setUpBffDouble('default');
quietTransportLog();

const NEW_EMAIL = 'ana.nova@example.com';
const REFUSED_TOKEN = 'Não foi possível validar o token informado. Por favor, tente novamente.';

const openMyData = async (): Promise<AppView> => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  // The home loads the card's address into the account; the list reads it from there.
  await waitFor(() => expect(view.store.get().state.account.addresses).toHaveLength(1), LONG_WAIT);
  openRoute('MyDataList');
  await screen.findByText('Informações Pessoais', {}, LONG_WAIT);
  return view;
};

/** The routes of the my-data stack, bottom first. */
const myDataStack = () => {
  // The root navigator's active route holds the nested stack. Its own state can still be undefined
  // before that navigator has rendered, in which case the result is an empty array.
  const drawer = navigationRef.getRootState();
  const route = drawer?.routes[drawer.index ?? 0];
  return route?.state?.routes.map((entry) => entry.name) ?? [];
};

/**
 * With one argument both fields get the same text; the second is passed only to make them differ.
 */
const typeEmails = (email: string, confirmation = email) => {
  fireEvent.changeText(screen.getByLabelText('Atualizar email de cadastro'), email);
  fireEvent.changeText(screen.getByLabelText('Confirmar o novo email'), confirmation);
};

const isEnabled = (name: string) => {
  const button = screen.getByRole('button', { name });
  // A button without an accessibility state counts as enabled.
  return !button.props.accessibilityState?.disabled;
};

/** On the code screen: waits for the id, types the last code the double sent and confirms. */
const confirmSmsCode = async (code?: string) => {
  await screen.findByText('Token SMS', {}, LONG_WAIT);
  // Needed even when a fixed code is passed, because the confirmation also uses the id that comes
  // with the sent code.
  await waitFor(() => expect(double.bff.control.lastSmsCode()).toBeTruthy(), LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Código'), code ?? lastSmsCode(double));
  press('Confirmar');
};

/**
 * The method is checked too, so that another kind of call to the same route would not be counted.
 */
const emailPatches = () =>
  receivedCalls(double).filter(
    (entry) => entry.method === 'PATCH' && entry.route.endsWith('/email'),
  );

describe('my data list', () => {
  it('shows CPF, name, phone, e-mail and the address in three lines', async () => {
    await openMyData();
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
    expect(screen.getByText(ANA.name)).toBeOnTheScreen();
    expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
    expect(screen.getByText(ANA.email)).toBeOnTheScreen();
    expect(
      screen.getByText('Rua Harmonia, 412, Vila Madalena\nSão Paulo-SP\n05435-000'),
    ).toBeOnTheScreen();
  });

  it('shows a name, e-mail and address stored with invisible controls without them', async () => {
    const view = await openMyData();
    // The values are put straight into the store, past the masks of the forms, so the test shows
    // that the rows are cleaned when they are built for display. `act` lets the screen render
    // again before the checks.
    act(() => {
      const { actions } = view.store.get();
      actions.user.setProperties('name', '\u202EAna Beatriz Lima\u202C');
      actions.account.setProperties('email', 'ana\u200B@example.com\u200F');
      actions.account.setProperties('addresses', [
        {
          street: 'Rua \u2067Harmonia\u2069',
          addressNumber: '412',
          neighborhood: 'Vila Madalena',
          city: 'São\uFEFF Paulo',
          state: 'SP',
          zipCode: '05435000',
        },
      ]);
    });
    expect(screen.getByText('Ana Beatriz Lima')).toBeOnTheScreen();
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    expect(
      screen.getByText('Rua Harmonia, 412, Vila Madalena\nSão Paulo-SP\n05435-000'),
    ).toBeOnTheScreen();
  });

  // Both ways out must lead to the same place, so one test body runs with each of them.
  it.each([
    ['the header arrow', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s resets to "Home"', async (_way, leave) => {
    await openMyData();
    leave();
    await waitForRoute('Home');
  });
});

describe('e-mail change', () => {
  const openEmailForm = async () => {
    const view = await openMyData();
    press('Editar Email');
    await screen.findByText('Atualizar email de cadastro');
    return view;
  };

  // The second case repeats the same text in both fields, so there it is the blank that fails and
  // not the comparison; the third likewise fails on form alone.
  it.each([
    ['differ only in letter case', NEW_EMAIL, 'Ana.Nova@example.com'],
    ['end in a blank', `${NEW_EMAIL} `, `${NEW_EMAIL} `],
    ['are not an address', 'ana.nova@', 'ana.nova@'],
  ])(
    'keeps "Salvar alterações" disabled when the fields %s',
    async (_case, email, confirmation) => {
      await openEmailForm();
      typeEmails(email, confirmation);
      expect(isEnabled('Salvar alterações')).toBe(false);
      // Typing a valid pair afterwards shows that the button was held back by the texts and is not
      // disabled for some other reason.
      typeEmails(NEW_EMAIL);
      expect(isEnabled('Salvar alterações')).toBe(true);
    },
  );

  it('changes the address behind an SMS code and shows it on the list at once', async () => {
    const view = await openEmailForm();
    typeEmails(NEW_EMAIL);
    press('Salvar alterações');
    await confirmSmsCode();

    expect(await screen.findByText('Email alterado', {}, LONG_WAIT)).toBeOnTheScreen();
    const [patch] = emailPatches();
    expect(patch.route).toBe(`/accounts/${ANA.accountId}/email`);
    // The whole body is compared, so a second field sent along, such as the confirmation, would
    // fail the test.
    expect(patch.body).toEqual({ email: NEW_EMAIL });
    expect(patch.headers['x-authentication']).toEqual(expect.any(String));
    expect(view.store.get().state.account.email).toBe(NEW_EMAIL);

    press('Ok');
    await waitForRoute('MyDataList');
    // The form and the code screen must be gone from the stack; otherwise going back from the list
    // would lead into a finished change.
    expect(myDataStack()).toEqual(['MyDataList']);
    expect(screen.getByText(NEW_EMAIL)).toBeOnTheScreen();

    press('Editar Email');
    // The form is mounted anew and starts blank, even though the account now has an e-mail.
    expect(screen.getByLabelText('Atualizar email de cadastro').props.value).toBe('');
  });

  it('sends the address without the invisible controls typed or pasted in it', async () => {
    await openEmailForm();
    // The two fields get different invisible characters in different places. They become equal
    // only because each is masked as it is typed, which is also what enables the button.
    typeEmails('\u202Eana.nova\u200B@example.com', 'ana.nova@example.com\u200F');
    expect(screen.getByLabelText('Atualizar email de cadastro').props.value).toBe(NEW_EMAIL);
    expect(screen.getByLabelText('Confirmar o novo email').props.value).toBe(NEW_EMAIL);
    press('Salvar alterações');
    await confirmSmsCode();
    expect(await screen.findByText('Email alterado', {}, LONG_WAIT)).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one PATCH was sent.
    expect(emailPatches().map((patch) => patch.body)).toEqual([{ email: NEW_EMAIL }]);
  });

  it('counts a 201 without a body as done', async () => {
    // An answer without a body must not be taken for a failure; the e-mail in the store then comes
    // from what was typed.
    double.bff.control.inject({
      kind: 'status',
      route: '/accounts/:accountId/email',
      method: 'PATCH',
      status: 201,
      body: undefined,
    });
    const view = await openEmailForm();
    typeEmails(NEW_EMAIL);
    press('Salvar alterações');
    await confirmSmsCode();
    expect(await screen.findByText('Email alterado', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(view.store.get().state.account.email).toBe(NEW_EMAIL);
  });

  it('a refused code is told, and the next code sends a new PATCH with its own proof', async () => {
    const view = await openEmailForm();
    typeEmails(NEW_EMAIL);
    press('Salvar alterações');
    // A fixed code in place of the one sent, to have the double refuse the first try.
    await confirmSmsCode('000000');

    expect(await screen.findByText(REFUSED_TOKEN, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(await twoFactorFailureFlag()).toBe(true);
    press('OK');
    // The flag is lowered only after the message is closed, and not necessarily at once, hence the
    // wait.
    await waitFor(async () => expect(await twoFactorFailureFlag()).toBe(false));
    expect(currentRouteName()).toBe('ValidationToken');
    expect(view.store.get().state.account.email).toBe(ANA.email);

    // The code is read again at this point and not kept from before, so the newest one is typed.
    fireEvent.changeText(screen.getByLabelText('Código'), lastSmsCode(double));
    press('Confirmar');
    expect(await screen.findByText('Email alterado', {}, LONG_WAIT)).toBeOnTheScreen();

    const proofs = emailPatches().map((entry) => String(entry.headers['x-authentication']));
    expect(proofs).toHaveLength(2);
    // Each proof is base64 text of the form "id:code", so decoding and splitting at the colon
    // gives the two parts.
    const decoded = proofs.map((proof) => Buffer.from(proof, 'base64').toString('utf8'));
    const [firstId, firstCode] = decoded[0].split(':');
    const [secondId, secondCode] = decoded[1].split(':');
    // Both tries carry the same id and differ in the code alone: "000000" first, then the one
    // sent. A proof kept from the first try would fail the next check.
    expect(secondId).toBe(firstId);
    expect([firstCode, secondCode]).toEqual(['000000', lastSmsCode(double)]);
  });

  it('a failed change keeps the holder on the code screen with the form behind it', async () => {
    // Here the code itself is not the trouble: the change is answered with a 500, so the general
    // failure message is expected and not the one about the token.
    double.bff.control.inject({
      kind: 'status',
      route: '/accounts/:accountId/email',
      method: 'PATCH',
      status: 500,
    });
    const view = await openEmailForm();
    typeEmails(NEW_EMAIL);
    press('Salvar alterações');
    await confirmSmsCode();
    expect(
      await screen.findByText(
        'Não foi possível alterar o e-mail, por favor tente novamente mais tarde.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');
    expect(currentRouteName()).toBe('ValidationToken');
    expect(view.store.get().state.account.email).toBe(ANA.email);

    // A new code is on its way for the next try; the screen's form comes back.
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    // On the code screen the header arrow goes back one screen, to the form that stayed mounted
    // beneath it; that is why the typed e-mail is still there.
    press('Voltar');
    await waitForRoute('MyDataEmail');
    expect(screen.getByLabelText('Atualizar email de cadastro').props.value).toBe(NEW_EMAIL);
  });

  it('Android back resets the form to "Home", but goes back one screen from the code screen', async () => {
    await openEmailForm();
    typeEmails(NEW_EMAIL);
    press('Salvar alterações');
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    // The same button does two things in turn: the code screen on top handles the first press and
    // goes back one step, and only the second reaches the form's own handler, which resets to the
    // home.
    act(() => void pressBack());
    await waitForRoute('MyDataEmail');
    act(() => void pressBack());
    await waitForRoute('Home');
  });

  it('the header arrow returns to the list', async () => {
    await openEmailForm();
    press('Voltar');
    await waitForRoute('MyDataList');
    // The form must leave the stack and not stay under a second copy of the list.
    expect(myDataStack()).toEqual(['MyDataList']);
  });
});
