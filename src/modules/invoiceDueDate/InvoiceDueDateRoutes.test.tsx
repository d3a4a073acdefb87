/*
 * Drives the due-day change through the whole app against a double of the BFF, then checks the day
 * helpers and the screen component by themselves. The flow tests open the home, go into the
 * due-day screen, choose a day and answer the question, and then look at the texts shown and at
 * the calls the double recorded. They share one double, so a failure or a delay has to be injected
 * just before the step that makes the call. The last group needs no server: it feeds tables of
 * values to the helpers and draws InvoiceDueDateInitial from hand-made props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import {
  LONG_WAIT,
  press,
  quietTransportLog,
  requestSheetClose,
  tapBesideMessage,
  waitForRoute,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies } from '@/testing/bffJournal';
import { FAST_SECOND_TAP_MS } from '@/components/Buttons/tapGuard';
import { pressBack } from '@/platform/backHandler/fake';
import { createInitialState } from '@/store/initialState';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { formatNextDueDate, isSameDay } from './dueDays';
import { InvoiceDueDateInitial } from './InvoiceDueDateInitial';

/**
 * The flow tests expect day 20 to be the current one at their start, even after a test that
 * changed it, so they count on the data starting afresh for each test.
 */
const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Matches the change and not the reading of the days: the method must be PUT and a slash must
 * follow "daydue".
 */
const CHANGE = /^PUT cards\/invoices\/v1\/daydue\//;
const CHANGE_BUTTON = 'Alterar dia do Vencimento';
/**
 * Holds both the current day and the chosen one, so it fits only a change from 20 to 15.
 */
const QUESTION =
  '\nDeseja alterar o vencimento das suas faturas do dia 20  para o dia  15? \n\nAo confirmar, todas as próximas faturas passam a ter o vencimento na nova data escolhida. Uma nova alteração só poderá ser feita novamente em 180 dias.';

/**
 * A text name is matched whole, so looking for 5 does not also find 15 or 25.
 */
const day = (value: number) => screen.getByRole('button', { name: String(value) });

/**
 * The route is reached before the days have loaded, so the wait for the button is what tells that
 * the screen can be used.
 */
const openDueDate = async () => {
  const view = await openHome();
  press('Vencimento da Fatura');
  await waitForRoute('InvoiceDueDateInitial');
  await screen.findByRole('button', { name: CHANGE_BUTTON }, LONG_WAIT);
  return view;
};

/**
 * The day goes first because the button is disabled while the current day is the chosen one. It
 * leaves the question open for the test to answer.
 */
const askForDay = (value: number) => {
  fireEvent.press(day(value));
  press(CHANGE_BUTTON);
};

