/*
 * Drives the replacement card flow through the whole app, from the home to the success message,
 * against a double of the backend. Each test opens the screen by one of its entries, acts as the
 * holder would, then checks both what is on the screen and which calls the double has logged. Two
 * calls matter: the permanent lock and the reissue, in that order. The failure tests inject an
 * answer just before the confirmation, and the call counts then show which of the two was repeated
 * or left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import {
  LONG_WAIT,
  openRoute,
  press,
  quietTransportLog,
  requestSheetClose,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies, proxiedLines } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { pressQuickButton, setCardFlags, showAdditionalCard } from '@/testing/cardFlows';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';

/**
 * Shared by all the tests. The exact counts below, such as one lock or no reissue, hold only if
 * the log starts empty for each test.
 */
const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Anchored at the start and open at the end, because the account's id follows the last slash.
 */
const BLOCK = /^POST v1\/cards\/block\//;
const REISSUE = /^POST v1\/cards\/issue\/2way\//;
const QUESTION = 'Qual o motivo para solicitar uma segunda via do seu cartão?';
const ORDERED = 'Solicitação efetuada com sucesso!';

/**
 * Functions rather than stored elements, so each check queries the tree as it is drawn at that
 * moment.
 */
const requestButton = () => screen.getByRole('button', { name: 'Solicitar' });
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
const choose = (reason: string) => fireEvent.press(screen.getByRole('checkbox', { name: reason }));

/**
 * Enters as the holder does, by the quick button on the home. The additional card, when asked for,
 * has to be brought up before the button is pressed, as the replacement is for the card selected
 * in the store.
 */
const openReplacement = async (options: { additional?: boolean } = {}): Promise<AppView> => {
  const view = await openHome();
  if (options.additional) await showAdditionalCard(view);
  setCardFlags(view, { secondWay: true });
  pressQuickButton('Segunda via');
  await waitForRoute('SecondCopy');
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  return view;
};

/**
 * The reason must be ticked first, because "Solicitar" is disabled until then. This ends on the
 * second step with neither the lock nor the reissue sent.
 */
const toConfirmation = (reason: string) => {
  choose(reason);
  press('Solicitar');
  expect(screen.getByText('Confirme seus dados')).toBeOnTheScreen();
};

