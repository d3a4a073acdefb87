/*
 * Drives the home screen from sign-in through swipes, presses and pulls against a double of the
 * backend. The checks compare what is drawn, what the store holds and which calls the double
 * recorded, so a test can also prove that nothing was requested. Most flows start from `openHome`;
 * tests of a failing or unusual card list prepare the double first and then sign in by hand,
 * because the first load happens right after sign-in. Waiting for a load to end comes before
 * checking that something is absent, since an element not drawn yet looks the same as one left
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LONG_WAIT,
  press,
  quietTransportLog,
  signInByHand,
  startAtSignin,
  waitForRoute,
} from '@/testing/appDriver';
import { finishAnimationsAtOnce } from '@/testing/finishAnimationsAtOnce';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';
import {
  openHome,
  pullToRefresh,
  swipeCardsTo,
  TRANSACTIONS_HEADER,
  waitForHomeLoaded,
} from '@/testing/homeDriver';
import { countCalls, proxiedLines, waitForCalls } from '@/testing/bffJournal';

/**
 * Shared by the tests below, which change its answers with `control.reset` for a whole scenario or
 * `control.inject` for a single upstream.
 */
const double = setUpBffDouble('default');
quietTransportLog();
finishAnimationsAtOnce();

/**
 * Matched against "METHOD path" lines. The first two patterns stop at the slash and so accept any
 * account id, while CARD_LIST ends in `$` and matches that one path exactly.
 */
const CONSULT = /^GET cards\/v1\/consult\//;
const ACCOUNT_DATA = /^GET accounts\/v1\/data\//;
const CARD_LIST = /^GET v1\/cards\/52998224725$/;

/**
 * Returns null when the button is missing instead of throwing, so it serves both the present and
 * the absent checks.
 */
const quickButton = (title: string) => screen.queryByRole('button', { name: title });

