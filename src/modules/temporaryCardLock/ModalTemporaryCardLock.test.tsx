/*
 * Runs the temporary lock from the home screen against a double of the backend, following one
 * press of "Sim" through the points programme, the processor, the store and the stored time stamp.
 * Faults are injected into the double by upstream path to make either call fail, and the double's
 * journal then shows which requests went out, in what order and with which bodies. The remaining
 * cases cover closing without a lock, an additional card that shares its account with the titular
 * one, and the loyalty flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LONG_WAIT,
  press,
  quietTransportLog,
  requestSheetClose,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, swipeCardsTo, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies, proxiedLines, receivedCalls } from '@/testing/bffJournal';
import { capturedMessages } from '@/platform/crashReporter/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { loyaltyAccountKey } from '@/services/rewards/rewardsKeys';
import { fetchPostReprocessAuthorizations } from '@/services/rewards/rewardsThunks';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import * as environment from '@/utils/configuration/environment';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';
import { CARDS_LIVE_KEY } from './cardsLive';
import { handleUndoAccountRewardsHold } from './rewardsAccountStatus';

// The loyalty operator id is a build setting; the double refuses payments without one.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../../../app.config').default({ config: {} });
  appConfig.extra.settings = { ...appConfig.extra.settings, loyaltyUserId: 'ZAZPONTO' };
  const constants = { expoConfig: appConfig, manifest: null };
  // The constants are offered both as the default export and as named ones, so either style of
  // import finds the same settings.
  return { __esModule: true, default: constants, ...constants };
});

const double = setUpBffDouble('default');
quietTransportLog();

const TITLE = 'Bloqueio temporário';
const QUESTION = 'Confirmar o bloqueio temporário do seu cartão?';
const DONE = 'Seu cartão foi bloqueado com sucesso!';
/**
 * Both patterns match journal lines of the form "METHOD path". Bodies are looked up by path alone,
 * which is why DEACTIVATION_PATH exists beside this one.
 */
const DEACTIVATION = /^POST v1\/cards\/deactivation\//;
const REWARDS_UPDATE = /^POST proxyloyalty\/updateCustomerAccount/;

/**
 * Cards are told apart by their last digits, because the titular and the additional card are
 * locked through the same account path.
 */
const statusOf = (view: AppView, last4Digits: string) =>
  view.store.get().state.cards.find((card) => card.last4Digits === last4Digits)?.status;

/**
 * The switch is named after the state of the selected card, so this works only while that card is
 * unlocked; a locked one shows "Cartão bloqueado".
 */
const openSheet = () => {
  fireEvent.press(screen.getByRole('switch', { name: 'Cartão desbloqueado' }));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
};

