/*
 * Tests the invoice and limit panel in two ways. The first group opens the home screen against a
 * backend double and counts the limit reads it receives, to show when a stored limit is reused and
 * when it is read again. The second renders the panel alone on a prepared store, where the bar's
 * share and the shown amounts follow from given figures without a request. The bar is checked
 * through its accessibility value, which does not depend on the animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { LONG_WAIT, press, quietTransportLog } from '@/testing/appDriver';
import type { CardRecord } from '@/services/cards/types';
import type { CardLimit } from '@/services/limits/types';
import { createInitialState, type AppState } from '@/store/initialState';
import { finishAnimationsAtOnce } from '@/testing/finishAnimationsAtOnce';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { openHome, swipeCardsTo, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedHeaders, waitForCalls } from '@/testing/bffJournal';
import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { HIDDEN_AMOUNT, Limit } from './Limit';

const double = setUpBffDouble('default');
quietTransportLog();
finishAnimationsAtOnce();

/**
 * Left open at the end, so it counts the reads of any account.
 */
const LIMIT_READ = /^GET v2\/limit\/credit\//;
/**
 * Loading spinners have the same role; the name picks out the limit bar.
 */
const bar = () => screen.getByRole('progressbar', { name: 'Limite utilizado' });
/**
 * This is the value the bar is headed for, set at once, and not the animated width.
 */
const barValue = () => bar().props.accessibilityValue?.now;