describe('the home screen after sign-in', () => {
  it("shows the product's cards only, the first one selected, and loads its data", async () => {
    const view = await openHome();

    expect(screen.getByLabelText('Final 4821')).toBeSelected();
    expect(screen.getByLabelText('Final 3906')).not.toBeSelected();
    // The other product's card (5517) and the other logo's plastic (1190) are not the product's.
    expect(screen.queryByLabelText('Final 5517')).toBeNull();
    expect(screen.queryByLabelText('Final 1190')).toBeNull();

    // `arrayContaining` ignores order and extra calls, so other requests made during the load do
    // not break this check.
    expect(proxiedLines(double)).toEqual(
      expect.arrayContaining([
        `GET cards/v1/consult/${ANA_MAIN_ACCOUNT}`,
        `GET accounts/v1/data/${ANA_MAIN_ACCOUNT}`,
      ]),
    );
    expect(screen.getByText('Olá,')).toBeOnTheScreen();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Cartão desbloqueado' })).toBeChecked();
    // The amounts start masked; two masked values are expected until they are revealed.
    expect(screen.getAllByText('R$ ••••••')).toHaveLength(2);
    expect(view.store.get().state.selectedCard).toMatchObject({
      last4Digits: '4821',
      cardType: 'TITULAR',
      primaryActive: 'S',
      status: 'Actived',
    });
  });

  it('draws the quick buttons of an active titular card, with the flags as configured', async () => {
    await openHome();
    const shown = [
      'Minhas Faturas',
      'Senha do cartão',
      'Aviso viagem',
      'Cartão Virtual',
      'Ajustar limite',
      'Zaz Points',
      'Vencimento da Fatura',
      'Cartão adicional',
    ];
    // The loop names each expected button, so a failure points at the missing one, and a change in
    // button order does not matter.
    for (const title of shown) expect(quickButton(title)).toBeOnTheScreen();
    // Replacement card and permanent lock are switched off in the configuration.
    expect(quickButton('Segunda via')).toBeNull();
    expect(quickButton('Bloqueio definitivo')).toBeNull();
  });

  // The amounts are revealed first so that finding them masked at the end proves the snap hid
  // them, not that they had been masked all along.
  it('a snap selects the other card, loads its data and hides the amounts again', async () => {
    const view = await openHome();
    press('Mostrar valores');
    await screen.findByText('Atualizar', {}, LONG_WAIT);
    // Counted before the swipe so that the wait below measures just the snap's request: with 1
    // consult so far, it waits for the count to reach 2.
    const consults = countCalls(double, CONSULT);

    swipeCardsTo(1);
    await waitForCalls(double, CONSULT, consults + 1);
    await waitForHomeLoaded();

    expect(screen.getByLabelText('Final 3906')).toBeSelected();
    expect(view.store.get().state.selectedCard).toMatchObject({
      last4Digits: '3906',
      cardType: 'ADICIONAL',
    });
    // The store flag and the drawn masks are checked separately, so neither can change without the
    // other being noticed.
    expect(view.store.get().state.global.toggleBalance).toBe(false);
    expect(screen.getAllByText('R$ ••••••')).toHaveLength(2);
    // An additional card has neither a virtual card nor additional cards of its own.
    expect(quickButton('Cartão Virtual')).toBeNull();
    expect(quickButton('Cartão adicional')).toBeNull();
    // A button that must be present shows that the list was drawn, so the two absences above do
    // not come from an empty list.
    expect(quickButton('Vencimento da Fatura')).toBeOnTheScreen();
  });

  it('a swipe back onto the card already shown loads nothing', async () => {
    await openHome();
    const calls = proxiedLines(double).length;
    swipeCardsTo(0);
    // When nothing should happen there is no event to wait for. The 50 ms pause, inside `act`,
    // gives a wrongly started request time to be recorded before the count is compared.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(proxiedLines(double)).toHaveLength(calls);
  });

  it('pull-to-refresh loads the cards again and comes back on the first card', async () => {
    await openHome();
    // Moving to the second card first gives the final check its meaning: the first card can be
    // selected again only if the refresh moved the selection back.
    swipeCardsTo(1);
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    await waitForHomeLoaded();
    const lists = countCalls(double, CARD_LIST);

    await pullToRefresh();
    await waitForCalls(double, CARD_LIST, lists + 1);
    await waitForHomeLoaded();
    await waitFor(() => expect(screen.getByLabelText('Final 4821')).toBeSelected(), LONG_WAIT);
  });

  it('quick buttons open their flows', async () => {
    await openHome();
    press('Minhas Faturas');
    await waitForRoute('CardInvoiceList');
    // Reaching the route is not enough; the invoice buttons show that the opened screen has
    // content.
    await screen.findAllByRole('button', { name: 'Ver fatura' }, LONG_WAIT);
  });
});

