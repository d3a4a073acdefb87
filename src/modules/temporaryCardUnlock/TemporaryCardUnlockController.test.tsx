/*
 * Runs the temporary unlock against a double of the backend, from a card that each test first
 * locks through the real sheet. A successful unlock makes three calls in a fixed order: password
 * check, activation, then the points programme. The failing cases stop that chain at each of its
 * first two steps and check that nothing after it was sent or written. Because the lock in the
 * setup sends requests of its own, the tests count from a baseline taken once the unlock screen is
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  LONG_WAIT,
  press,
  quietTransportLog,
  requestSheetClose,
  tapBesideMessage,
  waitForRoute,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies, proxiedLines, waitForCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import * as environment from '@/utils/configuration/environment';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';
import { CARDS_LIVE_KEY } from '../temporaryCardLock/cardsLive';

const double = setUpBffDouble('default');
quietTransportLog();

const REWARDS_UPDATE = /^POST proxyloyalty\/updateCustomerAccount/;
const VERIFY = /^POST private-label-accounts\/.*\/password\/verify$/;
const ACTIVATION = /^POST v1\/cards\/activation\//;
const UNLOCKED = 'Seu cartão foi desbloqueado com sucesso.';

/**
 * A function, so each check looks at the button as it is rendered at that moment.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('Senha'), text);

/** Locks Ana's card through the sheet, then opens the unlock screen from the switch. */
const openUnlock = async () => {
  const view = await openHome();
  fireEvent.press(screen.getByRole('switch', { name: 'Cartão desbloqueado' }));
  press('Sim');
  await screen.findByText('Seu cartão foi bloqueado com sucesso!', {}, LONG_WAIT);
  press('Ok');
  // The lock has just written its own stamp. With that removed, a stamp found later can only come
  // from the unlock.
  await keyValueStore.removeItem(CARDS_LIVE_KEY);
  fireEvent.press(screen.getByRole('switch', { name: 'Cartão bloqueado' }));
  await waitForRoute('TemporaryCardUnlock');
  expect(screen.getByText('Validação de segurança')).toBeOnTheScreen();
  return view;
};

