/*
 * Drives the permanent lock from Home through the whole app against a double of the backend, and
 * checks both the screen and the request bodies sent. Each test opens the form with openLock;
 * those that lock a card go on through confirmLock, which stops at the success message so that a
 * test can choose how to close it. The cases cover the letters sent, the digits used, cancelling,
 * failure and the ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  LONG_WAIT,
  press,
  quietTransportLog,
  requestSheetClose,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { pressQuickButton, setCardFlags, showAdditionalCard } from '@/testing/cardFlows';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';

const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Matches a block request for any account, so a count of zero proves that nothing was sent at all.
 */
const BLOCK = /^POST v1\/cards\/block\//;
const QUESTION = 'Qual o motivo para solicitar o bloqueio definitivo do seu cartão?';
const LOCKED = 'Seu cartão foi bloqueado com sucesso!';

/**
 * Looked up anew at each call, since the loader replaces the form and an element kept from before
 * would be stale.
 */
const blockButton = () => screen.getByRole('button', { name: 'Bloquear cartão' });
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Descrição'), text);
/**
 * Reads the bodies sent for the main account; the additional card's lock is expected under that
 * same account.
 */
const blockBodies = () => proxiedBodies(double, `v1/cards/block/${ANA_MAIN_ACCOUNT}`);

const openLock = async (options: { additional?: boolean } = {}): Promise<AppView> => {
  const view = await openHome();
  // The card is switched while Home is still open, before the form is reached.
  if (options.additional) await showAdditionalCard(view);
  setCardFlags(view, { permanentCardLock: true });
  pressQuickButton('Bloqueio definitivo');
  await waitForRoute('PermanentCardLock');
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  return view;
};

/** Confirms with "Sim" and waits for the success message. */
const confirmLock = async (last4digits: string) => {
  // The first press just asks for confirmation; the request waits for "Sim".
  press('Bloquear cartão');
  // The digits are checked in the question too, so the holder confirms the same card that the body
  // names.
  expect(
    screen.getByText(`Bloquear de forma permanente o seu cartão final ${last4digits}?`),
  ).toBeOnTheScreen();
  press('Sim');
  await screen.findByText(LOCKED, {}, LONG_WAIT);
};