describe('the latest transactions', () => {
  it('load at the first opening only, and mark refused and cancelled ones', async () => {
    const view = await openHome();
    const history = /^GET v2\/authorization\/history\/consult\//;
    // Zero calls before the press shows that the home load does not fetch the history by itself.
    expect(countCalls(double, history)).toBe(0);

    press(TRANSACTIONS_HEADER);
    const cancelled = await screen.findByText('MERCADO LIVRE', {}, LONG_WAIT);
    // The card's own history and its virtual card's.
    expect(countCalls(double, history)).toBe(2);

    expect(cancelled).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Transação cancelada')).toBeOnTheScreen();
    expect(screen.getByText('Transação negada')).toBeOnTheScreen();
    // An ordinary purchase serves as the control: the strike-through must mark the cancelled row,
    // not the whole list.
    expect(screen.getByText('PADARIA REAL')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('Em 10x')).toBeOnTheScreen();
    expect(screen.getAllByText('Cartão virtual')).toHaveLength(2);
    // The store holds one list of eight rows for the selected card, filled by the two history
    // calls counted above.
    expect(view.store.get().state.selectedCard.transactions).toHaveLength(8);

    press(TRANSACTIONS_HEADER);
    expect(screen.queryByText('MERCADO LIVRE')).toBeNull();
    // Reopening is checked without waiting, and the count stays at 2: the rows come from what was
    // already loaded.
    press(TRANSACTIONS_HEADER);
    expect(screen.getByText('MERCADO LIVRE')).toBeOnTheScreen();
    expect(countCalls(double, history)).toBe(2);
  });

  it('a failed load says so and asks again at the next opening', async () => {
    await openHome();
    // The test does not lift this fault itself, so its last step relies on the second load no
    // longer meeting it.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'v2/authorization/history/consult/:uuid',
      status: 500,
    });
    press(TRANSACTIONS_HEADER);
    const failed = 'Não foi possível recuperar as transações.\nPor favor, tente novamente';
    expect(await screen.findByRole('button', { name: 'OK' }, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    // The panel keeps saying why, and never that the card has no transactions.
    expect(screen.getByText(failed)).toBeOnTheScreen();
    expect(screen.queryByText('Sem transições para serem exibidos.')).toBeNull();

    // The panel is still open after the failure, so the first press closes it and the second opens
    // it again, which starts the new load.
    press(TRANSACTIONS_HEADER);
    press(TRANSACTIONS_HEADER);
    expect(await screen.findByText('MERCADO LIVRE', {}, LONG_WAIT)).toBeOnTheScreen();
  });

  it('a snap closes the box, and the new card lists its own', async () => {
    await openHome();
    press(TRANSACTIONS_HEADER);
    await screen.findByText('MERCADO LIVRE', {}, LONG_WAIT);

    swipeCardsTo(1);
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    await waitForHomeLoaded();
    // Checked before the header is pressed again: the previous card's rows must vanish because of
    // the snap, not because of a toggle.
    expect(screen.queryByText('MERCADO LIVRE')).toBeNull();

    press(TRANSACTIONS_HEADER);
    // A purchase from the second card's history proves that opening the box after a snap loads
    // that card's rows instead of reusing the earlier ones.
    expect(await screen.findByText('DROGASIL 0458', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('ESTAPAR')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('a failing card list', () => {
  it('shows its message, draws no card panels and reads no card data', async () => {
    // Set before sign-in, because the card list is requested as soon as the home opens.
    double.bff.control.reset('card-list-failure');
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    expect(await screen.findByText('Ops', {}, LONG_WAIT)).toBeOnTheScreen();
    // The header's menu button is disabled while the home loads, so its being enabled marks the
    // end of the load. Without this wait the absence checks below could pass too early.
    await waitFor(() => expect(screen.queryByLabelText('Menu')).toBeEnabled(), LONG_WAIT);

    expect(screen.queryByLabelText('Seus cartões')).toBeNull();
    expect(screen.queryByText('Fatura atual')).toBeNull();
    expect(screen.queryByRole('button', { name: TRANSACTIONS_HEADER })).toBeNull();
    // Without a card there is no account to ask about, so neither the consult nor the account data
    // may be requested.
    expect(countCalls(double, CONSULT)).toBe(0);
    expect(countCalls(double, ACCOUNT_DATA)).toBe(0);
  });
});

describe('a card list answered with no list', () => {
  it('tells the failure, not an empty home, and pull-to-refresh brings the cards', async () => {
    // Ana's card account answers 200 with a text where its cards should be.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'v1/cards/account/:uuid',
      status: 200,
      body: { returnCode: '00', cardsResult: 'x' },
    });
    // The status is 200, so the failure shows just in the body: `cardsResult` is a text where a
    // list is expected. Treating that as zero cards would draw an empty home with no explanation.
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    expect(
      await screen.findByText(
        'Não foi possível recuperar os dados dos cartões dessa conta.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');
    await waitFor(() => expect(screen.queryByLabelText('Menu')).toBeEnabled(), LONG_WAIT);
    expect(screen.queryByLabelText('Seus cartões')).toBeNull();
    expect(countCalls(double, CONSULT)).toBe(0);

    // Recovery goes through the user's own gesture, with no new sign-in, and must end with the
    // first card selected.
    await pullToRefresh();
    await waitForHomeLoaded();
    await waitFor(() => expect(screen.getByLabelText('Final 4821')).toBeSelected(), LONG_WAIT);
  });
});

describe('a card not active yet', () => {
  it('is drawn with its activation button and leads to the first activation', async () => {
    double.bff.control.reset('card-awaiting-activation');
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    const activate = await screen.findByRole('button', { name: 'Ativar cartão' }, LONG_WAIT);
    await waitForHomeLoaded();
    // No lock line for a card that was never activated.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(quickButton('Senha do cartão')).toBeNull();

    fireEvent.press(activate);
    // Read right after the press with no wait: the question must appear without a request in
    // between.
    expect(
      screen.getByText('Deseja realizar a ativação do seu cartão físico final 4821?'),
    ).toBeOnTheScreen();
    press('Sim');
    await waitForRoute('FirstCardActivationPassword');
  });
});

describe('what the home shows of a failed or unread load', () => {
  // Presses without waiting for the load, so callers must await the rows or the failure text
  // themselves.
  const openTransactions = () =>
    fireEvent.press(screen.getByRole('button', { name: TRANSACTIONS_HEADER }));
  // The two texts must not be confused: EMPTY says the card has no transactions, FAILED says they
  // could not be read.
  const EMPTY = 'Sem transições para serem exibidos.';
  const FAILED = 'Não foi possível recuperar as transações.\nPor favor, tente novamente';

  it('shows the latest amounts as money, while the store keeps them as received', async () => {
    const view = await openHome();
    openTransactions();
    expect(await screen.findByText('PADARIA REAL', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('R$ 18,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 120,00')).toBeOnTheScreen();
    expect(screen.queryByText('18.50')).toBeNull();
    const stored = view.store.get().state.selectedCard.transactions ?? [];
    // The stored value stays the string "18.50", while the row shows "R$ 18,50". Formatting
    // belongs to the display, so code reading the store must not expect a formatted amount.
    expect(stored.find((row) => row.description === 'PADARIA REAL')?.value).toBe('18.50');
  });

  // Both cases run the same body: one answers with status 500, the other with a payload that
  // cannot be decrypted. `as const` keeps the fault fields as literal types once they are spread
  // into `inject`.
  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    [
      'an answer that cannot be read',
      { kind: 'undecryptable' as const, payload: 'bad-hex' as const },
    ],
  ])(
    "the card's own history failing with %s shows the failure, not a list",
    async (_case, fault) => {
      await openHome();
      double.bff.control.inject({
        ...fault,
        route: '/proxy',
        upstream: 'v2/authorization/history/consult/:uuid',
      });
      openTransactions();
      // The message may be on screen more than once, so `getAllByText` is used; `getByText` throws
      // when it finds several matches.
      await waitFor(() => expect(screen.getAllByText(FAILED).length).toBeGreaterThan(0), LONG_WAIT);
      // The virtual card's purchases are not shown as if they were all.
      expect(screen.queryByText('SPOTIFY BRASIL')).toBeNull();
      expect(screen.queryByText(EMPTY)).toBeNull();
    },
  );

  it('a card whose consult failed is shown neither locked nor unlocked', async () => {
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'cards/v1/consult/:uuid',
    });
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    await screen.findByRole('button', { name: TRANSACTIONS_HEADER }, LONG_WAIT);
    // Accepts either wording of the error, since the check is that a failure is told, not which
    // text tells it.
    expect(screen.getAllByText(/Não foi possível|Ocorreu um erro/).length).toBeGreaterThan(0);
    // With the consult unread, the lock state is unknown. Both the switch and the two state texts
    // must be absent, because showing either state would be a guess.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Cartão bloqueado')).toBeNull();
    expect(screen.queryByText('Cartão desbloqueado')).toBeNull();
  });
});