describe('the due-day change', () => {
  it('offers the days of the product, with the current one chosen and the notice', async () => {
    await openDueDate();
    expect(screen.getByText('Vencimento de fatura')).toBeOnTheScreen();
    for (const value of [5, 10, 15, 20, 25]) expect(day(value)).toBeOnTheScreen();
    expect(day(20)).toBeSelected();
    // Day 20 is both current and chosen, so there is no change to ask for yet.
    expect(screen.getByRole('button', { name: CHANGE_BUTTON })).toBeDisabled();
    expect(
      screen.getByText(/^Sua fatura com vencimento em 20\/02, pode ser alterada\./),
    ).toBeOnTheScreen();
  });

  it('asks for confirmation and changes the day, then leads home', async () => {
    await openDueDate();
    askForDay(15);
    expect(screen.getByText('Vencimento todo Dia 15')).toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // The question closes only by its buttons or the back button.
    tapBesideMessage();
    expect(screen.getByText('Vencimento todo Dia 15')).toBeOnTheScreen();

    press('Confirmar');
    expect(await screen.findByText('Sucesso!', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText('A alteração do dia do vencimento foi efetuada com sucesso!'),
    ).toBeOnTheScreen();
    // Comparing the whole list shows that one request went out, with the day as the number 15 and
    // not as text.
    expect(proxiedBodies(double, `cards/invoices/v1/daydue/${ANA_MAIN_ACCOUNT}`)).toEqual([
      { last4digits: '4821', dayDue: 15 },
    ]);
    // The success message must stay as well, since its button is what leads home.
    tapBesideMessage();
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();

    press('Ok');
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  it('a change made too soon after the last gets the "Erro!" message, and leads home too', async () => {
    await openDueDate();
    askForDay(15);
    press('Confirmar');
    await screen.findByText('Sucesso!', {}, LONG_WAIT);
    press('Ok');
    await waitForHomeLoaded();

    // The second change is made in the same test because the refusal depends on the first one
    // having just gone through. Day 20 can be asked for now that 15 is the current day.
    press('Vencimento da Fatura');
    await screen.findByRole('button', { name: CHANGE_BUTTON }, LONG_WAIT);
    askForDay(20);
    press('Confirmar');
    expect(await screen.findByText('Erro!', {}, LONG_WAIT)).toBeOnTheScreen();
    // Closes the message without its button, to show that this way out leads home too.
    requestSheetClose();
    await waitForRoute('Home');
  });

  it('"Cancelar" sends nothing and keeps the choice', async () => {
    await openDueDate();
    askForDay(25);
    press('Cancelar');
    // The count covers the PUT only, as opening the screen has already read the days.
    expect(countCalls(double, CHANGE)).toBe(0);
    expect(day(25)).toBeSelected();
  });

  it('a fast second tap on the button does not land on the question it opened', async () => {
    await openDueDate();
    // Taken before the spy is set: the fake clock calls it, and calling Date.now there instead
    // would call the fake again without end.
    const realNow = Date.now.bind(Date);
    // Milliseconds added to the real clock. Raising it moves time forward for the app without a
    // real wait.
    let later = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
    // A touch as a finger makes it: down at a place, then the press.
    const tap = (name: string, pageX = 195, pageY = 780) => {
      const button = screen.getByRole('button', { name });
      fireEvent(button, 'pressIn', { nativeEvent: { pageX, pageY } });
      fireEvent.press(button);
    };
    fireEvent.press(day(15));
    // Both taps use the default place and the offset is still 0, so the second is dropped and the
    // question stays open instead of being cancelled.
    tap(CHANGE_BUTTON);
    tap('Cancelar');
    expect(screen.getByText('Vencimento todo Dia 15')).toBeOnTheScreen();

    // A quick touch elsewhere is a choice; so is one at the same place a moment later.
    tap('Confirmar', 195, 700);
    expect(await screen.findByText('Sucesso!', {}, LONG_WAIT)).toBeOnTheScreen();
    // Moves the clock past the fast-tap window, so the next tap counts as a new one.
    later += FAST_SECOND_TAP_MS;
    tap('Ok');
    await waitForRoute('Home');
  });

  it('a refused change shows why and goes back to the current day', async () => {
    await openDueDate();
    // Injected once the screen is open. The path with ":uuid" is the change; the one without it,
    // used in the next test, is the reading of the days.
    double.bff.control.inject({ kind: 'status', upstream: 'cards/invoices/v1/daydue/:uuid' });
    askForDay(25);
    press('Confirmar');
    expect(
      await screen.findByText(
        /^Não foi possível alterar o dia de vencimento nesta tentativa\./,
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');
    // Unlike "Cancelar", which keeps the choice, a refusal drops 25 and returns to 20, and so the
    // button is disabled again.
    expect(day(20)).toBeSelected();
    expect(day(25)).not.toBeSelected();
    expect(screen.getByRole('button', { name: CHANGE_BUTTON })).toBeDisabled();
  });

  it('without the days, says so and offers nothing', async () => {
    await openHome();
    // Set after the home is open and before the press, because entering the screen is what reads
    // the days.
    double.bff.control.inject({ kind: 'status', upstream: 'cards/invoices/v1/daydue' });
    press('Vencimento da Fatura');
    expect(
      await screen.findByText(
        'Não foi possivel recuperar os dias de vencimento da fatura',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');
    // The query form gives null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: '15' })).toBeNull();
    expect(screen.getByRole('button', { name: CHANGE_BUTTON })).toBeDisabled();
  });

  // Each way back is wrapped in a function because the table is built before any screen exists.
  // The void drops the result of pressBack, so act is given a callback that returns nothing.
  it.each([
    ['the back arrow', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s leads home', async (_case, goBack) => {
    await openDueDate();
    goBack();
    await waitForRoute('Home');
  });

  it('the Android back button leads home while the days are loading', async () => {
    await openHome();
    // The delay keeps the loader up long enough to press back during it. openDueDate cannot be
    // used here, as it waits for the days to arrive.
    double.bff.control.inject({ kind: 'delay', upstream: 'cards/invoices/v1/daydue', ms: 500 });
    press('Vencimento da Fatura');
    await waitForRoute('InvoiceDueDateInitial');
    expect(screen.getByText('Processando...')).toBeOnTheScreen();
    act(() => void pressBack());
    await waitForRoute('Home');
  });
});

describe('the days', () => {
  // Seven digits get a leading zero, so "5042024" becomes "05042024" and shows "05/04"; the year
  // is dropped. "2024-04-05" is not eight digits and gives undefined.
  it.each([
    ['7 characters for the 5th of April', '05/04', '5042024'],
    ['8 characters for the same day', '05/04', '05042024'],
    ['a number', '05/04', 5042024],
    ['nothing', undefined, undefined],
    ['something else', undefined, '2024-04-05'],
  ])('the next due date written with %s shows %s', (_case, shown, value) => {
    expect(formatNextDueDate(value)).toBe(shown);
  });

  // Text and number are compared as numbers, so "05" equals 5. An empty text is no day, though
  // Number would turn it into 0, and two missing days are not the same day.
  it.each([
    ['10', 10, true],
    [10, '10', true],
    ['05', 5, true],
    ['10', 15, false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('%p and %p are the same day: %s', (a, b, isSame) => {
    expect(isSameDay(a, b)).toBe(isSame);
  });

  it('a current day that is not offered leaves every cell empty and the button disabled', () => {
    // Day 7 is both the card's day and the chosen one but is not among the offered 5 and 10, so no
    // cell can show it.
    const state = {
      ...createInitialState(),
      selectedCard: { uuid: 'u', dueDay: '7', nextDueDate: '07032027' },
    };
    const view = renderWithStore(undefined, state);
    view.rerender(
      <InvoiceDueDateInitial
        state={state}
        localState={{ loader: false, days: [5, 10], selectedDay: '7' }}
        handlers={{
          handleBackButton: () => true,
          handleSelectDay: () => undefined,
          handleConfirmation: () => undefined,
        }}
      />,
    );
    expect(day(5)).not.toBeSelected();
    expect(day(10)).not.toBeSelected();
    // The chosen 7 is still the card's own day, so there is nothing to change.
    expect(screen.getByRole('button', { name: CHANGE_BUTTON })).toBeDisabled();
  });
});
