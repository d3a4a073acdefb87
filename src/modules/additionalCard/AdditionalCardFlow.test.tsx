/*
 * Drives the additional card journey through the running app against a backend double: home, form,
 * confirmation, SMS code and back home. The helpers build on each other, from opening the form to
 * filling it, reaching the confirmation and passing the code, so each test starts from the step it
 * is about. The first group covers field masks, button rules and the address message; the second
 * covers the body sent, failure and the ways out. Screens are found by their Portuguese texts and
 * labels, so a wording change breaks these tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { passSmsCode, pressQuickButton, sentTwoFactorCodes } from '@/testing/cardFlows';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ADDITIONAL_FAILURE_TEXT } from './SelectCardController';

const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Anchored at the method, so only the sending call counts, whatever account id ends the path.
 */
const REQUEST = /^POST cards\/v1\/additional\//;
const NAME_ERROR = '*Nome inválido, digite seu nome e sobrenome';
const SENT = 'Sua solicitação foi enviada com sucesso!';

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });

/**
 * A select field takes two presses: its button opens the options, then the option is pressed by
 * its visible text.
 */
const choose = (fieldLabel: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
  fireEvent.press(screen.getByText(option));
};

const openForm = async (arrange?: (view: AppView) => void): Promise<AppView> => {
  const view = await openHome();
  // The store is changed once home has loaded and before the form opens, because the address check
  // runs on the visit to the form and would miss a later change.
  act(() => arrange?.(view));
  pressQuickButton('Cartão adicional');
  await waitForRoute('AdditionalCard');
  expect(
    screen.getByText('Preencha os campos com os dados de quem vai usar o cartão adicional.'),
  ).toBeOnTheScreen();
  return view;
};

/**
 * Digits are typed bare and the fields mask them. The values pass every rule of the button, so a
 * test can spoil one field and know what disabled it.
 */
const fillForm = () => {
  choose('Quem vai usar o adicional ?', 'Mãe');
  type('Nome completo', 'Maria Souza Lima');
  type('C.P.F', '11144477735');
  type('Telefone Celular', '11912345678');
  type('Data de nascimento', '12041960');
  choose('Gênero', 'Feminino');
  type('Nome que será exibido no cartão', 'MARIA S LIMA');
};

const toSelectCard = async () => {
  await openForm();
  fillForm();
  press('Confirmar');
  await waitForRoute('SelectCard');
};

const requestWithSmsCode = async () => {
  // Counted before the press, so that the code this request triggers can be told from those sent
  // earlier.
  const before = sentTwoFactorCodes(double);
  press('Solicitar cartão');
  await waitForRoute('ValidationToken');
  await passSmsCode(double, before);
};