describe('the replacement card', () => {
  it('a titular card lost ("Perda") is locked with "R" and reissued with "R"', async () => {
    await openReplacement();
    expect(screen.getByText('Final 4821')).toBeOnTheScreen();
    expect(requestButton()).toBeDisabled();
    toConfirmation('Perda');
    expect(screen.getByText('Perda')).toBeOnTheScreen();
    // The state in capitals, the rest as stored.
    expect(screen.getByText('Rua Harmonia, 412, São Paulo-SP, 05435000')).toBeOnTheScreen();
    expect(screen.getByText('10 dias úteis')).toBeOnTheScreen();

    // Marks the end of the log before the order, so that calls made while opening the screens stay
    // out of the comparison. Comparing the rest as a list also checks the sequence: the lock, then
    // the reissue, and nothing else.
    const before = proxiedLines(double).length;
    press('Confirmar');
    await screen.findByText(ORDERED, {}, LONG_WAIT);
    expect(proxiedLines(double).slice(before)).toEqual([
      `POST v1/cards/block/${ANA_MAIN_ACCOUNT}`,
      `POST v1/cards/issue/2way/${ANA_MAIN_ACCOUNT}`,
    ]);
    // The word "Perda" is in neither body. Both letters come from the card being of type
    // "TITULAR".
    expect(proxiedBodies(double, `v1/cards/block/${ANA_MAIN_ACCOUNT}`)).toEqual([
      { descriptionOccurrence: '', blockingReason: 'R', last4digits: '4821' },
    ]);
    expect(proxiedBodies(double, `v1/cards/issue/2way/${ANA_MAIN_ACCOUNT}`)).toEqual([
      {
        last4digits: '4821',
        embossName: 'ANA B LIMA',
        deficiencyVisualdescription: 'N',
        reasonReissueCard: 'R',
      },
    ]);
    // "OK" runs the controller's close handler, which resets the navigation to the home.
    press('OK');
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  it('an additional card stolen ("Roubo") is locked with "O" and reissued with "P"', async () => {
    await openReplacement({ additional: true });
    expect(screen.getByText('Final 3906')).toBeOnTheScreen();
    toConfirmation('Roubo');
    press('Confirmar');
    await screen.findByText(ORDERED, {}, LONG_WAIT);
    // "O" and "P" come from the card not being "TITULAR", not from the reason: ticking "Perda" for
    // this card would give the same two letters.
    expect(proxiedBodies(double, `v1/cards/block/${ANA_MAIN_ACCOUNT}`)).toEqual([
      { descriptionOccurrence: '', blockingReason: 'O', last4digits: '3906' },
    ]);
    expect(proxiedBodies(double, `v1/cards/issue/2way/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ last4digits: '3906', reasonReissueCard: 'P' }),
    ]);
  });

  it("a replaced card shows its own digits in the header and is ordered by the replacement's", async () => {
    const view = await openReplacement();
    // The store changes while the screen is already open. The controller reads the selected card
    // when the order is confirmed, not when the screen was opened, so both calls must carry the
    // digits set here: the header shows 1234 and the bodies 4821.
    act(() => {
      const { actions, state } = view.store.get();
      // The titular's plastic is 4821; here it stands as the replacement of a lost 1234.
      actions.selectedCard.setState({
        ...state.selectedCard,
        last4Digits: '1234',
        last4Digits2Way: '4821',
      });
    });
    expect(await screen.findByText('Final 1234')).toBeOnTheScreen();
    toConfirmation('Perda');
    press('Confirmar');
    await screen.findByText(ORDERED, {}, LONG_WAIT);
    expect(proxiedBodies(double, `v1/cards/block/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ last4digits: '4821' }),
    ]);
    expect(proxiedBodies(double, `v1/cards/issue/2way/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ last4digits: '4821' }),
    ]);
  });

  it('a card already locked for good is only reissued', async () => {
    const view = await openHome();
    // Locked for good first, through its own flow.
    setCardFlags(view, { permanentCardLock: true });
    pressQuickButton('Bloqueio definitivo');
    await waitForRoute('PermanentCardLock');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perdi meu cartão' }));
    fireEvent.changeText(screen.getByLabelText('Descrição'), 'Perdi');
    press('Bloquear cartão');
    press('Sim');
    await screen.findByText('Seu cartão foi bloqueado com sucesso!', {}, LONG_WAIT);
    press('Ok');
    await waitForRoute('Home');
    await waitForHomeLoaded();
    // The controller skips its own lock only when this flag is exactly true, so the rest of the
    // test depends on it.
    expect(view.store.get().state.selectedCard.permanentBlock).toBe(true);

    openRoute('SecondCopy');
    await screen.findByText(QUESTION, {}, LONG_WAIT);
    toConfirmation('Perda');
    press('Confirmar');
    await screen.findByText(ORDERED, {}, LONG_WAIT);
    // The one lock counted is the one made through the "Bloqueio definitivo" flow above; a count
    // of 2 would mean that the replacement had locked the card again.
    expect(countCalls(double, BLOCK)).toBe(1);
    expect(countCalls(double, REISSUE)).toBe(1);
  });

  it('reason kept: back from the confirmation returns to the ticked reason; a second tap clears it', async () => {
    await openReplacement();
    toConfirmation('Roubo');
    // Back on the second step changes only the route. The ticked reason is held by the controller,
    // so it outlives the first step being taken down and drawn again.
    act(() => void pressBack());
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Roubo' })).toBeChecked();
    expect(requestButton()).toBeEnabled();
    // Unticking leaves a choice without an id, which is what disables the button.
    choose('Roubo');
    expect(requestButton()).toBeDisabled();
  });

  it('a failed reissue after the lock is retried without locking again', async () => {
    await openReplacement();
    toConfirmation('Perda');
    // Injected once the confirmation is open, so the lock succeeds and the reissue after it fails.
    // The failure is used up by that call, and the second try goes through.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/issue/2way/:uuid' });
    press('Confirmar');
    expect(
      await screen.findByText(
        'Não foi possível solicitar a segunda via do cartão.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');
    expect(confirmButton()).toBeEnabled();
    press('Confirmar');
    await screen.findByText(ORDERED, {}, LONG_WAIT);
    // The first try makes one lock and one failed reissue, the second only a reissue: 1 and 2 in
    // total.
    expect(countCalls(double, BLOCK)).toBe(1);
    expect(countCalls(double, REISSUE)).toBe(2);
  });

  it('a failed lock orders nothing and lets the holder try again', async () => {
    await openReplacement();
    toConfirmation('Perda');
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/block/:uuid' });
    press('Confirmar');
    await screen.findByText(
      'Não foi possível bloquear permanentemente seu cartão.\nPor favor, tente novamente',
      {},
      LONG_WAIT,
    );
    press('OK');
    // The controller returns as soon as the lock fails, before reaching the reissue. The order is
    // not marked as requested either, so confirming stays possible.
    expect(countCalls(double, REISSUE)).toBe(0);
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancelar solicitação' })).toBeEnabled();
  });

  it('a reissue accepted with a bare true for a body is told as ordered', async () => {
    await openReplacement();
    toConfirmation('Perda');
    // Unlike the other injected answers, this one is a success: a 200 whose body is the value true
    // and not an object. It must not be taken for a failure, or the holder would be asked to order
    // again.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'v1/cards/issue/2way/:uuid',
      status: 200,
      body: true,
    });
    press('Confirmar');
    expect(await screen.findByText(ORDERED, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(countCalls(double, REISSUE)).toBe(1);
  });

  it('the success message closed by the back button leaves the step, and no second card can be ordered', async () => {
    await openReplacement();
    toConfirmation('Perda');
    press('Confirmar');
    await screen.findByText(ORDERED, {}, LONG_WAIT);
    // The success message turns off closing by a tap on the background, so it is still there
    // afterwards. The sheet's own close request does dismiss it, but without running the "OK"
    // handler, so the confirmation step is still showing underneath.
    tapBesideMessage();
    expect(screen.getByText(ORDERED)).toBeOnTheScreen();
    requestSheetClose();
    expect(screen.getByText('Confirme seus dados')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    press('Confirmar');
    // Lets pending promises settle, so that a request started by the press would already be in the
    // log when it is counted.
    await act(async () => undefined);
    expect(countCalls(double, REISSUE)).toBe(1);
  });

  it('opened again after going back to the home, starts on the first step with no reason', async () => {
    const view = await openReplacement();
    toConfirmation('Perda');
    // Leaves without any of the screen's own buttons. The step and the reason are component state,
    // so they start over only because the screen is mounted anew.
    act(() => navigateTo(navigationRef, 'Home'));
    await waitForRoute('Home');
    setCardFlags(view, { secondWay: true });
    pressQuickButton('Segunda via');
    await waitForRoute('SecondCopy');
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Perda' })).not.toBeChecked();
  });

  it('without a registered address, the confirmation shows no address lines', async () => {
    const view = await openReplacement();
    // The confirmation reads the addresses when it is drawn, so emptying the list before going
    // there is enough. Only the address part disappears; the delivery deadline stays.
    act(() => view.store.get().actions.account.setProperties('addresses', []));
    toConfirmation('Perda');
    expect(screen.queryByText('Endereço de entrega:')).toBeNull();
    expect(screen.getByText('Prazo para entrega:')).toBeOnTheScreen();
  });

  it.each([
    ['"Cancelar" on the first step', () => press('Cancelar')],
    ['the back arrow on the first step', () => press('Voltar')],
    [
      '"Cancelar solicitação" on the confirmation',
      () => {
        toConfirmation('Perda');
        press('Cancelar solicitação');
      },
    ],
  ])('%s leads home with nothing sent', async (_case, leave) => {
    await openReplacement();
    leave();
    await waitForRoute('Home');
    await waitForHomeLoaded();
    // Counts cannot be negative, so a sum of 0 means that neither call was made.
    expect(countCalls(double, BLOCK) + countCalls(double, REISSUE)).toBe(0);
  });
});
