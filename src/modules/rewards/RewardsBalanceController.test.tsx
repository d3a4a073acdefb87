/*
 * Drives the rewards screens through the running app, from sign-in to the points balance and its
 * promotions, against a double of the backend. Tests inject a delay or a failed answer before the
 * press that causes the call, then compare what is on screen with the calls the double received.
 * The helpers wait for a route and for a known merchant, since a route is reached before its
 * figures arrive. Call counts matter as much as texts here, because several rules are about when
 * the app must not ask.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LONG_WAIT, press, quietTransportLog, waitForRoute } from '@/testing/appDriver';
import { openHome, swipeCardsTo, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedLines, waitForCalls, receivedCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { HELD_ANSWER_MS, setUpBffDouble } from '@/testing/setUpBffDouble';

/**
 * Shared by the tests below, which inject answers through its control and read its journal of
 * received calls.
 */
const double = setUpBffDouble('default');
quietTransportLog();

// The app's calendar is the double's: 15 January 2027, midday in São Paulo. Only
// the date is fixed; timers run as they do.
const JANUARY_15 = Date.UTC(2027, 0, 15, 15, 0, 0);
// Pins the date, since expected texts such as "06 dezembro 2026" assume a January 2027 clock. The
// real timers listed stay in place because the waits and the held answers need time to pass.
beforeEach(() => {
  jest.useFakeTimers({
    now: JANUARY_15,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
// Gives the real date back, so the pinned one does not reach code that runs after a test.
afterEach(() => {
  jest.useRealTimers();
});

// Drawer items stay hidden from accessibility under Jest.
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * Anchored at both ends: without the $, a longer path that starts the same way would be counted as
 * a statement too.
 */
const STATEMENT = /^POST proxyloyalty\/points$/;
const REDEEMED = /^GET proxyloyalty\/points\/pointsToRedeem$/;
const EMPTY = 'Sem transações para serem exibidas';
const CAPTION = 'Últimas Transações - Final 4821';

/**
 * Matches on the end of the path, so 'proxyloyalty/points' leaves out 'proxyloyalty/points/sum'.
 * Entries without a proxied call, or with another path, add nothing; the result keeps the order of
 * arrival and one item per call, so its length also tells how often the app asked.
 */
const appIdsOf = (pathEnd: string) =>
  receivedCalls(double).flatMap((entry) =>
    entry.proxied?.path.endsWith(pathEnd) ? [entry.proxied.query.appId] : [],
  );

/** From sign-in, the home's rewards button, until the statement is drawn. */
const openBalance = async () => {
  // The view is returned for tests that go on to read or change the store.
  const view = await openHome();
  press('Zaz Points');
  await waitForRoute('RewardsBalance');
  await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
  return view;
};

/** The Android back button; whether a handler took it. */
const backPress = () => {
  // Assigned inside act, so that the state changes caused by the press are applied before the
  // result is read.
  let isTaken = false;
  act(() => {
    isTaken = pressBack();
  });
  return isTaken;
};

/**
 * Filters a fixed list of names, so the result follows this list's order and not the screen's, and
 * a merchant drawn twice counts once. It proves which merchants are present, not how they are
 * sorted.
 */
const rowsShown = () =>
  ['PAO DE ACUCAR', 'RENNER', 'NETFLIX.COM', 'IOF COMPRA INTERNACIONAL'].filter(
    (merchant) => screen.queryAllByText(merchant).length > 0,
  );

describe('the points balance', () => {
  it("shows Ana's balance and the whole statement of the last 60 days", async () => {
    const view = await openBalance();

    expect(screen.getByText('Saldo de Pontos')).toBeOnTheScreen();
    expect(screen.getByText('12450.00')).toBeOnTheScreen();
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    expect(rowsShown()).toEqual([
      'PAO DE ACUCAR',
      'RENNER',
      'NETFLIX.COM',
      'IOF COMPRA INTERNACIONAL',
    ]);
    expect(screen.getByText('R$ 412,60')).toBeOnTheScreen();
    expect(screen.getByText(' 825.00 Zaz Points')).toBeOnTheScreen();
    expect(screen.getByText('- 2795.00 Zaz Points')).toBeOnTheScreen();
    // A movement of no points shows "0".
    expect(screen.getByText(' 0 Zaz Points')).toBeOnTheScreen();
    expect(screen.getByText('12 janeiro 2027')).toBeOnTheScreen();

    const key = '6903456754821';
    // Comparing with a list of one item checks two things: the key of the selected card, ending in
    // the 4821 of the caption, and that the call was made once.
    expect(appIdsOf('proxyloyalty/points/sum')).toEqual([`BAN=${key}`]);
    expect(appIdsOf('proxyloyalty/points')).toEqual([`BAN=${key}`]);
    // The statement is the last call because it waits for the balance to answer.
    expect(receivedCalls(double).at(-1)?.proxied?.query).toMatchObject({
      householdId: '7100234561',
      daysToFilter: '60',
    });
    // The store holds the number 12450, while the screen shows it as "12450.00".
    expect(view.store.get().state.rewards).toMatchObject({
      availablePoints: 12450,
      householdId: '7100234561',
    });
  });

  it('filters the statement on the phone; only "Resgates" asks, at each press', async () => {
    await openBalance();
    // Taken as a baseline, so the end of the test can show that no filter press asked for the
    // statement again.
    const statements = countCalls(double, STATEMENT);

    press('Acúmulos');
    // Read straight after the press with no wait: the rows come from the statement already held,
    // and of the four only NETFLIX.COM drops out.
    expect(rowsShown()).toEqual(['PAO DE ACUCAR', 'RENNER', 'IOF COMPRA INTERNACIONAL']);
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();

    press('À expirar');
    expect(screen.getByText('Pontos a expirar')).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION)).toBeNull();
    // The entry of 0 points is not listed; the other shows its quantity as received.
    expect(screen.getByText('1200 ZAZ Points')).toBeOnTheScreen();
    expect(screen.getAllByText('Expiram em')).toHaveLength(1);
    expect(screen.getByText('16/03/2027')).toBeOnTheScreen();
    expect(countCalls(double, REDEEMED)).toBe(0);

    press('Resgates');
    await screen.findByText('- 2795.00 Zaz Points', {}, LONG_WAIT);
    expect(countCalls(double, REDEEMED)).toBe(1);
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    // The redeemed purchase of 6 December, seen in January, is of last year.
    expect(screen.getByText('06 dezembro 2026')).toBeOnTheScreen();
    expect(screen.getByText('R$ 55,90')).toBeOnTheScreen();

    press('Resgates');
    // Waits for the call first. The text looked for next was already drawn by the first press, so
    // finding it would not prove that the second one asked.
    await waitForCalls(double, REDEEMED, 2);
    await screen.findByText('- 2795.00 Zaz Points', {}, LONG_WAIT);
    expect(receivedCalls(double).at(-1)?.proxied?.query).toMatchObject({
      pwrFilterCategory: 'R',
      daysToFilter: '60',
    });

    press('Acúmulos');
    press('À expirar');
    // Still the two calls of the two "Resgates" presses: the other filters added none.
    expect(countCalls(double, REDEEMED)).toBe(2);
    expect(countCalls(double, STATEMENT)).toBe(statements);
  });

  it('ignores filter presses while the statement loads', async () => {
    await openHome();
    // Holds the statement's answer back, so both filter presses fall while the screen is still
    // loading.
    double.bff.control.inject({
      kind: 'delay',
      upstream: 'proxyloyalty/points',
      ms: HELD_ANSWER_MS,
    });
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    press('Resgates');
    press('À expirar');

    await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
    // All four rows under the card caption mean neither press was kept for later: "À expirar"
    // would have changed the caption, and "Resgates" would have made a call.
    expect(rowsShown()).toHaveLength(4);
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    expect(countCalls(double, REDEEMED)).toBe(0);
    // "Acúmulos" is still the one highlighted.
    expect(screen.getByRole('button', { name: 'Acúmulos' })).toBeSelected();
  });

  it('a failed balance shows 0, asks no statement and shows the empty text', async () => {
    await openHome();
    // Injected once the home is open and before the press that asks for the balance.
    double.bff.control.inject({ kind: 'status', upstream: 'proxyloyalty/points/sum', status: 500 });
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    expect(await screen.findByText(EMPTY, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.',
      ),
    ).toBeOnTheScreen();
    press('OK');
    expect(screen.getByText('0')).toBeOnTheScreen();
    // Checked after the empty text has appeared, when loading is over, so a zero here is not just
    // a call yet to come.
    expect(countCalls(double, STATEMENT)).toBe(0);

    // "Resgates" still asks the backend.
    press('Resgates');
    await screen.findByText('06 dezembro 2026', {}, LONG_WAIT);
    // The redeemed list is asked even though the balance failed and no statement was ever read.
    expect(countCalls(double, REDEEMED)).toBe(1);
  });

  it('a balance answered without its figure is a failed read: the message, no statement', async () => {
    await openHome();
    // Answers with status 200 and a body that has the household but no points, so the failure must
    // come from the missing figure and not from the HTTP status.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'proxyloyalty/points/sum',
      status: 200,
      body: { householdId: '7100234561' },
    });
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    expect(
      await screen.findByText(
        'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText(EMPTY, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(countCalls(double, STATEMENT)).toBe(0);
  });

  it('uses the card shown on the home: its key follows a snap to another card', async () => {
    await openHome();
    swipeCardsTo(1);
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    // The new card must finish loading on the home before the rewards button is pressed, as the
    // key asked with is the selected card's.
    await waitForHomeLoaded();

    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
    expect(screen.getByText('Últimas Transações - Final 3906')).toBeOnTheScreen();
    const [key] = appIdsOf('proxyloyalty/points/sum');
    // Pins only the last four digits, those of the card swiped to. The next check then asks for
    // this same key in the one statement call.
    expect(key).toMatch(/^BAN=\d+3906$/);
    expect(appIdsOf('proxyloyalty/points')).toEqual([key]);
  });

  it("never asks with the card shown before when the new card's consult fails", async () => {
    await openHome();
    // Injected after the home has loaded, so the first card's consult has succeeded and its key
    // was available; only the second card's fails.
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v1/consult/:id', status: 500 });
    swipeCardsTo(1);
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    await waitForHomeLoaded();
    press('OK');

    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    expect(
      await screen.findByText(
        'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // An empty list means the balance was not asked at all, neither with the old card's key nor
    // with another.
    expect(appIdsOf('proxyloyalty/points/sum')).toEqual([]);
  });

  it('back, by the arrow or the Android button, leads home and leaves the stack', async () => {
    await openBalance();
    press('Voltar');
    await waitForRoute('Home');
    await waitForHomeLoaded();

    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
    // One call per opening: leaving for the home and coming back reads the balance again.
    expect(countCalls(double, /^GET proxyloyalty\/points\/sum$/)).toBe(2);
    // True means a handler in the app took the press.
    expect(backPress()).toBe(true);
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });
});

describe('a second opening', () => {
  const BALANCE = /^GET proxyloyalty\/points\/sum$/;
  const POINTS_FAILURE =
    'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.';

  // Returns as soon as the route is reached, without waiting for figures, so a test can look at
  // what is shown before the new answers arrive.
  const openAgain = async () => {
    press('Voltar');
    await waitForRoute('Home');
    await waitForHomeLoaded();
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
  };

  it('shows what the last one showed while it reads both again', async () => {
    await openBalance();
    // Keeps the second reading open long enough for the checks below to see the held figures.
    double.bff.control.inject({
      kind: 'delay',
      upstream: 'proxyloyalty/points/sum',
      ms: HELD_ANSWER_MS,
    });
    await openAgain();
    // Before the balance has answered.
    expect(countCalls(double, STATEMENT)).toBe(1);
    // These rows can only be the ones from the first opening, as the statement has been asked just
    // once so far.
    expect(rowsShown()).toEqual([
      'PAO DE ACUCAR',
      'RENNER',
      'NETFLIX.COM',
      'IOF COMPRA INTERNACIONAL',
    ]);
    expect(screen.getByText('12450.00')).toBeOnTheScreen();
    // Held figures are shown without a spinner, unlike a first load.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Filters wait for the figures read again.
    press('Resgates');

    // The second statement call follows the delayed balance, so reaching two means the new reading
    // has got past it.
    await waitForCalls(double, STATEMENT, 2);
    expect(countCalls(double, BALANCE)).toBe(2);
    await waitFor(() => expect(rowsShown()).toHaveLength(4), LONG_WAIT);
    expect(screen.getByText('12450.00')).toBeOnTheScreen();
    // The press made during the reading was dropped, not postponed: no call came from it even
    // after both answers.
    expect(countCalls(double, REDEEMED)).toBe(0);
    expect(screen.getByRole('button', { name: 'Acúmulos' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Resgates' })).not.toBeSelected();
  });

  it('whose balance fails tells it and drops what it held', async () => {
    await openBalance();
    double.bff.control.inject({ kind: 'status', upstream: 'proxyloyalty/points/sum', status: 500 });
    await openAgain();
    expect(await screen.findByText(POINTS_FAILURE, {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    expect(await screen.findByText(EMPTY, {}, LONG_WAIT)).toBeOnTheScreen();
    // The failed reading removes the rows that were on screen from the first opening, and the
    // balance falls back to 0.
    expect(rowsShown()).toEqual([]);
    expect(screen.getByText('0')).toBeOnTheScreen();

    // Nothing held any more: the next opening waits for its figures.
    double.bff.control.inject({
      kind: 'delay',
      upstream: 'proxyloyalty/points/sum',
      ms: HELD_ANSWER_MS,
    });
    await openAgain();
    // The same delay as in the test above, with the opposite result: no rows and a spinner,
    // because the failure left nothing to show meanwhile.
    expect(rowsShown()).toEqual([]);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // Once the balance answers, the statement comes back, so the earlier failure does not last.
    await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
  });

  it("for another card shows none of the first card's figures", async () => {
    await openBalance();
    press('Voltar');
    await waitForRoute('Home');
    await waitForHomeLoaded();
    swipeCardsTo(1);
    await waitFor(() => expect(screen.getByLabelText('Final 3906')).toBeSelected(), LONG_WAIT);
    await waitForHomeLoaded();
    // Holds the second card's balance back, so that figures of the first card would be visible if
    // they were reused.
    double.bff.control.inject({
      kind: 'delay',
      upstream: 'proxyloyalty/points/sum',
      ms: HELD_ANSWER_MS,
    });
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    expect(rowsShown()).toEqual([]);
    expect(screen.queryByText('12450.00')).toBeNull();
    // Waits for the new card's own caption, which shows that its reading goes on normally.
    await screen.findByText('Últimas Transações - Final 3906', {}, LONG_WAIT);
  });
});

describe('the promotions', () => {
  it('open from the balance, by the button or the banner, and back returns to the balance', async () => {
    await openBalance();
    press('Promoções');
    await waitForRoute('RewardsPromotion');
    expect(screen.getByText('Confira nossas')).toBeOnTheScreen();
    expect(screen.getByText('Ofertas desta semana')).toBeOnTheScreen();

    press('Voltar');
    await waitForRoute('RewardsBalance');
    // The balance kept its state: nothing was asked again.
    expect(countCalls(double, STATEMENT)).toBe(1);
    expect(screen.getByText('12450.00')).toBeOnTheScreen();

    // The balance's banner has no link of its own: it opens the promotions.
    fireEvent.press(screen.getAllByRole('button', { name: 'Promoção 1' })[0]);
    await waitForRoute('RewardsPromotion');
    expect(backPress()).toBe(true);
    await waitForRoute('RewardsBalance');
    // Two calls in the whole test, one for the balance and one for the statement, both from the
    // single opening: returning twice from the promotions asked nothing.
    expect(proxiedLines(double).filter((call) => call.includes('proxyloyalty'))).toHaveLength(2);
  });

  // The first two values of a row fill the title; the third is the primaryActive value put in the
  // store before the menu opens. It decides where back leads, although the balance was never
  // opened here.
  it.each<[string, string, string]>([
    ['an active card', 'RewardsBalance', 'S'],
    ['a card without the points programme', 'Home', ''],
  ])('open from the menu; back with %s leads to %s', async (_case, target, primaryActive) => {
    const view = await openHome();
    // Written straight to the store, inside act so the screens have taken it in before the menu is
    // pressed.
    act(() => view.store.get().actions.selectedCard.setProperties('primaryActive', primaryActive));
    press('Menu');
    // The drawer's content has to be drawn before its "Promoções" item can be pressed.
    await screen.findByText('Olá, Ana', HIDDEN);
    fireEvent.press(screen.getByText('Promoções', HIDDEN));
    await waitForRoute('RewardsPromotion');
    expect(backPress()).toBe(true);
    await waitForRoute(target);
    // The screen opened loads afresh.
    if (target === 'Home') await waitForHomeLoaded();
    else await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
  });
});
