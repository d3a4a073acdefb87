/*
 * Drives the travel notice screens through the whole app against a double of the backend, and
 * checks both what is shown and what was sent. Helpers open a card's list, fill in the form and
 * press buttons inside messages; others read the rows on screen and the recorded requests. Before
 * each test the calendar date is fixed and the double returns to its default scenario, because
 * which notices are active and which dates the form proposes depend on the day. A test needing
 * other data resets the double again before opening the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, swipeCardsTo, waitForHomeLoaded } from '@/testing/homeDriver';
import { proxiedBodies, proxiedLines, receivedCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { ANA_MAIN_ACCOUNT, ANA_SECOND_ACCOUNT } from '@e2e/bff/data/cards';
import { OVERLAP_TEXT } from './TravelNoticeController';

const double = setUpBffDouble('default');
quietTransportLog();

// Only the calendar date moves: 5 March 2027, 10:00 in São Paulo, also on the double's clock.
const NOW = new Date(2027, 2, 5, 10, 0);
beforeEach(() => {
  // Timers, frames and microtasks stay real, since the waits and the answers of the double need
  // them to run.
  jest.useFakeTimers({
    now: NOW,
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
// Gives the real clock back, so the fixed date does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * The change request's path ends in the account, so changes() reports those of the main account
 * alone.
 */
const CHANGE = `v1/warning/travel/${ANA_MAIN_ACCOUNT}`;
const HISTORY = /^GET travel-warnings\/v1\/travel\//;
const GENERATE = 'Gerar Novo Aviso de Viagem';

/**
 * Sets the double's clock along with its data, so the app and the double agree on the current day.
 */
const resetTo = (scenario: string) => {
  double.bff.control.reset(scenario);
  double.bff.control.setNow(NOW.getTime());
};

/**
 * Reads the rows in screen order and gives an empty array when there are none. It counts on each
 * text having one string as its child; split children would be joined with commas.
 */
const rows = () => screen.queryAllByText(/^Destino: /).map((node) => String(node.props.children));
/**
 * Matches texts that begin with a date and a dash, such as "01/03/2027 - 15/03/2027".
 */
const periods = () =>
  screen.queryAllByText(/^\d{2}\/\d{2}\/\d{4} - /).map((node) => String(node.props.children));
const changes = () => proxiedBodies(double, CHANGE);
/**
 * Collects the data part of each recorded DELETE and drops the other calls, so an empty array
 * means that no deletion was sent.
 */
const deletions = () =>
  receivedCalls(double).flatMap((entry) =>
    entry.proxied?.method === 'DELETE' ? [(entry.body as { data?: unknown }).data] : [],
  );

/**
 * Needs the active list's heading, so it does not suit a visit whose load fails; such a test waits
 * for the route and the empty text.
 */
const waitForList = async () => {
  await waitForRoute('TravelNoticeInitial');
  await screen.findByText('Avisos Ativos', {}, LONG_WAIT);
};

const openTravelNotice = async (): Promise<AppView> => {
  const view = await openHome();
  press('Aviso viagem');
  await waitForList();
  return view;
};

/** With a second card account, listed first and selected at load: the carousel's card `index`. */
const openTravelNoticeOfCard = async (index: number, uuid: string, view?: AppView) => {
  // Passing a view keeps the running app and its store, which lets a test move from one card to
  // another. Without one, a new app is opened.
  const shown = view ?? (await openHome());
  if (view) {
    act(() => navigateTo(navigationRef, 'Home'));
    await waitForRoute('Home');
  }
  swipeCardsTo(index);
  // The swipe takes effect later, and leaving before the store names the new card would open the
  // notices of the previous one.
  await waitFor(() => expect(shown.store.get().state.selectedCard.uuid).toBe(uuid), LONG_WAIT);
  await waitForHomeLoaded();
  press('Aviso viagem');
  await waitForList();
  return shown;
};

const openForm = async () => {
  // The button is disabled until the list has loaded, so a press made earlier would open nothing.
  await waitFor(
    () => expect(screen.getByRole('button', { name: GENERATE })).toBeEnabled(),
    LONG_WAIT,
  );
  press(GENERATE);
  await waitForRoute('GenerateTravelNotice');
  await screen.findByText('Gerar Aviso de Viagem');
};

const chooseDestination = async (name: string) => {
  // The destination button's label includes the current choice, hence the pattern on its
  // beginning.
  press(/^Destino: /);
  await screen.findByText('Selecione o continente');
  fireEvent.press(screen.getByText(name));
};