describe('the temporary unlock', () => {
  it('asks for the card password and takes digits only, four of them', async () => {
    await openUnlock();
    expect(
      screen.getByText('Por segurança, digite a senha do seu cartão para continuar o desbloqueio.'),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // The mask drops the letter, so "12a" is kept as "12", two digits short of enabling the
    // button.
    typePassword('12a');
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('12');
    expect(continueButton()).toBeDisabled();
    typePassword('1234');
    expect(continueButton()).toBeEnabled();
  });

  it('checks the password, unlocks the card and only then takes the points out of hold', async () => {
    const view = await openUnlock();
    // The journal already holds the calls of home and of the lock; slicing from here leaves those
    // of the unlock.
    const before = proxiedLines(double).length;
    typePassword(ANA.cardPassword);
    press('Continuar');
    expect(await screen.findByText(UNLOCKED, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();

    const calls = proxiedLines(double).slice(before);
    // Comparing the whole list fixes the order and also rules out any extra call. The points come
    // last because they must stay on hold until the card really works again.
    expect(calls).toEqual([
      `POST private-label-accounts/${ANA_MAIN_ACCOUNT}/password/verify`,
      `POST v1/cards/activation/${ANA_MAIN_ACCOUNT}`,
      'POST proxyloyalty/updateCustomerAccount',
    ]);
    expect(proxiedBodies(double, '/password/verify')).toEqual([
      { last4Digits: '4821', password: `kms:${ANA.cardPassword}` },
    ]);
    expect(proxiedBodies(double, `v1/cards/activation/${ANA_MAIN_ACCOUNT}`)).toEqual([
      { last4digits: '4821', action: 'A' },
    ]);
    // The lock's update, with code 4, is in the journal too, so the unlock's is the last entry.
    expect(proxiedBodies(double, /updateCustomerAccount/).at(-1)).toMatchObject({
      primaryAccountSw: 'Y',
      redemptionAccountStatusId: '1',
    });
    const { state } = view.store.get();
    expect(state.selectedCard.status).toBe('Actived');
    expect(state.cards[0].status).toBe('Actived');
    expect(await keyValueStore.getItem(CARDS_LIVE_KEY)).toMatch(/^\d+$/);
    // Continue is disabled again once the card is unlocked, unlike after a wrong password, where
    // another try stays open.
    expect(continueButton()).toBeDisabled();

    press('Ok');
    await waitForRoute('Home');
    await waitForHomeLoaded();
    expect(screen.getByRole('switch', { name: 'Cartão desbloqueado' })).toBeChecked();
  });

  it('the success message closed by the back button also leads home', async () => {
    await openUnlock();
    typePassword(ANA.cardPassword);
    press('Continuar');
    await screen.findByText(UNLOCKED, {}, LONG_WAIT);
    // Neither the veil nor the handle closes it.
    tapBesideMessage();
    expect(screen.getByText(UNLOCKED)).toBeOnTheScreen();
    // The back button is the one way past the message besides "Ok", and it must run the same step
    // home, or the holder would be left on the password form of an unlocked card.
    requestSheetClose();
    await waitForRoute('Home');
  });

  it('a wrong password unlocks nothing and leaves the points programme alone', async () => {
    const view = await openUnlock();
    // The setup's lock has already told the programme once, so the test compares with this count
    // and not with zero.
    const updates = countCalls(double, REWARDS_UPDATE);
    typePassword('9999');
    press('Continuar');
    expect(
      await screen.findByText(
        'Não foi possível verificar a senha do cartão.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');

    expect(countCalls(double, VERIFY)).toBe(1);
    expect(countCalls(double, ACTIVATION)).toBe(0);
    // The programme is told last, so a password that fails the check must leave the redemptions on
    // hold.
    expect(countCalls(double, REWARDS_UPDATE)).toBe(updates);
    expect(view.store.get().state.selectedCard.status).toBe('Blocked');
    expect(await keyValueStore.getItem(CARDS_LIVE_KEY)).toBeNull();
    // The digits stay for another try.
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('9999');
    expect(continueButton()).toBeEnabled();
  });

  it('a refused activation leaves the card locked and the points programme alone', async () => {
    const view = await openUnlock();
    const updates = countCalls(double, REWARDS_UPDATE);
    // The password is right in this test, so the flow passes the check and fails one step later,
    // at the activation.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/activation/:uuid' });
    typePassword(ANA.cardPassword);
    press('Continuar');
    expect(
      await screen.findByText(
        'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(countCalls(double, REWARDS_UPDATE)).toBe(updates);
    // The status in the store may change only after the activation is accepted; otherwise the app
    // would show a working card that the processor still blocks.
    expect(view.store.get().state.selectedCard.status).toBe('Blocked');
  });

  it('with the loyalty flag off, unlocks without telling the programme', async () => {
    // @ts-expect-error -- the build's flag is the literal true; this test turns it off
    jest.replaceProperty(environment, 'ENABLE_LOYALTY', false);
    await openUnlock();
    // Taken after the setup because the lock tells the programme even with the flag off. Only the
    // unlock is expected to add nothing.
    const updates = countCalls(double, REWARDS_UPDATE);
    typePassword(ANA.cardPassword);
    press('Continuar');
    await screen.findByText(UNLOCKED, {}, LONG_WAIT);
    expect(countCalls(double, REWARDS_UPDATE)).toBe(updates);
  });

  it.each([
    ['the back arrow', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s leads home and sends nothing', async (_case, goBack) => {
    await openUnlock();
    const calls = proxiedLines(double).length;
    goBack();
    await waitForRoute('Home');
    await waitForHomeLoaded();
    // Going home loads data again and sends requests of its own, so only password checks and
    // activations are looked for.
    expect(
      proxiedLines(double)
        .slice(calls)
        .filter((call) => VERIFY.test(call) || ACTIVATION.test(call)),
    ).toEqual([]);
  });

  it('the done key submits only a full password', async () => {
    await openUnlock();
    typePassword('123');
    // The event goes straight to the field, so the disabled Continue button plays no part and the
    // handler's own length check is what is tested.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    // Gives a request sent by mistake the chance to start before the count is read.
    await act(async () => undefined);
    expect(countCalls(double, VERIFY)).toBe(0);
    typePassword(ANA.cardPassword);
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitForCalls(double, VERIFY, 1);
    // Waiting for the message lets the whole flow finish, so no work runs on past the end of the
    // test.
    await screen.findByText(UNLOCKED, {}, LONG_WAIT);
  });
});