describe('the temporary lock sheet', () => {
  it('locks the card: the points programme first, then the processor, then the store', async () => {
    const view = await openHome();
    // Floored to seconds like the stamp itself, so a lock within the same second still passes the
    // comparison below.
    const before = Math.floor(Date.now() / 1000);
    openSheet();
    press('Sim');
    expect(await screen.findByText(DONE, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();

    const calls = proxiedLines(double);
    const update = calls.findIndex((call) => REWARDS_UPDATE.test(call));
    expect(update).toBeGreaterThan(-1);
    // The deactivation must be the very next proxied call: the sheet waits for the programme's
    // answer before it turns to the processor.
    expect(calls[update + 1]).toBe(`POST v1/cards/deactivation/${ANA_MAIN_ACCOUNT}`);
    const sent = receivedCalls(double).find((entry) =>
      entry.proxied?.path.endsWith('updateCustomerAccount'),
    );
    // The account key: the account number without its first three characters.
    expect(sent?.proxied?.query.appId).toBe('BAN=0001234567');
    // Only redemptions go on hold, with code 4, while the account itself stays in good standing,
    // code 1. The eligibility code is the rewards card number without its first three characters.
    expect(proxiedBodies(double, /updateCustomerAccount/)).toEqual([
      {
        accountStatusId: '1',
        hhEligibilityCode: view.store.get().state.rewards.cardNumber?.slice(3),
        primaryAccountSw: 'Y',
        redemptionAccountStatusId: '4',
      },
    ]);
    expect(proxiedBodies(double, DEACTIVATION_PATH)).toEqual([{ last4digits: '4821' }]);

    const { state } = view.store.get();
    // The status is held in two places, the selection and the card list, and both must change or
    // the two would disagree.
    expect(state.selectedCard.status).toBe('Blocked');
    expect(state.cards[0].status).toBe('Blocked');
    const stamp = Number(await keyValueStore.getItem(CARDS_LIVE_KEY));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(Number.isInteger(stamp)).toBe(true);

    press('Ok');
    expect(screen.queryByText(DONE)).toBeNull();
    // The record is back to hidden and carries no card, so the next opening has to supply its own.
    expect(view.store.get().state.modal.temporaryCardLock).toEqual({ visibility: false });
    expect(screen.getByRole('switch', { name: 'Cartão bloqueado' })).not.toBeChecked();
  });

  // Each case is one way of declining. More than one button is named "Fechar", so the handle is
  // picked by its index, 1.
  it.each([
    ['"Não"', () => press('Não')],
    ['the handle', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[1])],
    ['the back button', () => requestSheetClose()],
  ])('%s closes it and sends nothing', async (_case, close) => {
    const view = await openHome();
    // Counted after home has loaded, so its own requests are in the baseline and any later one
    // would come from the sheet.
    const calls = proxiedLines(double).length;
    openSheet();
    close();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(view.store.get().state.modal.temporaryCardLock).toEqual({ visibility: false });
    expect(proxiedLines(double)).toHaveLength(calls);
    expect(view.store.get().state.selectedCard.status).toBe('Actived');
  });

  it('a refused lock closes the sheet, shows why and keeps the card active', async () => {
    const view = await openHome();
    // Only the processor refuses here; the programme's hold before it goes through as usual.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/deactivation/:uuid' });
    openSheet();
    press('Sim');
    expect(
      await screen.findByText(
        'Não foi possível bloquear temporariamente seu cartão.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(view.store.get().state.modal.temporaryCardLock.visibility).toBe(false);
    expect(view.store.get().state.selectedCard.status).toBe('Actived');
    // The stamp is written only after a deactivation that succeeded, so a refusal must leave none.
    expect(await keyValueStore.getItem(CARDS_LIVE_KEY)).toBeNull();
    // This "OK" belongs to the error message; the sheet's own button after a lock reads "Ok".
    press('OK');
    expect(screen.getByRole('switch', { name: 'Cartão desbloqueado' })).toBeChecked();
  });

  // A refusal and a dropped connection must end alike, since the sheet asks only whether the
  // deactivation failed and not how.
  it.each([
    ['refused', { kind: 'status', upstream: 'v1/cards/deactivation/:uuid' }],
    ['without an answer', { kind: 'drop', upstream: 'v1/cards/deactivation/:uuid' }],
  ] as const)(
    'a lock %s by the processor takes the points out of the hold it asked for',
    async (_case, fault) => {
      const view = await openHome();
      double.bff.control.inject(fault);
      openSheet();
      press('Sim');
      // The second update is the undo. The sheet waits for it before closing, so the two waits
      // follow that order.
      await waitFor(() => expect(countCalls(double, REWARDS_UPDATE)).toBe(2), LONG_WAIT);
      await waitFor(
        () => expect(view.store.get().state.modal.temporaryCardLock.visibility).toBe(false),
        LONG_WAIT,
      );

      // The hold first, as ever; then, the lock failed, the hold undone.
      const calls = proxiedLines(double).filter(
        (call) => REWARDS_UPDATE.test(call) || DEACTIVATION.test(call),
      );
      expect(calls.map((call) => (REWARDS_UPDATE.test(call) ? 'rewards' : 'lock'))).toEqual([
        'rewards',
        'lock',
        'rewards',
      ]);
      // Code 4 is the hold and 1 brings redemptions back to good standing. The undo gets 1 by
      // building its update from a card without a status, which counts as about to be unlocked.
      expect(
        proxiedBodies(double, /updateCustomerAccount/).map(
          (body) => (body as { redemptionAccountStatusId?: string }).redemptionAccountStatusId,
        ),
      ).toEqual(['4', '1']);
      expect(view.store.get().state.selectedCard.status).toBe('Actived');
      // The card still works, and so do its points.
      const cardKey = loyaltyAccountKey(view.store.get().state.rewards);
      // Redeeming points asks the double for its own answer, so the test does not rest on the
      // codes sent alone.
      const paid = await act(() =>
        fetchPostReprocessAuthorizations(view.store.get(), 'ARL-20270108-0001', cardKey),
      );
      expect(paid).toMatchObject({ pointsRedeemed: 2795 });
    },
  );

  it('an undo the programme refuses is reported, and the holder is told only of the failed lock', async () => {
    const view = await openHome();
    const { selectedCard, rewards } = view.store.get().state;
    // A success status the programme does not count as done.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'proxyloyalty/updateCustomerAccount',
      status: 204,
      body: '',
    });
    // The undo is called directly, with no sheet involved. The status must be "Actived": the undo
    // first rebuilds the update the lock would have sent and, unless that was a hold, returns
    // false without a request.
    await act(() =>
      handleUndoAccountRewardsHold(
        view.store.get(),
        { ...selectedCard, status: 'Actived' },
        rewards,
      ),
    );
    expect(countCalls(double, REWARDS_UPDATE)).toBe(1);
    expect(capturedMessages()).toContain('Error API - fetchUpdateCustumerAccountRewards');
    // The undo passes false for `show`, so the refusal reaches the crash reporter but puts no
    // message in front of the holder.
    expect(view.store.get().state.modal.message.visibility).not.toBe(true);
  });

  it('a hold the programme refused is not undone when the lock fails', async () => {
    await openHome();
    // Two faults are set: the programme refuses the hold, then the processor refuses the lock.
    // With no hold taken there is nothing to undo, so the count of updates must stay at 1.
    double.bff.control.inject({ kind: 'status', upstream: 'proxyloyalty/updateCustomerAccount' });
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/deactivation/:uuid' });
    openSheet();
    press('Sim');
    await waitFor(() => expect(countCalls(double, DEACTIVATION)).toBe(1), LONG_WAIT);
    await screen.findByText(
      'Não foi possível bloquear temporariamente seu cartão.\nPor favor, tente novamente',
      {},
      LONG_WAIT,
    );
    expect(countCalls(double, REWARDS_UPDATE)).toBe(1);
  });

  it('an additional card tells the programme so, and only the selection is locked', async () => {
    const view = await openHome();
    swipeCardsTo(1);
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    // Home has to settle on the newly selected card first, because the lock reads the selection at
    // the moment "Sim" is pressed.
    await waitForHomeLoaded();
    openSheet();
    press('Sim');
    await screen.findByText(DONE, {}, LONG_WAIT);

    // Any card type other than "TITULAR" is sent as "N", whatever account it belongs to.
    expect(proxiedBodies(double, /updateCustomerAccount/)[0]).toMatchObject({
      primaryAccountSw: 'N',
      redemptionAccountStatusId: '4',
    });
    // The path is the one used for the titular card, so the last digits in the body are what names
    // the card to lock.
    expect(proxiedBodies(double, DEACTIVATION_PATH)).toEqual([{ last4digits: '3906' }]);
    const { state } = view.store.get();
    expect(state.selectedCard.status).toBe('Blocked');
    expect(statusOf(view, '3906')).toBe('Blocked');
    expect(statusOf(view, '4821')).toBe('Actived');
  });

  it('locking and unlocking an additional card never touch the titular entry of its account', async () => {
    const view = await openHome();
    // The titular card locked first, so that a write into its entry would show.
    openSheet();
    press('Sim');
    await screen.findByText(DONE, {}, LONG_WAIT);
    press('Ok');
    expect(statusOf(view, '4821')).toBe('Blocked');

    swipeCardsTo(1);
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    await waitForHomeLoaded();
    // The two entries now differ, 4821 locked and 3906 active, so a write that reaches the wrong
    // one has something to change.
    expect(statusOf(view, '4821')).toBe('Blocked');
    expect(statusOf(view, '3906')).toBe('Actived');
    openSheet();
    press('Sim');
    await screen.findByText(DONE, {}, LONG_WAIT);
    press('Ok');
    expect(screen.getByRole('switch', { name: 'Cartão bloqueado' })).not.toBeChecked();
    expect(statusOf(view, '3906')).toBe('Blocked');
    expect(statusOf(view, '4821')).toBe('Blocked');

    // On a locked card the same switch leads to the password screen instead of the sheet.
    fireEvent.press(screen.getByRole('switch', { name: 'Cartão bloqueado' }));
    await waitForRoute('TemporaryCardUnlock');
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.cardPassword);
    press('Continuar');
    await screen.findByText('Seu cartão foi desbloqueado com sucesso.', {}, LONG_WAIT);
    expect(view.store.get().state.selectedCard).toMatchObject({
      last4Digits: '3906',
      status: 'Actived',
    });
    expect(statusOf(view, '3906')).toBe('Actived');
    // A write matched by account alone would show here, since unlocking 3906 would have turned
    // 4821 to "Actived" as well.
    expect(statusOf(view, '4821')).toBe('Blocked');
  });

  // The lock does not consult the flag, whereas the unlock stays silent towards the programme when
  // it is off. The two flows must not be made alike by mistake.
  it('tells the programme even with the loyalty flag off', async () => {
    // @ts-expect-error -- the build's flag is the literal true; this test turns it off
    jest.replaceProperty(environment, 'ENABLE_LOYALTY', false);
    await openHome();
    openSheet();
    press('Sim');
    await screen.findByText(DONE, {}, LONG_WAIT);
    expect(countCalls(double, REWARDS_UPDATE)).toBe(1);
    expect(countCalls(double, DEACTIVATION)).toBe(1);
  });
});

/**
 * This can stand below its uses because test bodies run after the whole module has been evaluated.
 * Reading it directly in a `describe` body would fail, as those run during the evaluation, before
 * this line.
 */
const DEACTIVATION_PATH = `v1/cards/deactivation/${ANA_MAIN_ACCOUNT}`;