describe('the permanent lock', () => {
  it.each([
    ['Perdi meu cartão', 'P'],
    ['Roubaram meu cartão', 'R'],
  ])('a titular card lost or stolen ("%s") is locked with "%s"', async (reason, letter) => {
    await openLock();
    expect(screen.getByText('Final 4821')).toBeOnTheScreen();
    typeDescription('Perdi na rua');
    // For a titular card the description alone is not enough; the reason chosen next enables the
    // button.
    expect(blockButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: reason }));
    expect(blockButton()).toBeEnabled();

    await confirmLock('4821');
    expect(blockBodies()).toEqual([
      { descriptionOccurrence: 'Perdi na rua', blockingReason: letter, last4digits: '4821' },
    ]);
    // With the success message still open the button is already disabled, so the form behind it
    // cannot send the same lock again.
    expect(blockButton()).toBeDisabled();
    press('Ok');
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  it('tapping the chosen reason again clears it and disables the button', async () => {
    await openLock();
    typeDescription('x');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perdi meu cartão' }));
    expect(blockButton()).toBeEnabled();
    // The second tap brings a choice without a value, which the form hands on as null.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perdi meu cartão' }));
    expect(screen.getByRole('checkbox', { name: 'Perdi meu cartão' })).not.toBeChecked();
    expect(blockButton()).toBeDisabled();
  });

  it('an additional card sees no reasons, needs a description only and goes as "O"', async () => {
    await openLock({ additional: true });
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Final 3906')).toBeOnTheScreen();
    expect(blockButton()).toBeDisabled();
    // One blank counts as a description and goes as typed.
    typeDescription(' ');
    expect(blockButton()).toBeEnabled();
    await confirmLock('3906');
    // "O" is not among the reasons the form can offer, which are just "P" and "R"; it is sent when
    // the card is not the titular's.
    expect(blockBodies()).toEqual([
      { descriptionOccurrence: ' ', blockingReason: 'O', last4digits: '3906' },
    ]);
  });

  it('a replaced card is named and locked by its replacement digits', async () => {
    const view = await openLock();
    // The store changes while the form is already open, so the header has to redraw with the new
    // digits; act lets that drawing finish.
    act(() => {
      const { actions, state } = view.store.get();
      // The titular's own plastic is 4821; here it stands as the replacement of a lost 1234.
      actions.selectedCard.setState({
        ...state.selectedCard,
        last4Digits: '1234',
        last4Digits2Way: '4821',
      });
    });
    expect(await screen.findByText('Final 4821')).toBeOnTheScreen();
    // The old digits must be gone, not shown beside the new ones. The question and the request
    // below must use 4821 as well.
    expect(screen.queryByText('Final 1234')).toBeNull();
    typeDescription('Perdi');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perdi meu cartão' }));
    await confirmLock('4821');
    expect(blockBodies()).toEqual([
      { descriptionOccurrence: 'Perdi', blockingReason: 'P', last4digits: '4821' },
    ]);
  });

  it('takes at most 50 characters of description', async () => {
    await openLock();
    // Reads the limit as a prop, because the native input is what enforces it.
    expect(screen.getByLabelText('Descrição')).toHaveProp('maxLength', 50);
  });

  it('"Não" and the veil leave the form as it was, with nothing sent', async () => {
    await openLock();
    typeDescription('Roubado no ônibus');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Roubaram meu cartão' }));
    press('Bloquear cartão');
    press('Não');
    // Asking again after "Não" shows that the button still works and gives the veil a message to
    // be tapped beside.
    press('Bloquear cartão');
    tapBesideMessage();
    // Lets pending promises run first, so a request started by mistake would be counted.
    await act(async () => undefined);
    expect(countCalls(double, BLOCK)).toBe(0);
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('Roubado no ônibus');
    expect(screen.getByRole('checkbox', { name: 'Roubaram meu cartão' })).toBeChecked();
  });

  it('a refused lock shows its failure and keeps the form for another try', async () => {
    await openLock();
    // Set before "Sim", so the lock request meets the failure. The path is the route's pattern,
    // with :uuid in place of the account.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/block/:uuid' });
    typeDescription('Perdi');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perdi meu cartão' }));
    press('Bloquear cartão');
    press('Sim');
    expect(
      await screen.findByText(
        'Não foi possível bloquear permanentemente seu cartão.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // The failure message's button is "OK", the success one's is "Ok"; the two texts are not
    // interchangeable here.
    press('OK');
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('Perdi');
    // An enabled button also proves that the reason was kept, since a titular card needs both.
    expect(blockButton()).toBeEnabled();
  });

  it('the success message stays on a tap of the veil; the back button closes it and leads home', async () => {
    await openLock();
    typeDescription('Perdi');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perdi meu cartão' }));
    await confirmLock('4821');
    // Unlike the confirmation, the success message must be left by its button or by a close
    // request, and both lead home.
    tapBesideMessage();
    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
    requestSheetClose();
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  // Each way out is a function, so it runs inside the test once the form is open. The void keeps
  // the act callback from returning what pressBack returns.
  it.each([
    ['the Android back button', () => act(() => void pressBack())],
    ['the back arrow', () => press('Voltar')],
    ['the close button', () => press('Fechar')],
  ])('%s leads home with nothing sent', async (_case, leave) => {
    await openLock();
    // Leaves a form already begun, to show that a typed description does not hold the holder back
    // or get sent.
    typeDescription('Perdi');
    leave();
    await waitForRoute('Home');
    await waitForHomeLoaded();
    expect(countCalls(double, BLOCK)).toBe(0);
  });
});
