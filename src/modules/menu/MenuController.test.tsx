/*
 * Checks the menu in two ways. The first group opens the real drawer from the home screen against
 * a BFF double and follows its entries, the sign-out and the close button. The second draws the
 * view alone with a made-up account, to reach names and documents the signed-in holder does not
 * have. Sign-out is checked both in the store and in the headers of the calls that follow it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { LONG_WAIT, press, quietTransportLog, waitForRoute } from '@/testing/appDriver';
import { openHome } from '@/testing/homeDriver';
import { biometricFake } from '@/platform/biometricPrompt/fake';
import { focusMoves } from '@/platform/focus/fake';
import { createInitialState, type AppState } from '@/store/initialState';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

import { Menu, type MenuNavigation } from './Menu';

const double = setUpBffDouble('default');
quietTransportLog();

// Drawer items stay hidden from accessibility under Jest, open or not, so
// they are found by their text; a press on it reaches the entry's button.
const HIDDEN = { includeHiddenElements: true } as const;
const entry = (name: string) => screen.getByText(name, HIDDEN);

/**
 * The drawer navigator records being open as a step of type "drawer" in its history. This reads
 * the navigation state itself, which the hidden elements above could not tell; before there is a
 * state, the answer is false.
 */
const isDrawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some(
    (step) => (step as { type?: string }).type === 'drawer',
  );

/**
 * The labels in full for a phone with biometry. The first test looks for each of them but does not
 * compare their order.
 */
const ENTRIES = [
  'Meus Dados',
  'Alterar Senha do App',
  'Biometria',
  'Promoções',
  'Ajuda',
  'Dispositivos autorizados',
  'Sair',
];

/**
 * Waits for the greeting, which depends on the holder's name, so the store is filled by the time a
 * test goes on.
 */
const openMenu = async () => {
  const view = await openHome();
  press('Menu');
  await screen.findByText('Olá, Ana', HIDDEN);
  return view;
};

describe('the drawer menu', () => {
  it('is hidden while closed, and opening it moves the focus into it', async () => {
    await openHome();
    // A function, because the props change when the drawer opens and the node has to be looked up
    // again. find throws unless exactly one node matches, so the tabIndex is combined with the
    // presence of aria-hidden.
    const surface = () =>
      screen.UNSAFE_root.find((node) => node.props.tabIndex === -1 && 'aria-hidden' in node.props);
    expect(surface().props['aria-hidden']).toBe(true);
    // The menu is already mounted here, so this shows that its focus effect stays idle while it is
    // closed.
    expect(focusMoves).toHaveLength(0);

    press('Menu');
    await waitFor(() => expect(surface().props['aria-hidden']).toBe(false));
    expect(focusMoves).toHaveLength(1);
  });

  it('greets the holder and lists the entries, biometry included where the phone has it', async () => {
    await openMenu();
    for (const name of ENTRIES) expect(entry(name)).toBeOnTheScreen();
    expect(screen.getByText('Ana Beatriz Lima', HIDDEN)).toBeOnTheScreen();
    expect(entry('Termos de adesão')).toBeOnTheScreen();
    expect(entry('Contrato')).toBeOnTheScreen();
    expect(screen.getByText(/^Versão /, HIDDEN)).toBeOnTheScreen();
  });

  it('leaves biometry out on a phone without it', async () => {
    // Set before the app starts: the controller asks for biometry once, on mount, and would miss a
    // later change.
    biometricFake.isAvailable = false;
    await openMenu();
    expect(screen.queryByText('Biometria', HIDDEN)).toBeNull();
    expect(entry('Ajuda')).toBeOnTheScreen();
  });

  // "ChangePassword" and "Support" are modules, so the route reached is the first screen inside
  // them, not the name the entry navigates to.
  it.each([
    ['Meus Dados', 'MyDataList'],
    ['Alterar Senha do App', 'ChangePasswordCurrentPassword'],
    ['Promoções', 'RewardsPromotion'],
    ['Ajuda', 'SupportList'],
  ])('"%s" leaves for %s alone', async (name, route) => {
    await openMenu();
    fireEvent.press(entry(name));
    await waitForRoute(route);
  });

  it.each([
    ['Termos de adesão', 'AdhesionTerms'],
    ['Contrato', 'PrivacyPolicy'],
  ])('"%s" leaves for %s alone, which loads its document', async (name, route) => {
    await openMenu();
    fireEvent.press(entry(name));
    await waitForRoute(route);
    // Arriving at the route is not enough: the document is fetched afterwards, and its label
    // appears once it is drawn.
    await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
  });

  it('"Sair" signs out after a moment and the signed-out stack opens on "Splash"', async () => {
    const view = await openMenu();
    // Makes the later check mean something: the rewards must hold data before sign-out for an
    // empty object to prove that they were cleared.
    expect(view.store.get().state.rewards.cardNumber).toEqual(expect.any(String));
    fireEvent.press(entry('Sair'));
    // Still signed in straight after the press, as the sign-out waits 200 ms on a timer.
    expect(view.store.get().state.global.userLogged).toBe(true);

    await waitFor(() => expect(view.store.get().state.global.userLogged).toBe(false), LONG_WAIT);
    const { state } = view.store.get();
    expect(state.cards).toEqual([]);
    expect(state.selectedCard).toEqual({});
    expect(state.user).toEqual({});
    // The points keys, birth date and mother's name go with the holder.
    expect(state.rewards).toEqual({});
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
  });

  it('"Sair" ends the device session: nothing carries a bearer until the new device token', async () => {
    await openMenu();
    // The journal also holds the calls made before the sign-out. Remembering its length here lets
    // the slice below keep just those that came after.
    const signedOutFrom = receivedCalls(double).length;
    fireEvent.press(entry('Sair'));
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);

    const after = receivedCalls(double).slice(signedOutFrom);
    const registration = after.findIndex(
      (call) => call.method === 'POST' && call.route === '/devices',
    );
    // findIndex gives -1 when no registration was made and 0 when it was the first call. Above 0
    // therefore means that it happened and that at least one call went before it.
    expect(registration).toBeGreaterThan(0);
    // The slice includes the registration itself. With it at index 2, calls 0 to 2 must have no
    // authorization header, and those from 3 on must carry the new device token.
    expect(after.slice(0, registration + 1).map((call) => call.headers.authorization)).toEqual(
      after.slice(0, registration + 1).map(() => undefined),
    );
    for (const call of after.slice(registration + 1)) {
      expect(call.headers.authorization).toMatch(/^Bearer device-token-/);
    }
  });

  it('the close button closes the drawer', async () => {
    await openMenu();
    expect(isDrawerOpen()).toBe(true);
    // The asynchronous act lets the state updates set off by closing finish before the drawer is
    // read again.
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Fechar', HIDDEN)[0]);
    });
    expect(isDrawerOpen()).toBe(false);
  });
});