/**
 * The white space before the number keeps day 5 from matching 15 or 25. The month is fixed, so
 * periods can be picked within March 2027 only.
 */
const dayLabel = (day: number) => new RegExp(`\\s${day} Março 2027(\\s|$)`);
/**
 * One visit to the picker sets both dates: the first day pressed starts the period, the second
 * ends it, and the last button hands them to the form.
 */
const pickPeriod = async (startDay: number, endDay: number) => {
  press(/^Data de ida: /);
  await screen.findByText('Selecione o Período');
  fireEvent.press(screen.getByLabelText(dayLabel(startDay)));
  fireEvent.press(screen.getByLabelText(dayLabel(endDay)));
  press('Usar Período Selecionado');
};

const messageText = async (text: string | RegExp) => screen.findByText(text, {}, LONG_WAIT);

/**
 * Searches the visible Modal alone, so a button of the same name on the screen beneath is not
 * pressed by mistake. With no message open it throws, which makes the cause of the failure plain.
 */
const pressInMessage = (name: string) => {
  const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  if (!sheet) throw new Error('No message is open');
  fireEvent.press(within(sheet).getByRole('button', { name }));
};

// Runs for every test; a resetTo inside a test then replaces this default scenario.
beforeEach(() => resetTo('default'));

describe('the active notices', () => {
  it('lists the card notices oldest first, with the history button and the delete link', async () => {
    const view = await openTravelNotice();
    expect(periods()).toEqual(['01/03/2027 - 15/03/2027', '10/04/2027 - 30/04/2027']);
    expect(rows()).toEqual(['Destino: Estados Unidos', 'Destino: Europa']);
    expect(screen.getByRole('button', { name: 'Excluir avisos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Todos os avisos de viagem' })).toBeOnTheScreen();
    // The store holds the regions' names in capitals, while the rows show them formatted.
    expect(view.store.get().state.travelNotice.travelNotice.map((item) => item.regionCode)).toEqual(
      ['ESTADOS UNIDOS', 'EUROPA'],
    );
  });

  it('back, and the Android back button, reset to the home screen', async () => {
    await openTravelNotice();
    press('Voltar');
    await waitForRoute('Home');
    // Home is entered a second time so that both ways back are tried in one app.
    await waitForHomeLoaded();
    press('Aviso viagem');
    await waitForList();
    act(() => {
      pressBack();
    });
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });
});