describe('the additional card form', () => {
  it('shows the typed values through their masks and the delivery address', async () => {
    await openForm();
    fillForm();
    expect(field('C.P.F')).toHaveDisplayValue('111.444.777-35');
    expect(field('Telefone Celular')).toHaveDisplayValue('(11) 91234-5678');
    expect(field('Data de nascimento')).toHaveDisplayValue('12/04/1960');
    expect(screen.getByDisplayValue('Mãe')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Feminino')).toBeOnTheScreen();
    expect(screen.getByText('Rua Harmonia, 412, São Paulo-SP, 05435000')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
  });

  it("shows the name error from two characters on; the printed name's does not disable", async () => {
    await openForm();
    fillForm();
    // One character isn't judged yet: the name rule accepts it and the field isn't empty, so there
    // is no error and the button stays enabled.
    type('Nome completo', 'J');
    expect(screen.queryByText(NAME_ERROR)).toBeNull();
    expect(confirmButton()).toBeEnabled();
    // The first word needs three letters, so "Jo" fails both the shown check and the button's.
    type('Nome completo', 'Jo Silva');
    expect(screen.getByText(NAME_ERROR)).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    type('Nome completo', 'Maria Souza Lima');
    // A single word fails the name rule and shows the error, but the button only asks that the
    // printed name isn't empty.
    type('Nome que será exibido no cartão', 'MARIA');
    expect(screen.getByText(NAME_ERROR)).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
  });

  it('a CPF of one repeated digit keeps the button disabled', async () => {
    await openForm();
    fillForm();
    // Eleven equal digits satisfy the CPF check-digit arithmetic, so only a rule of their own can
    // reject them.
    type('C.P.F', '11111111111');
    expect(confirmButton()).toBeDisabled();
  });

  it('an empty address list opens the address message; "Cancelar" leads home', async () => {
    await openForm((view) => view.store.get().actions.account.setProperties('addresses', []));
    expect(
      screen.getByText(
        'Para solicitar um cartão adicional é obrigatório ter um endereço cadastrado.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Endereço de entrega:')).toBeNull();
    press('Cancelar');
    await waitForRoute('Home');
  });

  it('an empty address list: "Adicionar endereço" opens the personal-data pages', async () => {
    await openForm((view) => view.store.get().actions.account.setProperties('addresses', []));
    press('Adicionar endereço');
    await waitForRoute('MyDataList');
  });

  it('an empty address list: the veil only closes the message and the form stays', async () => {
    await openForm((view) => view.store.get().actions.account.setProperties('addresses', []));
    tapBesideMessage();
    // The button's disappearance shows the message closed; the route check after it shows that
    // closing didn't navigate.
    await waitFor(() => expect(screen.queryByText('Adicionar endereço')).toBeNull());
    expect(currentRouteName()).toBe('AdditionalCard');
  });

  it('addresses never loaded show neither the message nor the delivery block', async () => {
    // The cast stores a value the type excludes, to stand for a list that was never loaded. The
    // form's check returns early for anything that isn't an array.
    await openForm((view) =>
      view.store.get().actions.account.setProperties('addresses', undefined as never),
    );
    expect(screen.queryByText('Adicionar endereço')).toBeNull();
    expect(screen.queryByText('Endereço de entrega:')).toBeNull();
  });

  // Both ways must reach the same handler: the arrow through the screen, the hardware button
  // through the registered back handler.
  it.each([
    ['the back arrow', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s leads home', async (_case, leave) => {
    await openForm();
    leave();
    await waitForRoute('Home');
  });

  it('opened again from the home starts empty', async () => {
    await openForm();
    type('Nome completo', 'Maria Souza Lima');
    // Going home and opening the form anew must not bring back the typed name, since the fields
    // are the form's local state.
    act(() => navigateTo(navigationRef, 'Home'));
    await waitForRoute('Home');
    pressQuickButton('Cartão adicional');
    await waitForRoute('AdditionalCard');
    expect(field('Nome completo')).toHaveDisplayValue('');
  });
});

describe('the additional card request', () => {
  it("shows the benefits and sends the form's record after the SMS code", async () => {
    await toSelectCard();
    press('Benefícios do Zaz Card');
    // Several modals can be mounted at once, so the visible one is picked and the queries are
    // confined to it.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    expect(within(sheet!).getByText('Acesso ao Lounge Key')).toBeOnTheScreen();
    expect(within(sheet!).getByText(/^Mais informações acesse:/)).toBeOnTheScreen();
    fireEvent.press(within(sheet!).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Acesso ao Lounge Key')).toBeNull();

    await requestWithSmsCode();
    expect(await screen.findByText(SENT, {}, LONG_WAIT)).toBeOnTheScreen();
    // The list has a single entry, so a second request would fail here too. The phone typed as
    // 11912345678 is split into area code 11 and number 912345678, and the chosen texts become the
    // codes MAE and F.
    expect(proxiedBodies(double, `cards/v1/additional/${ANA_MAIN_ACCOUNT}`)).toEqual([
      {
        last4Digits: '4821',
        clientNameAditional: 'Maria Souza Lima',
        embossNameAditional: 'MARIA S LIMA',
        birthDate: '12/04/1960',
        documentNumberAditional: '11144477735',
        relationshipDegreeCode: 'MAE',
        gender: 'F',
        email: '',
        visualDeficientIndicator: 'NAOAPLICA',
        companyName: '',
        cellPhoneNumber: '912345678',
        dddPhone: '11',
      },
    ]);
    // Closed by the veil, it ends on the home screen too.
    tapBesideMessage();
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  it("a failed request leaves one message, the token screen's, for another code", async () => {
    await toSelectCard();
    // Injected before the code is passed, because the request leaves as soon as the code is
    // accepted.
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v1/additional/:uuid' });
    await requestWithSmsCode();
    expect(await screen.findByText(ADDITIONAL_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    // The confirmation screen returns its failure to the token screen and opens no message itself;
    // a second text here would mean both reported it.
    expect(
      screen.queryByText(
        'Não foi possível criar seu cartão adicional.\nPor favor, tente novamente.',
      ),
    ).toBeNull();
    expect(currentRouteName()).toBe('ValidationToken');
    // A single call shows that the failure isn't retried without a new code.
    expect(countCalls(double, REQUEST)).toBe(1);
  });

  it('back from the confirmation finds the form as it was', async () => {
    await toSelectCard();
    // Going back pops the confirmation, and the form beneath keeps its state, unlike a reset to
    // home.
    act(() => void pressBack());
    await waitForRoute('AdditionalCard');
    expect(field('Nome completo')).toHaveDisplayValue('Maria Souza Lima');
    expect(field('C.P.F')).toHaveDisplayValue('111.444.777-35');
    expect(confirmButton()).toBeEnabled();
  });

  it('"Cancelar" leads home without a request', async () => {
    await toSelectCard();
    press('Cancelar');
    await waitForRoute('Home');
    // Reaching the confirmation sends nothing; the request waits for the button and the code.
    expect(countCalls(double, REQUEST)).toBe(0);
  });
});
