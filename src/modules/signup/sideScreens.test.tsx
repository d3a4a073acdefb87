/*
 * Drives the signup through the rendered app against a test double of the server, from "Signin" to
 * the sent proposal, and then visits the routes that the normal road does not open. The tests
 * press buttons by their visible names, wait for the next route or text, and finally look at the
 * navigation stacks, the store or the bodies the double received. Each step waits for its screen
 * before the next press, because a press made too early would not find its button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARLA } from '@e2e/bff/data/accounts';
import {
  LONG_WAIT,
  navigateRoute,
  press,
  quietTransportLog,
  startAtSignin,
  waitForRoute,
} from '@/testing/appDriver';
import { bodiesSentTo } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { seedDocuments } from '@/testing/cardRequestDriver';
import {
  CONTRACT_SWITCH,
  TERMS_SWITCH,
  acceptDocument,
  finishAnimationsAtOnce,
  openTermsStep,
  stacks,
} from '@/testing/signupDriver';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the test settings itself.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

// The whole road passes many screens, each with its own wait, which would not fit in Jest's
// default of five seconds.
jest.setTimeout(60_000);

/**
 * One double serves every test of the file; its journal is what the request assertions read.
 */
const double = setUpBffDouble('signup');
quietTransportLog();
finishAnimationsAtOnce();