describe('a new notice', () => {
  it('is made with the picker: the new one first, then the stored ones in date order', async () => {
    const view = await openTravelNotice();
    await openForm();
    // The proposed period follows from the fixed date: 5 March, and seven days later 12 March.
    expect(screen.getByRole('button', { name: 'Data de ida: 05/03/2027' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Data de retorno: 12/03/2027' })).toBeOnTheScreen();
    // ARGENTINA is preselected because it is the first region in the double's list.
    expect(screen.getByRole('button', { name: 'Destino: ARGENTINA' })).toBeOnTheScreen();

    await chooseDestination('PORTUGAL');
    await pickPeriod(20, 25);
    expect(
      await screen.findByRole('button', { name: 'Data de retorno: 25/03/2027' }),
    ).toBeOnTheScreen();
    press('Concluir');

    expect(await messageText('Aviso de viagem gerado com sucesso!')).toBeOnTheScreen();
    // The line breaks come from the translated texts, and the destination appears as it was
    // chosen, in capitals.
    expect(
      screen.getByText('Data de ida: 20/03/2027\nData de retorno: 25/03/2027\nDestino:PORTUGAL'),
    ).toBeOnTheScreen();
    // One request carries the new notice and the stored ones, since the service receives the
    // card's whole list. Stored dates such as 01032027 are sent as 01/03/2027, like those of the
    // new notice.
    expect(changes()).toEqual([
      {
        last4digits: '4821',
        item: [
          {
            worldCode: 'W2',
            countryCode: 'PT',
            regionCode: 'PT',
            startDate: '20/03/2027',
            endDate: '25/03/2027',
          },
          {
            worldCode: 'W1',
            countryCode: 'US',
            regionCode: 'US',
            startDate: '01/03/2027',
            endDate: '15/03/2027',
          },
          {
            worldCode: 'W2',
            countryCode: 'EU',
            regionCode: 'EUROPA',
            startDate: '10/04/2027',
            endDate: '30/04/2027',
          },
        ],
      },
    ]);
    // Kept at once beside the stored ones: the overlap check refuses the same trip again.
    expect(view.store.get().state.travelNotice.travelNotice).toContainEqual(
      expect.objectContaining({
        countryCode: 'PT',
        startDate: '20032027',
        endDate: '25032027',
        last4digits: '4821',
      }),
    );

    // The message stays until its own button.
    tapBesideMessage();
    // Holds because the success message sets enableOnPressBackground to false.
    expect(screen.getByText('Aviso de viagem gerado com sucesso!')).toBeOnTheScreen();
    pressInMessage('Entendi');
    await waitForList();
    // The row reads "Portugal", not the "PORTUGAL" that the form stored, as the list has been
    // loaded again.
    await waitFor(() => expect(rows()).toHaveLength(3), LONG_WAIT);
    expect(rows()).toContain('Destino: Portugal');
  });

  it('its back arrow returns to the list; the Android back button resets to the home screen', async () => {
    await openTravelNotice();
    await openForm();
    press('Voltar');
    await waitForRoute('TravelNoticeInitial');
    await openForm();
    act(() => {
      // True shows that the form's own handler took the press; without it the default back action
      // would follow.
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  it('is refused at home, and nothing is sent', async () => {
    await openTravelNotice();
    await openForm();
    await chooseDestination('BRASIL');
    press('Concluir');
    expect(
      await messageText(
        'Você não pode gerar um aviso no país onde você está presente.\nPor favor tente novamente',
      ),
    ).toBeOnTheScreen();
    // The message has already been awaited, and the submit returns right after showing it, so no
    // request can still be on its way.
    expect(changes()).toEqual([]);
  });

  it('is refused over an active notice of the same region, and taken after its end', async () => {
    await openTravelNotice();
    await openForm();
    await chooseDestination('ESTADOS UNIDOS');
    // The default period, 5 to 12 March, lies inside the stored 1 to 15 March.
    press('Concluir');
    expect(await messageText(OVERLAP_TEXT)).toBeOnTheScreen();
    expect(changes()).toEqual([]);
    pressInMessage('OK');

    // Starts on the stored notice's last day, which still counts as an overlap.
    await pickPeriod(15, 20);
    press('Concluir');
    expect(await messageText(OVERLAP_TEXT)).toBeOnTheScreen();
    pressInMessage('OK');

    // The first free day: the stored notice ended on the 15th.
    await pickPeriod(16, 20);
    press('Concluir');
    expect(await messageText('Aviso de viagem gerado com sucesso!')).toBeOnTheScreen();
    // One change in all, so neither of the two refused submits reached the service.
    expect(changes()).toHaveLength(1);
  });

  it.each([
    ['"Actived"', 'Actived', true],
    ['"ACTIVED"', 'ACTIVED', true],
    ['"actived"', 'actived', true],
    ['"Blocked"', 'Blocked', false],
  ])('a card entry %s opens the form: %p', async (_name, status, isOpened) => {
    const view = await openTravelNotice();
    // Changes the entry in the card list, not the selected card, because the screen takes the
    // status from that list. It is done after the load, so the new status is what the press finds.
    act(() =>
      view.store.get().actions.card.setCardStateProperties('status', status, ANA_MAIN_ACCOUNT),
    );
    await waitFor(
      () => expect(screen.getByRole('button', { name: GENERATE })).toBeEnabled(),
      LONG_WAIT,
    );
    press(GENERATE);
    if (isOpened) {
      await waitForRoute('GenerateTravelNotice');
      return;
    }
    expect(await messageText('Cartão Bloqueado')).toBeOnTheScreen();
    // The message alone would not prove the refusal; the route shows that the form was not opened
    // as well.
    expect(currentRouteName()).toBe('TravelNoticeInitial');
  });

  it('with no entry of the card list for the selected card, the form opens', async () => {
    const view = await openTravelNotice();
    // The list is already loaded, so only the lookup made by the press meets the unknown uuid.
    act(() => view.store.get().actions.selectedCard.setProperties('uuid', 'not-listed'));
    press(GENERATE);
    await waitForRoute('GenerateTravelNotice');
  });

  it('stays off until this visit has read the destinations and the notices', async () => {
    // Fails the destinations, the first request of the load, so the notices are not requested
    // either. The path has to be written just as the app calls it.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/contry/region' });
    await openHome();
    press('Aviso viagem');
    await waitForRoute('TravelNoticeInitial');
    expect(
      await screen.findByText('Não foi encontrado avisos ativos', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    // The failed request opens a message, and this press throws if there is none.
    pressInMessage('OK');
    // The loader has ended by now, so it is the missing load that keeps the button disabled.
    expect(screen.getByRole('button', { name: GENERATE })).toBeDisabled();
  });
});

describe('deleting', () => {
  it('one row sends the others; the last row sends the deletion listing it', async () => {
    await openTravelNotice();
    press('Excluir aviso para Estados Unidos de 01/03/2027 - 15/03/2027');
    await messageText('Você tem certeza que deseja excluir o aviso para Estados Unidos');
    pressInMessage('Sim');
    // The row goes only after the reload, so this also shows that the double accepted the change.
    await waitFor(() => expect(rows()).toEqual(['Destino: Europa']), LONG_WAIT);
    // The body lists what is to remain, not what was deleted.
    expect(changes()).toEqual([
      {
        last4digits: '4821',
        item: [
          {
            worldCode: 'W2',
            countryCode: 'EU',
            regionCode: 'EUROPA',
            startDate: '10/04/2027',
            endDate: '30/04/2027',
          },
        ],
      },
    ]);

    // Europe is now the last notice, so the same link leads to a deletion instead of a change.
    press('Excluir aviso para Europa de 10/04/2027 - 30/04/2027');
    await messageText(/excluir o aviso para Europa$/);
    pressInMessage('Sim');
    expect(
      await screen.findByText('Não foi encontrado avisos ativos', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    // The dates are in the stored form without slashes and countryCode is blank, unlike in the
    // change above.
    expect(deletions()).toEqual([
      {
        last4digits: '4821',
        item: [
          { countryCode: '', regionCode: 'EUROPA', startDate: '10042027', endDate: '30042027' },
        ],
      },
    ]);
    // With no notices left, the link for deleting them all is gone too.
    expect(screen.queryByRole('button', { name: 'Excluir avisos' })).toBeNull();
  });

  it('"Excluir avisos" deletes every notice; "Cancelar" and "Não" delete nothing', async () => {
    await openTravelNotice();
    press('Excluir aviso para Europa de 10/04/2027 - 30/04/2027');
    await messageText(/excluir o aviso para Europa$/);
    pressInMessage('Não');
    press('Excluir avisos');
    await messageText('Ao confirmar você irá excluir todos os avisos viagens');
    pressInMessage('Cancelar');
    // Checked after both dismissals, and before the confirmation below sends a real deletion.
    expect(changes()).toEqual([]);
    expect(deletions()).toEqual([]);

    press('Excluir avisos');
    await messageText('Ao confirmar você irá excluir todos os avisos viagens');
    pressInMessage('Confirmar');
    expect(
      await screen.findByText('Não foi encontrado avisos ativos', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    // Both notices appear in the body, in the stored order by start date.
    expect(deletions()).toEqual([
      {
        last4digits: '4821',
        item: [
          {
            countryCode: '',
            regionCode: 'ESTADOS UNIDOS',
            startDate: '01032027',
            endDate: '15032027',
          },
          { countryCode: '', regionCode: 'EUROPA', startDate: '10042027', endDate: '30042027' },
        ],
      },
    ]);
  });

  it('after a deletion whose reload fails, nothing can be deleted or generated until a load succeeds', async () => {
    await openTravelNotice();
    // Injected after the first load has succeeded, so it hits the reload that follows the
    // deletion.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/contry/region' });
    press('Excluir aviso para Europa de 10/04/2027 - 30/04/2027');
    await messageText(/excluir o aviso para Europa$/);
    pressInMessage('Sim');
    expect(
      await screen.findByText('Não foi encontrado avisos ativos', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Excluir aviso/ })).toBeNull();
    expect(screen.getByRole('button', { name: GENERATE })).toBeDisabled();
    // The change itself was sent once; it is the load after it that failed.
    expect(changes()).toHaveLength(1);
  });

  it('a notice kept under a country code shows its country and goes by its row', async () => {
    resetTo('travel-notices');
    // The main account is at index 1 here, as this scenario lists the second account first.
    await openTravelNoticeOfCard(1, ANA_MAIN_ACCOUNT);
    await waitFor(() => expect(rows()).toHaveLength(3), LONG_WAIT);
    expect(rows()).toEqual(['Destino: Estados Unidos', 'Destino: Europa', 'Destino: Franca']);
    press('Excluir aviso para Franca de 20/05/2027 - 27/05/2027');
    await messageText(/excluir o aviso para Franca$/);
    pressInMessage('Sim');
    await waitFor(
      () => expect(rows()).toEqual(['Destino: Estados Unidos', 'Destino: Europa']),
      LONG_WAIT,
    );
    // France is absent and the other two remain, so the row was matched to its notice although
    // that one is stored under a country code.
    expect(changes()[0]).toEqual({
      last4digits: '4821',
      item: [
        {
          worldCode: 'W1',
          countryCode: 'US',
          regionCode: 'US',
          startDate: '01/03/2027',
          endDate: '15/03/2027',
        },
        {
          worldCode: 'W2',
          countryCode: 'EU',
          regionCode: 'EUROPA',
          startDate: '10/04/2027',
          endDate: '30/04/2027',
        },
      ],
    });
  });
});

describe('the history', () => {
  it('lists every notice of the card, oldest first, read-only, and goes back unchanged', async () => {
    resetTo('travel-notices');
    await openTravelNoticeOfCard(1, ANA_MAIN_ACCOUNT);
    await waitFor(() => expect(rows()).toHaveLength(3), LONG_WAIT);
    press('Todos os avisos de viagem');
    await waitForRoute('AllTravelNotice');
    await screen.findByText('Todos os avisos', {}, LONG_WAIT);
    // The history has one notice more than the active list: Argentina, which comes first by date.
    await waitFor(() => expect(rows()).toHaveLength(4), LONG_WAIT);
    expect(rows()).toEqual([
      'Destino: Argentina',
      'Destino: Estados Unidos',
      'Destino: Europa',
      'Destino: Franca',
    ]);
    // Neither a deletion link nor the button to this same screen may appear in the history.
    expect(screen.queryByRole('button', { name: /^Excluir/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Todos os avisos de viagem' })).toBeNull();

    act(() => {
      pressBack();
    });
    await waitForRoute('TravelNoticeInitial');
    // Read without waiting: the list has to be there still, unchanged, as soon as its route is
    // back.
    expect(rows()).toHaveLength(3);
  });

  it("each card's notices and history stay its own", async () => {
    resetTo('travel-notices');
    const view = await openTravelNoticeOfCard(1, ANA_MAIN_ACCOUNT);
    await waitFor(() => expect(rows()).toHaveLength(3), LONG_WAIT);
    press('Todos os avisos de viagem');
    await waitFor(() => expect(rows()).toHaveLength(4), LONG_WAIT);

    // The view is passed on so that the store still holds the first card's notices and history,
    // which must not show up here.
    await openTravelNoticeOfCard(0, ANA_SECOND_ACCOUNT, view);
    await waitFor(() => expect(rows()).toEqual(['Destino: Reino Unido']), LONG_WAIT);
    // The stored list is replaced, not added to. Leftovers of the other card would be sent along
    // with the next change.
    expect(view.store.get().state.travelNotice.travelNotice).toHaveLength(1);
    press('Todos os avisos de viagem');
    await waitForRoute('AllTravelNotice');
    await waitFor(() => expect(rows()).toEqual(['Destino: Reino Unido']), LONG_WAIT);

    // Returning to the first card proves that the visit to the second did not alter its notices.
    await openTravelNoticeOfCard(1, ANA_MAIN_ACCOUNT, view);
    await waitFor(() => expect(rows()).toHaveLength(3), LONG_WAIT);
  });

  it('a failed answer shows no notices, never those of the visit before', async () => {
    resetTo('two-accounts');
    // In this scenario the main card has three notices in its history and the second card has
    // none.
    const view = await openTravelNoticeOfCard(1, ANA_MAIN_ACCOUNT);
    press('Todos os avisos de viagem');
    await waitFor(() => expect(rows()).toHaveLength(3), LONG_WAIT);

    await openTravelNoticeOfCard(0, ANA_SECOND_ACCOUNT, view);
    press('Todos os avisos de viagem');
    await waitForRoute('AllTravelNotice');
    // This card has no history: the service refuses with 422, quietly.
    await waitFor(
      () => expect(proxiedLines(double).filter((call) => HISTORY.test(call))).toHaveLength(2),
      LONG_WAIT,
    );
    // The wait above requires a second history request, so this empty text belongs to the second
    // card's visit.
    expect(await screen.findByText('Não foi encontrado avisos', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // The first card's three notices are still in the store. The screen stays empty because the
    // controller shows the history only after an answer in the current visit.
    expect(view.store.get().state.travelNotice.travelNoticeHistory).toHaveLength(3);
  });
});
