/*
 * Drives the card lock thunks against a stateful double of the backend, so that what one call
 * changes can be read back by the next. A test signs a holder in, builds a store, and hands
 * `store.live` to the thunks as their context. It then checks the result from three sides: the
 * request the double recorded, the message the user would see, and the error reports captured. A
 * scenario or an injected fault has to be set before the call it should affect.
 */
import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO } from '@e2e/bff/data/holders';
import { isFailed } from '@/services/callCourse';
import {
  captureConsole,
  reportedText,
  shownMessage,
  signedInStore,
  ANA_CARD,
} from '@/testing/bffDoubleHelpers';
import { lastCallTo } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/testing/expectations';
import type { AppContextValue } from '@/store/contextTypes';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { fetchCardDataByIDNoCache } from './cardDataThunks';
import {
  BlockingReasons,
  fetchCardActivationByID,
  fetchCardDeactivationByID,
  lockCardPermanently,
} from './cardLockThunks';
import { createCardPasswordByID } from './cardPasswordThunks';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * These paths carry no host, because they serve as keys to look up recorded calls and as the
 * target of an injected fault.
 */
const DEACTIVATION = `v1/cards/deactivation/${ANA_MAIN_ACCOUNT}`;
const ACTIVATION = `v1/cards/activation/${ANA_MAIN_ACCOUNT}`;
const BLOCK = `v1/cards/block/${ANA_MAIN_ACCOUNT}`;

const double = setUpBffDouble('default');
captureConsole();

/**
 * Without a scenario the double stays as `setUpBffDouble('default')` prepared it. A named scenario
 * is loaded before the sign-in, so the holder signs in to the data the test goes on to use.
 */