/**
 * Renders twice: the first pass creates a store from the prepared state, the second draws the menu
 * with that store's value. The navigation stub has just a reset, which is what the links use, and
 * isOpen is true so that the content can be found without the hidden option.
 */
const drawMenu = (account: AppState['account'], userName?: string) => {
  const state = { ...createInitialState(), account, user: { name: userName } };
  const view = renderWithStore(undefined, state);
  view.rerender(
    <Menu
      store={view.store.get()}
      navigation={{ reset: jest.fn() } as unknown as MenuNavigation}
      localState={{ buttons: [], isOpen: true }}
      handlers={{ handleCloseDrawer: () => undefined }}
    />,
  );
  return view;
};

describe('the account block', () => {
  // Capitalising touches the first letter alone, so capitals stay as they are. These accounts have
  // no documents, hence no CNPJ line.
  it.each([
    ['a name in capitals stays in capitals', 'EMPRESA LTDA', 'EMPRESA LTDA'],
    ['a name in lower case gets its first letter up', 'empresa ltda', 'Empresa ltda'],
  ])('%s', (_case, name, shown) => {
    drawMenu({ name });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/^CNPJ/)).toBeNull();
  });

  it('shows the masked CNPJ of the account', () => {
    // The CPF stands first on purpose: the block must choose by kind and not by position. The
    // empty name shows that a CNPJ is enough to draw the block.
    drawMenu({
      name: '',
      documents: [
        { kind: 'cpf', documentNumber: '52998224725' },
        { kind: 'cnpj', documentNumber: '11222333000181' },
      ],
    });
    expect(screen.getByText('CNPJ: 11.222.333/0001-81')).toBeOnTheScreen();
  });

  it('is left out without a name or a CNPJ, and so is the greeting without a name', () => {
    drawMenu({ name: '', documents: [] }, '');
    expect(screen.queryByText(/^CNPJ/)).toBeNull();
    expect(screen.queryByText(/^Olá/)).toBeNull();
  });

  it('greets by the first word of the name', () => {
    drawMenu({}, 'BRUNO CARVALHO SOUZA');
    expect(screen.getByText('Olá, Bruno')).toBeOnTheScreen();
  });
});