describe('the whole signup road', () => {
  // The road ends in a single submission, whose body gathers what the steps before it left in the
  // store.
  it('from "Signin" through the documents to the submission, and back on "Signin" alone', async () => {
    const view = await openTermsStep(double, CARLA.cpf);
    await acceptDocument(TERMS_SWITCH);
    await waitForRoute('SignupContractTerms');
    await acceptDocument(CONTRACT_SWITCH);
    await waitForRoute('Income');

    // The document stack's exit: its pictures, reading and comparison, then
    // the navigation its last step makes.
    await seedDocuments(view, CARLA);
    // The test jumps over the document screens, so their results must be seeded first: the
    // similarity in the final body comes from the seeded comparison.
    navigateRoute('SignupRegistrationComplement');
    await screen.findByText('Complemente seu cadastro', {}, LONG_WAIT);
    expect(stacks().root).toEqual(['Signin', 'Signup']);
    // "Income" was the current route a moment ago and is gone from the stack, so going back from
    // the complement leads to the contract.
    expect(stacks().signup.slice(-2)).toEqual([
      'SignupContractTerms',
      'SignupRegistrationComplement',
    ]);

    press('Avançar');
    await waitForRoute('SignupSelectCard');
    press('Avançar');
    await screen.findByRole('button', { name: 'Dia 25' }, LONG_WAIT);
    press('Dia 25');
    press('Avançar');
    await waitForRoute('ConfirmationDataCard');
    press('Avançar');
    await screen.findByText('Você deseja solicitar um cartão adicional ?', {}, LONG_WAIT);
    // Declining the additional card is what sends the proposal.
    press('Não');
    await screen.findByText('Os dados foram encaminhados para criação do cartão', {}, LONG_WAIT);
    press('OK');
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    // "Signup" has left the root stack, so no back press can return to a proposal already sent.
    expect(stacks().root).toEqual(['Signin']);

    // Comparing the whole list also proves that one request was made. The phone '31998877665'
    // arrives split into '31' and '998877665', and the pressed "Dia 25" arrives as the number 25.
    expect(bodiesSentTo(double, 'if002-trq-v1/addcartao')).toEqual([
      {
        propostaPF: { nuPROPOSTA: '20270115001', cdEmpresa: 'ZAZ' },
        proponentePF: expect.objectContaining({
          nuCpfCliente: CARLA.cpf,
          nuDDDTelefoneCliente: '31',
          nuTelefoneCliente: '998877665',
          nmDiaVencimento: 25,
          pcSimilaFraude: '98.1234',
          cdCardDesign: '9000042',
          cdTipoCartao: '005',
        }),
      },
    ]);
  });

  it('back from the complement shows the contract again', async () => {
    const view = await openTermsStep(double, CARLA.cpf);
    await acceptDocument(TERMS_SWITCH);
    await waitForRoute('SignupContractTerms');
    await acceptDocument(CONTRACT_SWITCH);
    await waitForRoute('Income');
    await seedDocuments(view, CARLA);
    navigateRoute('SignupRegistrationComplement');
    await screen.findByText('Complemente seu cadastro', {}, LONG_WAIT);
    act(() => {
      // `true` means that the app handled the press itself instead of leaving it to the platform.
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('SignupContractTerms');
  });
});

describe('the routes nothing opens', () => {
  it.each([
    ['the back arrow', () => press('Voltar')],
    [
      'the back button',
      () =>
        act(() => {
          expect(pressBack()).toBe(true);
        }),
    ],
    ['"Acessar conta"', () => press('Acessar conta')],
  ])('"SignupAccountCreated" leaves for "Signin" alone by %s', async (_case, leave) => {
    await startAtSignin();
    // The route is opened directly, and the way out must still leave no signup screen beneath
    // "Signin".
    navigateRoute('Signup', { screen: 'SignupAccountCreated' });
    await screen.findByText('Sucesso!\nSua conta já foi criada.', {}, LONG_WAIT);
    leave();
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    expect(stacks().root).toEqual(['Signin']);
  });

  it('"CardChoice" marks the first option at first and writes the code last pressed', async () => {
    const view = await startAtSignin();
    // The store gets an applicant with a single field, so the exact comparison below shows that
    // choosing a card adds its code and keeps the rest.
    act(() => {
      view.store.get().actions.trq.setState({ proponentePF: { noCliente: 'Carla' } });
    });
    navigateRoute('Signup', { screen: 'CardChoice' });
    await screen.findByText('Escolha o melhor cartão para você!', {}, LONG_WAIT);
    expect(screen.getByRole('radio', { name: 'Zaz Card' })).toBeChecked();
    press('Avançar');
    await waitFor(() =>
      expect(view.store.get().state.trq.proponentePF).toEqual({
        noCliente: 'Carla',
        cdTipoCartao: '',
      }),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Zaz Card Platinum' }));
    // The second press on the same option must leave it checked: a radio does not toggle off.
    fireEvent.press(screen.getByRole('radio', { name: 'Zaz Card Platinum' }));
    expect(screen.getByRole('radio', { name: 'Zaz Card Platinum' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Zaz Card' })).not.toBeChecked();
    press('Avançar');
    await waitFor(() => expect(view.store.get().state.trq.proponentePF?.cdTipoCartao).toBe('003'));
    // "Avançar" writes the code but does not navigate, which is why it could be pressed twice in
    // this test.
    expect(screen.getByText('Escolha o melhor cartão para você!')).toBeOnTheScreen();
  });

  it('"StaticScreens" pages three images, each with its own dots', async () => {
    // The root's route and its one screen share the name "StaticScreens" on
    // purpose; React Navigation's development warning about it is expected.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startAtSignin();
    navigateRoute('StaticScreens');
    // The pattern matches the dots of all pages at once, and `findAll` waits until they are
    // rendered.
    const dots = await screen.findAllByRole('button', { name: /^Imagem \d de 3$/ }, LONG_WAIT);
    // Three pages, three dots each; every page marks its own position.
    expect(dots).toHaveLength(9);
    // Three dots carry this name, one on each page, but just the first page marks it as selected.
    expect(screen.getAllByRole('button', { name: 'Imagem 1 de 3', selected: true })).toHaveLength(
      1,
    );
    expect(screen.getAllByRole('button', { name: 'Imagem 3 de 3', selected: true })).toHaveLength(
      1,
    );
    // The spy silences the console, so the list is compared in full: any further warning would
    // fail here instead of passing unseen.
    expect(warn.mock.calls.map(([first]) => String(first).split('\n')[0])).toEqual([
      'Found screens with the same name nested inside one another. Check:',
    ]);
  });
});