const signedIn = async (scenario?: string) => {
  if (scenario) double.bff.control.reset(scenario);
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

/** Whether the processor has the plastic active, as the card's uncached data tells. */
const activeFlag = async (context: AppContextValue, last4Digits = '4821') => {
  const data = await fetchCardDataByIDNoCache(context, ANA_MAIN_ACCOUNT, last4Digits, false);
  // A failed read becomes a word that equals neither 'S' nor 'N', so it cannot pass for a card
  // state.
  return isFailed(data) ? 'unreadable' : data.activeFlag;
};

describe('the temporary lock and its unlock', () => {
  it('locks the card until it is unlocked, and a later read shows each change', async () => {
    const store = await signedIn();

    // The thunk accepts on HTTP status 200 and resolves the body as it came; it does not look at
    // `returnCode`.
    await expect(fetchCardDeactivationByID(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toEqual({
      returnCode: '0',
      returnDescription: 'SUCCESS',
    });
    expect(lastCallTo(double.bff, DEACTIVATION)).toMatchObject({
      method: 'POST',
      url: `https://processor.test/${DEACTIVATION}`,
      headers: { 'x-supplier': 'dunerral' },
      data: { last4digits: '4821' },
    });
    // The lock's own answer says nothing about the card, so the state is read back: 'N' after the
    // lock, 'S' after the unlock.
    await expect(activeFlag(store.live)).resolves.toBe('N');

    await expect(fetchCardActivationByID(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toEqual({
      returnCode: '0',
      returnDescription: 'SUCCESS',
    });
    expect(lastCallTo(double.bff, ACTIVATION).data).toEqual({ last4digits: '4821', action: 'A' });
    await expect(activeFlag(store.live)).resolves.toBe('S');
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it.each([
    [
      'lock',
      (context: AppContextValue) => fetchCardDeactivationByID(context, ANA_MAIN_ACCOUNT, '4821'),
      'Não foi possível bloquear temporariamente seu cartão.\nPor favor, tente novamente',
      'Error API - postCardDeactivationByID',
    ],
    [
      'unlock',
      (context: AppContextValue) => fetchCardActivationByID(context, ANA_MAIN_ACCOUNT, '4821'),
      'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
      'Error API - postCardActivationByID',
    ],
  ])('refuses to %s a card locked for good', async (_name, act, description, report) => {
    const store = await signedIn();
    // The permanent lock is made through the real thunk and succeeds silently, which is why
    // exactly one report is expected below.
    await lockCardPermanently(store.live, ANA_MAIN_ACCOUNT, '4821', 'R', '', 'TITULAR');

    await expect(act(store.live)).resolves.toBe(false);

    expect(shownMessage(store)).toEqual({ title: 'Ops', description, buttons: ['OK'] });
    expect(capturedMessages()).toEqual([report]);
    // The processor's own wording goes into the report, while the user sees the Portuguese text.
    expect(reportedText()).toContain('CARD PERMANENTLY BLOCKED');
  });

  it('activates a new plastic only once its password exists', async () => {
    const store = await signedIn('card-awaiting-activation');
    await expect(activeFlag(store.live)).resolves.toBe('N');

    await expect(fetchCardActivationByID(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toBe(
      false,
    );
    // The recorded answer proves that the missing password caused the refusal, since `false` alone
    // would fit any failure.
    expect(lastCallTo(double.bff, ACTIVATION).answer).toMatchObject({
      returnMessage: 'PASSWORD NOT CREATED',
    });

    // Here the new password comes before the card digits, whereas the lock thunks take the digits
    // third. Both are strings, so the compiler would not notice a swap.
    await createCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '3690', '4821');
    await expect(
      fetchCardActivationByID(store.live, ANA_MAIN_ACCOUNT, '4821'),
    ).resolves.toMatchObject({ returnCode: '0' });
    await expect(activeFlag(store.live)).resolves.toBe('S');
  });

  it("does not reach another holder's card", async () => {
    double.bff.control.reset('second-holder');
    await signInTestHolder(BRUNO);
    // The store is given the other holder's card on purpose: nothing on the client side objects,
    // and the refusal has to come from the double.
    const store = signedInStore(BRUNO, { uuid: ANA_MAIN_ACCOUNT, last4Digits: '4821' });

    await expect(fetchCardDeactivationByID(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toBe(
      false,
    );
    expect(lastCallTo(double.bff, DEACTIVATION).status).toBe(404);
    expect(capturedMessages()).toEqual(['Error API - postCardDeactivationByID']);
  });

  it('shows the default texts when the connection drops', async () => {
    const store = await signedIn();
    // The fault is injected after the sign-in and names one upstream path, so just the lock call
    // loses its connection.
    double.bff.control.inject({ kind: 'drop', route: '/proxy', upstream: DEACTIVATION });

    await expect(fetchCardDeactivationByID(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toBe(
      false,
    );
    // With no answer to judge, the lock's own text is not used. The button tells the two cases
    // apart: 'Ok' comes with the default texts, 'OK' with the operation's text.
    expect(shownMessage(store)).toEqual({
      title: DEFAULT_TITLE,
      description: DEFAULT_DESCRIPTION,
      buttons: ['Ok'],
    });
    // A dropped connection is still reported under the thunk's `answerName`, not its
    // `exceptionName`.
    expect(capturedMessages()).toEqual(['Error API - postCardDeactivationByID']);
  });
});

describe('lockCardPermanently', () => {
  it('locks a titular card for the reason chosen, for good', async () => {
    const store = await signedIn();

    await expect(
      lockCardPermanently(
        store.live,
        ANA_MAIN_ACCOUNT,
        '4821',
        BlockingReasons.stolen,
        'Roubado no metrô',
        'TITULAR',
      ),
    ).resolves.toEqual({ returnCode: '0', returnDescription: 'SUCCESS' });

    expect(lastCallTo(double.bff, BLOCK)).toMatchObject({
      headers: { 'x-supplier': 'dunerral', 'Content-Type': 'application/json' },
      data: { descriptionOccurrence: 'Roubado no metrô', blockingReason: 'R', last4digits: '4821' },
    });
    // The flag reads 'N' after a temporary lock too, so the refused second lock below is what
    // shows that this one is permanent.
    await expect(activeFlag(store.live)).resolves.toBe('N');
    // Locked for good: a second lock is refused.
    await expect(
      lockCardPermanently(store.live, ANA_MAIN_ACCOUNT, '4821', 'P', '', 'TITULAR'),
    ).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(
      'Não foi possível bloquear permanentemente seu cartão.\nPor favor, tente novamente',
    );
    expect(capturedMessages()).toEqual(['Error API - postCardBlockByID']);
  });

  it('sends "other" for an additional card, which the processor takes only so', async () => {
    const store = await signedIn();

    await expect(
      lockCardPermanently(
        store.live,
        ANA_MAIN_ACCOUNT,
        '3906',
        BlockingReasons.lost,
        '',
        'ADICIONAL',
      ),
    ).resolves.toMatchObject({ returnCode: '0' });
    // The caller passed `lost`, which is 'P', but the card type is not 'TITULAR', so the thunk
    // sent 'O'. The digits '3906' pick the additional card under the same account uuid.
    expect(lastCallTo(double.bff, BLOCK).data).toMatchObject({
      blockingReason: 'O',
      last4digits: '3906',
    });
  });

  it('refuses a reason the processor does not know', async () => {
    const store = await signedIn();

    // The thunk does not check the reason: for a 'TITULAR' card 'X' is sent as it is and the
    // processor turns it down. For another card type it would have been replaced by 'O'.
    await expect(
      lockCardPermanently(store.live, ANA_MAIN_ACCOUNT, '4821', 'X', '', 'TITULAR'),
    ).resolves.toBe(false);
    expect(lastCallTo(double.bff, BLOCK)).toMatchObject({
      status: 400,
      answer: { returnMessage: 'INVALID REASON' },
    });
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description:
        'Não foi possível bloquear permanentemente seu cartão.\nPor favor, tente novamente',
      buttons: ['OK'],
    });
    // A refused lock must leave the card active.
    await expect(activeFlag(store.live)).resolves.toBe('S');
  });
});
