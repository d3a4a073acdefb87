/*
 * Drives the device list through the running app against a BFF double, from sign-in to the screen
 * and on through the two-factor steps. Results are checked in three places: the texts on screen,
 * the route or store state, and the calls the double received. Faults are injected before the
 * screen opens, so that they are in place when the matching request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  openRoute,
  press,
  quietTransportLog,
  waitForRoute,
  signInByHand,
  startAtSignin,
  tapBesideMessage,
} from '@/testing/appDriver';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

import { DELETE_FAILURE_TEXT } from './ManageDevicesController';

const double = setUpBffDouble('trusted-device');
quietTransportLog();

/**
 * The names as the double lists them. The one for this phone must belong to the id the app reads
 * as its own, or the sign-out case would take the other branch.
 */
const THIS_PHONE = 'Pixel de Teste';
const OTHER_PHONE = 'Galaxy antigo';

/**
 * Waits for a device name and not just for the route, so a test starts with the list loaded and
 * its delete buttons present.
 */
const openDevices = async () => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  openRoute('ManageDevices');
  await screen.findByText(OTHER_PHONE, {}, LONG_WAIT);
  return view;
};

/** Asks to delete, says "Sim" and passes both factors: the app password and the card password. */
const deleteWithTwoFactors = async (name: string) => {
  // The question opens after the app has read its own device id, which is asynchronous, so the
  // title is awaited before "Sim" is pressed.
  press(`Excluir ${name}`);
  await screen.findByText('Atenção');
  press('Sim');
  // Both password steps have a field "Senha" and a button "Confirmar". Waiting for each step's own
  // title makes sure the right password goes into the right field.
  await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Senha'), ANA.password);
  press('Confirmar');
  await screen.findByText('Digite sua senha', {}, LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Senha'), ANA.cardPassword);
  press('Confirmar');
};

describe('authorised devices', () => {
  it('lists the devices newest first with the day each was authorised', async () => {
    await openDevices();
    // The pattern is anchored at both ends, so it matches the name labels and not the longer
    // messages that quote a name. The matches come in the order drawn, which lets the comparison
    // below check the sorting as well.
    const names = screen.getAllByText(new RegExp(`^(${THIS_PHONE}|${OTHER_PHONE})$`));
    expect(names.map((node) => node.props.children)).toEqual([THIS_PHONE, OTHER_PHONE]);
    expect(screen.getAllByText(/^Autorizado em \d{2}\/\d{2}\/\d{4}$/)).toHaveLength(2);
  });

  it('asks before removing another device, and "Não" only closes the question', async () => {
    const view = await openDevices();
    press(`Excluir ${OTHER_PHONE}`);
    expect(
      await screen.findByText(
        `Confirma a exclusão do dispositivo "${OTHER_PHONE}" da lista de dispositivos autorizados?`,
      ),
    ).toBeOnTheScreen();
    press('Não');
    // The message's visibility is read from the store, since the question is closed there; the
    // route check after it shows that "Não" led nowhere.
    await waitFor(() => expect(view.store.get().state.modal.message.visibility).toBe(false));
    expect(currentRouteName()).toBe('ManageDevices');
  });

  it('removes another device after two factors and ends on a fresh list without it', async () => {
    await openDevices();
    await deleteWithTwoFactors(OTHER_PHONE);
    expect(
      await screen.findByText(
        `A autorização do dispositivo "${OTHER_PHONE}" foi removida.`,
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // Looks at the request itself: the right account and device in the path, and a proof from the
    // two factors in the header. The proof's value differs from run to run, so its type is enough.
    const deletion = receivedCalls(double).find((entry) => entry.method === 'DELETE');
    expect(deletion?.route).toBe(
      `/accounts/${ANA.accountId}/devices/device-ana-0002/authorizations`,
    );
    expect(deletion?.headers['x-authentication']).toEqual(expect.any(String));

    // Closing the message resets the navigation to the list, which loads again. Waiting for this
    // phone's name first makes sure a list is drawn, since the other name would also be missing
    // from a spinner.
    press('Ok');
    await screen.findByText(THIS_PHONE, {}, LONG_WAIT);
    await waitFor(() => expect(screen.queryByText(OTHER_PHONE)).toBeNull());
    expect(currentRouteName()).toBe('ManageDevices');
  });

  it('removing this phone warns first and signs out, even when the result is closed beside it', async () => {
    const view = await openDevices();
    press(`Excluir ${THIS_PHONE}`);
    expect(
      await screen.findByText(
        `Você está logado no dispositivo "${THIS_PHONE}", após confirmar a exclusão você será deslogado do app, você deseja prosseguir?`,
      ),
    ).toBeOnTheScreen();
    // Refuses once before going through with it, which shows that a declined question leaves the
    // device in place and can be asked again.
    press('Não');
    await waitFor(() => expect(view.store.get().state.modal.message.visibility).toBe(false));
    await deleteWithTwoFactors(THIS_PHONE);
    await screen.findByText(
      `A autorização do dispositivo "${THIS_PHONE}" foi removida.`,
      {},
      LONG_WAIT,
    );
    // Closes the message without its button. The sign-out hangs on the closing itself, so it must
    // follow here just as it does after "Ok".
    tapBesideMessage();
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    expect(view.store.get().state.global.userLogged).toBe(false);
  });

  it('a failed removal is told on the two-factor step and removes nothing', async () => {
    // Limited to DELETE on the authorisation route, so sign-in, the list and both password checks
    // still succeed and the failure falls on the removal alone.
    double.bff.control.inject({
      kind: 'status',
      route: '/accounts/:accountId/devices/:deviceId/authorizations',
      method: 'DELETE',
      status: 500,
    });
    await openDevices();
    await deleteWithTwoFactors(OTHER_PHONE);
    expect(await screen.findByText(DELETE_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    // A failed removal opens no result message and resets nothing, so the holder is still on the
    // card password step, where the error is shown.
    expect(currentRouteName()).toBe('ValidationPasswordCard');
    expect(double.bff.control.devices()).toHaveLength(1);
  });

  it('without devices it says so; a failed load says why', async () => {
    // Opens the screen by hand further down, because openDevices waits for a device name that
    // never comes when the list request fails.
    double.bff.control.inject({
      kind: 'status',
      route: '/accounts/:accountId/devices',
      method: 'GET',
    });
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    openRoute('ManageDevices');
    expect(
      await screen.findByText(
        'Ocorreu um erro ao buscar os dispositivos. Por favor, tente novamente mais tarde.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // The empty text stands behind the error message: once loading has ended, a list that never
    // arrived is drawn like an empty one.
    expect(screen.getByText('Sem dispositivos cadastrados')).toBeOnTheScreen();
  });

  it('after leaving the two-factor step by back, the next back on the list still resets to "Home"', async () => {
    await openDevices();
    press(`Excluir ${OTHER_PHONE}`);
    await screen.findByText('Atenção');
    press('Sim');
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);

    // The first back leaves the two-factor step for the list that is still mounted below it. The
    // second proves that the list's own back handler works again after another screen has been on
    // top.
    act(() => void pressBack());
    await waitForRoute('ManageDevices');
    expect(screen.getByText(OTHER_PHONE)).toBeOnTheScreen();

    act(() => void pressBack());
    await waitForRoute('Home');
  });

  // Both ways run the same handler in the controller, so they must end on the same route.
  it.each([
    ['the header’s back button', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s resets to "Home"', async (_way, goBack) => {
    await openDevices();
    goBack();
    await waitForRoute('Home');
  });
});