describe('the invoice and limit panel on the home screen', () => {
  it('the eye loads the limit once and shows the invoice, the bar and the available limit', async () => {
    await openHome();
    expect(screen.getAllByText(HIDDEN_AMOUNT)).toHaveLength(2);
    // No limit is stored before the eye's first press, so the bar has nothing to show.
    expect(barValue()).toBe(0);

    press('Mostrar valores');
    // The open invoice's total and the credit limit less what is used, in reais.
    expect(await screen.findByText('R$ 320,75', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('R$ 3.424,50')).toBeOnTheScreen();
    // 1.575,50 used of 5.000,00.
    expect(barValue()).toBe(31);
    expect(countCalls(double, LIMIT_READ)).toBe(1);

    press('Ocultar valores');
    expect(screen.getAllByText(HIDDEN_AMOUNT)).toHaveLength(2);
    expect(barValue()).toBe(31);
    // The limit is stored by now, so the eye only switches the visibility and the read count below
    // stays at one.
    press('Mostrar valores');
    expect(screen.getByText('R$ 320,75')).toBeOnTheScreen();
    expect(countCalls(double, LIMIT_READ)).toBe(1);
  });

  it('"Atualizar" reads the limit again', async () => {
    await openHome();
    press('Mostrar valores');
    // The refresh button is drawn only once a limit is stored, so finding it also proves that the
    // first read has ended.
    await screen.findByText('Atualizar', {}, LONG_WAIT);
    press('Atualizar');
    await waitForCalls(double, LIMIT_READ, 2);
    expect(await screen.findByText('R$ 3.424,50', {}, LONG_WAIT)).toBeOnTheScreen();
  });

  it('an additional card shows the figures of the card account it shares with the titular', async () => {
    await openHome();
    swipeCardsTo(1);
    // The swipe selects the card asynchronously; pressing the eye earlier could still act on the
    // first card.
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    await waitForHomeLoaded();

    // Both cards share the card account: its figures, read under the titular's digits.
    press('Mostrar valores');
    expect(await screen.findByText('R$ 320,75', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('R$ 3.424,50')).toBeOnTheScreen();
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(barValue()).toBe(31);
    // Exactly one read is expected, and it carries the digits 4821 although the card ending in
    // 3906 is the one shown.
    expect(proxiedHeaders(double, `v2/limit/credit/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ Last4Digits: '4821' }),
    ]);
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();

    // The titular card shows the same stored figures without another read.
    swipeCardsTo(0);
    await waitFor(() => expect(screen.getByLabelText('Final 4821')).toBeSelected(), LONG_WAIT);
    await waitForHomeLoaded();
    // The amounts are hidden again after the swipe, so the eye must be pressed once more; the
    // stored limit then makes a read needless.
    press('Mostrar valores');
    expect(await screen.findByText('R$ 320,75', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(countCalls(double, LIMIT_READ)).toBe(1);
  });

  it('a failed read leaves both amounts at zero and the next press asks again', async () => {
    await openHome();
    // Set once the home screen has loaded and before the eye is pressed, so it is the first limit
    // read that fails.
    double.bff.control.inject({ kind: 'status', upstream: 'v2/limit/credit/:uuid', status: 500 });
    press('Mostrar valores');
    expect(await screen.findByText('Ops', {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    // Visibility is switched on before the read starts, so after the failure the amounts show as
    // zero and not as hidden.
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(2);
    expect(screen.queryByText('Atualizar')).toBeNull();

    // The label offers to hide the values, but without a stored limit the eye starts a read
    // instead of switching the visibility.
    press('Ocultar valores');
    await waitForCalls(double, LIMIT_READ, 2);
    expect(await screen.findByText('R$ 320,75', {}, LONG_WAIT)).toBeOnTheScreen();
  });
});

const UUID = 'card-account-1';

/**
 * Starts from 1000 of limit with nothing used and lays the given fields over it. The limit sits on
 * the `cards` entry alone; the panel finds it by the `uuid` that the selected card shares.
 */
const withLimit = (limit: Partial<CardLimit>): AppState => {
  const state = createInitialState();
  const card: CardRecord = {
    uuid: UUID,
    cardType: 'TITULAR',
    last4Digits: '1234',
    limit: { cardLimit: 1000, limitUsed: 0, availableLimit: 1000, creditLimit: 1000, ...limit },
  };
  return {
    ...state,
    cards: [card],
    selectedCard: { uuid: UUID, cardType: 'TITULAR', last4Digits: '1234' },
  };
};

describe('the limit bar', () => {
  // The share is cut down, not rounded: 339.99 of 1000 is 33.999 and gives 33. It is also held
  // between 0 and 100, so 1500 of 1000 gives 100 and -20 gives 0. A zero limit gives 0, where a
  // plain division would give NaN or Infinity.
  it.each([
    ['a third used', 33, { limitUsed: 339.99, cardLimit: 1000 }],
    ['more used than the limit', 100, { limitUsed: 1500, cardLimit: 1000 }],
    ['a negative amount used', 0, { limitUsed: -20, cardLimit: 1000 }],
    ['nothing used of a zero limit', 0, { limitUsed: 0, cardLimit: 0 }],
    ['something used of a zero limit', 0, { limitUsed: 50, cardLimit: 0 }],
  ])('with %s stands at %i %%', (_case, share, limit) => {
    renderWithStore(<Limit loader={false} />, withLimit(limit));
    expect(barValue()).toBe(share);
    expect(Number.isFinite(barValue())).toBe(true);
  });

  it('shows the stored amounts without a request, zero for a negative available limit', () => {
    // The invoice total comes as text: '1234.5' is turned into a number and shown as R$ 1.234,50.
    // The available -12.5 is shown as R$ 0,00.
    renderWithStore(
      <Limit loader={false} />,
      withLimit({ availableLimit: -12.5, totalInvoiceValue: '1234.5' }),
    );
    press('Mostrar valores');
    expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 0,00')).toBeOnTheScreen();
  });

  it('ignores the eye while the home screen loads', () => {
    const { store } = renderWithStore(<Limit loader />, withLimit({}));
    // With `loader` set the handler returns before it touches the store, so the flag below stays
    // false.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar valores' }));
    expect(store.get().state.global.toggleBalance).toBe(false);
    expect(screen.getAllByText(HIDDEN_AMOUNT)).toHaveLength(2);
  });

  it('keeps its place when the amounts are hidden again', async () => {
    const { run } = renderWithStore(<Limit loader={false} />, withLimit({ limitUsed: 500 }));
    press('Mostrar valores');
    // Hides the amounts through the store and not the eye; the bar must stay at 50, which is 500
    // of 1000.
    run(({ actions }) => actions.global.setProperties('toggleBalance', false));
    await act(async () => undefined);
    expect(barValue()).toBe(50);
  });
});
