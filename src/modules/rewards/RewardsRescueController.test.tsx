/*
 * Drives the redeem screen through the whole app against a double of the backend: tests walk from
 * the home through the balance to the purchases, then check what is drawn and which requests left.
 * Where the first load must bring no purchases the walk is written out, because openRescue waits
 * for a purchase row. Answers are altered on the double before the request that should meet them.
 * Calls are counted before an action and compared after it, so earlier reads do not matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LONG_WAIT,
  press,
  quietTransportLog,
  requestSheetClose,
  settle,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import {
  countCalls,
  lastCallTo,
  proxiedBodies,
  proxiedHeaders,
  waitForCalls,
} from '@/testing/bffJournal';
import { loyaltyAccountKey } from '@/services/rewards/rewardsKeys';
import { fetchPostReprocessAuthorizations } from '@/services/rewards/rewardsThunks';
import { pressBack } from '@/platform/backHandler/fake';
import { HELD_ANSWER_MS, setUpBffDouble } from '@/testing/setUpBffDouble';

// The loyalty operator id is a build setting; the double refuses payments without one.
jest.mock('expo-constants', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own variables are not ready yet.
  const appConfig = jest.requireActual('../../../app.config').default({ config: {} });
  appConfig.extra.settings = { ...appConfig.extra.settings, loyaltyUserId: 'ZAZPONTO' };
  const constants = { expoConfig: appConfig, manifest: null };
  // The values are given both as the default export and by name, so either style of import finds
  // them.
  return { __esModule: true, default: constants, ...constants };
});

/**
 * One double serves the whole file; tests queue faults and delays on it and read its journal of
 * calls.
 */
const double = setUpBffDouble('points-payment');
quietTransportLog();

/**
 * The patterns match method and path together and end in $, so a longer path is not counted by
 * mistake. The plain paths beside them name the upstream when a fault is injected or bodies are
 * read.
 */
const LIST = /^GET proxyloyalty\/points\/pointsToRedeem$/;
const LIST_UPSTREAM = 'proxyloyalty/points/pointsToRedeem';
const PAY = /^POST proxyloyalty\/points\/payWithPoints$/;
const PAY_UPSTREAM = 'proxyloyalty/points/payWithPoints';
/**
 * In the order the list shows them: the comparisons are sensitive to order, so a reordered list
 * fails too.
 */
const MERCHANTS = [
  'NETFLIX.COM',
  'POSTO IPIRANGA',
  'AMAZON.COM',
  'CINEMARK',
  'UBER TRIP',
  'IOF COMPRA INTERNACIONAL',
];
const ID = {
  netflix: 'ARL-20270108-0001',
  amazon: 'ARL-20261223-0003',
  iof: 'ARL-20261224-0007',
};

const purchase = (merchant: string) => screen.getByRole('checkbox', { name: merchant });
const choose = (merchant: string) => fireEvent.press(purchase(merchant));
/**
 * Uses queryAll, which gives an empty array instead of throwing when no purchase is drawn.
 */
const merchantsShown = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const selectedPoints = () => screen.getByText('Pontos selecionados');

/** From sign-in, the balance screen's "Resgate seus pontos", until the purchases are listed. */
const openRescue = async () => {
  const view = await openHome();
  press('Zaz Points');
  await waitForRoute('RewardsBalance');
  await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
  press('Resgate seus pontos');
  await waitForRoute('RewardsRescue');
  await screen.findByRole('checkbox', { name: 'NETFLIX.COM' }, LONG_WAIT);
  return view;
};

/**
 * The ids in the order the payments were sent, repeats included, so a double payment shows up as
 * an extra entry.
 */
const paidIds = () =>
  proxiedBodies(double, PAY_UPSTREAM).map(
    (body) => (body as { authResponseLogId: string }).authResponseLogId,
  );

/** Presses Resgatar, checks the dialog's title and confirms it. */
const submitAndConfirm = async (title: string) => {
  press('Resgatar');
  expect(await screen.findByText(title)).toBeOnTheScreen();
  press('Confirmar');
};

/** Closes the outcome message by its button and waits for the reloaded list. */
const closeOutcome = async (title: string, description: string) => {
  expect(await screen.findByText(title, {}, LONG_WAIT)).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  // Counted before the press: closing the message is what starts the reload, and a later count
  // could already include it.
  const lists = countCalls(double, LIST);
  press('Ok');
  await waitForCalls(double, LIST, lists + 1);
  await screen.findByText('Selecione as compras que deseja resgatar', {}, LONG_WAIT);
  await settle();
};

// A list draws its rows in batches a moment after it changes; let that
// batch land before the test ends.
const LIST_BATCH_MS = 80;
/**
 * Wrapped in act so that the state updates made by the list's timer are applied inside it.
 */
const letListSettle = () => act(() => new Promise<void>((done) => setTimeout(done, LIST_BATCH_MS)));

/**
 * Shared by the tests and only ever raised by them: a list does not report its end twice for the
 * same content length, so each report needs a new one.
 */
let contentLength = 300;

/**
 * The sizes a phone reports as the purchases are drawn: the list's own, then
 * its content's, shorter than the list, so its end is in view. Until the rows
 * are drawn the list does not report its end, so the content size is reported
 * again, as it is on a phone, until `isAsked` holds.
 */
const reachListEnd = async (isAsked: () => void) => {
  const list = screen.getByLabelText('Compras para resgatar');
  // The list is 420 high and the content starts at 301, so the end is in view without any
  // scrolling.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 420 } } });
  await waitFor(() => {
    contentLength += 1;
    // The size is sent before the check, so each retry gives the list another chance to report its
    // end.
    fireEvent(list, 'contentSizeChange', 375, contentLength);
    isAsked();
  }, LONG_WAIT);
  await settle();
};

describe('the redeem screen', () => {
  it('lists the purchases payable with points, with their amounts, points and looks', async () => {
    await openRescue();

    expect(merchantsShown()).toEqual(MERCHANTS);
    expect(screen.getByText('Saldo de Pontos')).toBeOnTheScreen();
    expect(screen.getByText('12450.00')).toBeOnTheScreen();
    expect(selectedPoints()).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('R$ 86,36')).toBeOnTheScreen();
    // The row shows the points with decimals, 4318.00, while the header's sum of a choice shows
    // the same purchase as 4318.
    expect(screen.getByText('4318.00 Zaz Points')).toBeOnTheScreen();
    expect(purchase('CINEMARK')).toHaveStyle({ backgroundColor: '#000000' });
    expect(purchase('AMAZON.COM')).toHaveStyle({ backgroundColor: '#b0a477' });
    expect(purchase('UBER TRIP')).toHaveStyle({ backgroundColor: '#ffffff' });
    for (const merchant of MERCHANTS) expect(purchase(merchant)).not.toBeChecked();
  });

  it('choose, confirm, pay; closing the outcome reloads the list without the purchase paid', async () => {
    const view = await openRescue();
    choose('AMAZON.COM');
    expect(purchase('AMAZON.COM')).toBeChecked();
    // Choosing this purchase locks the others, so they must be seen to open again once it is paid.
    expect(purchase('NETFLIX.COM')).toBeDisabled();
    expect(screen.getByText('4318')).toBeOnTheScreen();

    await submitAndConfirm('Resgatar essa Transação?');
    await closeOutcome('Sucesso', 'Todas as transações foram resgatadas!');

    expect(paidIds()).toEqual([ID.amazon]);
    const key = loyaltyAccountKey(view.store.get().state.rewards);
    // The whole array is compared, so this also proves that a single payment was sent, under the
    // account key held in the store.
    expect(proxiedHeaders(double, PAY_UPSTREAM)).toEqual([
      expect.objectContaining({ 'x-supplier': 'sensedia', appId: `BAN=${key}` }),
    ]);
    // Filtering the constant keeps its order, so the remaining purchases must not move.
    expect(merchantsShown()).toEqual(MERCHANTS.filter((name) => name !== 'AMAZON.COM'));
    // The purchase paid left the selection: every other one can be chosen.
    expect(purchase('NETFLIX.COM')).toBeEnabled();
    expect(screen.getByText('0')).toBeOnTheScreen();
    choose('NETFLIX.COM');
    expect(purchase('NETFLIX.COM')).toBeChecked();
    expect(purchase('CINEMARK')).toBeDisabled();
    // The header keeps the balance loaded with the balance screen.
    expect(screen.getByText('12450.00')).toBeOnTheScreen();
    await letListSettle();
  });

  it('a double press on "Confirmar" pays once, whatever sheet hosts the button', async () => {
    const view = await openRescue();
    choose('AMAZON.COM');
    press('Resgatar');
    expect(await screen.findByText('Resgatar essa Transação?')).toBeOnTheScreen();
    // Both presses reach the dialog's action, as from a sheet that lets a repeat through.
    const confirm = view.store
      .get()
      .state.modal.message.buttons?.find((button) => button.label?.text === 'Confirmar');
    // Both calls run in one act with no render between them, so a button disabled by the loader
    // could not stop the second. Only a guard that takes effect at once, as useOneAtATime does
    // around the payment, keeps it to one.
    act(() => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await closeOutcome('Sucesso', 'Todas as transações foram resgatadas!');

    expect(paidIds()).toEqual([ID.amazon]);
    await letListSettle();
  });

  it('the outcome closed by the back button reloads the list too', async () => {
    await openRescue();
    choose('CINEMARK');
    await submitAndConfirm('Resgatar essa Transação?');
    expect(await screen.findByText('Sucesso', {}, LONG_WAIT)).toBeOnTheScreen();
    const lists = countCalls(double, LIST);
    // Leaves the message without touching its button. The reload hangs on the message's
    // onRequestClose rather than on "Ok", so this way out must trigger it too.
    requestSheetClose();
    await waitForCalls(double, LIST, lists + 1);
    await waitFor(
      () => expect(screen.queryByRole('checkbox', { name: 'CINEMARK' })).toBeNull(),
      LONG_WAIT,
    );
  });

  // Each row gives a name, the fault to inject, and the title and text expected. Two payments are
  // sent in each case: no fault leaves both paid, one 500 gives the mixed message and times: 2
  // refuses both.
  it.each<[string, () => void, string, string]>([
    ['all paid', () => undefined, 'Sucesso', 'Todas as transações foram resgatadas!'],
    [
      'one refused',
      () =>
        double.bff.control.inject({
          kind: 'status',
          route: '/proxy',
          upstream: PAY_UPSTREAM,
          status: 500,
        }),
      'Atenção',
      'Algumas transações não puderam ser resgatadas. Por favor, tente novamente mais tarde.',
    ],
    [
      'none paid',
      () =>
        double.bff.control.inject({
          kind: 'status',
          route: '/proxy',
          upstream: PAY_UPSTREAM,
          status: 500,
          times: 2,
        }),
      'Ops',
      'Não foi possível resgatar as transações. Por favor, tente novamente mais tarde.',
    ],
  ])(
    'two purchases at once, %s: one message for both',
    async (_case, fault, title, description) => {
      await openRescue();
      // An ineligible purchase pressed twice stays chosen twice, so nothing is disabled.
      choose('IOF COMPRA INTERNACIONAL');
      choose('IOF COMPRA INTERNACIONAL');
      expect(purchase('IOF COMPRA INTERNACIONAL')).toBeChecked();
      expect(purchase('NETFLIX.COM')).toBeEnabled();
      choose('NETFLIX.COM');
      expect(screen.getByText('2905')).toBeOnTheScreen();
      // Injected only now, after the list has loaded and the choice is made, so the next payments
      // are what it meets.
      fault();

      await submitAndConfirm('Resgatar essa Transação?');
      // The payments leave together and one refusal does not hold back the other, so two calls are
      // expected in all three cases.
      await waitForCalls(double, PAY, 2);
      // Each purchase is sent once, in list order, though one id stands twice in the choice.
      expect(paidIds()).toEqual([ID.netflix, ID.iof]);
      await closeOutcome(title, description);
    },
  );

  // With no ids the payment step returns before it raises the loader or shows a message, which is
  // why neither outcome title may appear.
  it('a choice pressed again is released; nothing chosen confirms 0 points and sends nothing', async () => {
    await openRescue();
    choose('AMAZON.COM');
    choose('AMAZON.COM');
    expect(purchase('AMAZON.COM')).not.toBeChecked();
    expect(purchase('NETFLIX.COM')).toBeEnabled();

    press('Resgatar');
    expect(await screen.findByText('Resgatar essa Transação?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para resgatar esta transação você utilizará 0 Zaz points que equivalem a R$ 0.00.\nConfirma esta operação?',
      ),
    ).toBeOnTheScreen();
    press('Confirmar');
    await settle();
    expect(countCalls(double, PAY)).toBe(0);
    expect(screen.queryByText('Sucesso')).toBeNull();
    expect(screen.queryByText('Ops')).toBeNull();
  });

  // The purchase needs 12500 points and the balance is 12450, so it is 50 short and the partial
  // dialog replaces the usual one.
  it('a purchase over the balance asks for a partial payment; Cancelar sends nothing', async () => {
    await openRescue();
    choose('POSTO IPIRANGA');
    press('Resgatar');
    expect(await screen.findByText('Resgatar parcialmente essa transação?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        /você precisa de 12500 Zaz Points, você tem 12450 Zaz Points e pode resgatar parcialmente, o que equivale a R\$ 224\.12\./,
      ),
    ).toBeOnTheScreen();
    // The cancel button carries no onPress, so the dialog closes without reaching the payment
    // step.
    press('Cancelar');
    await settle();
    expect(countCalls(double, PAY)).toBe(0);
  });

  it('back, by the arrow or the Android button, returns to the balance as it was', async () => {
    await openRescue();
    press('Voltar');
    await waitForRoute('RewardsBalance');
    expect(screen.getByText('PAO DE ACUCAR')).toBeOnTheScreen();

    press('Resgate seus pontos');
    await waitForRoute('RewardsRescue');
    await screen.findByRole('checkbox', { name: 'NETFLIX.COM' }, LONG_WAIT);
    // The redeem screen takes the press, not the balance beneath it (which would lead home).
    act(() => {
      // True means a handler took the press; the route that follows shows which screen's handler
      // it was.
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('RewardsBalance');
    // One statement read in total: the balance screen stayed beneath the redeem screen, and
    // returning to it twice did not load it again.
    expect(countCalls(double, /^POST proxyloyalty\/points$/)).toBe(1);
    await letListSettle();
  });
});

describe('a new visit', () => {
  it('starts afresh: after the home, the redeem screen has nothing chosen', async () => {
    await openRescue();
    choose('AMAZON.COM');
    // The first press only goes back to the balance; the second resets the navigation to the home,
    // and that ends the visit.
    press('Voltar');
    await waitForRoute('RewardsBalance');
    press('Voltar');
    await waitForRoute('Home');
    await waitForHomeLoaded();

    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
    press('Resgate seus pontos');
    await screen.findByRole('checkbox', { name: 'AMAZON.COM' }, LONG_WAIT);
    for (const merchant of MERCHANTS) expect(purchase(merchant)).not.toBeChecked();
    expect(purchase('NETFLIX.COM')).toBeEnabled();
    await letListSettle();
  });
});

// Both bodies come with status 200, so this is not the path of a failed request: the read succeeds
// but there is nothing to list.
describe('an accepted answer without a list', () => {
  it.each([
    ['null', null],
    ['an object', { items: [] }],
  ])(
    '(%s) says the purchases could not be brought, and refresh asks again',
    async (_case, body) => {
      double.bff.control.inject({
        kind: 'status',
        route: '/proxy',
        upstream: 'proxyloyalty/points/pointsToRedeem',
        status: 200,
        body,
        times: 1,
      });
      await openHome();
      press('Zaz Points');
      await waitForRoute('RewardsBalance');
      press('Resgate seus pontos');
      await waitForRoute('RewardsRescue');
      expect(
        await screen.findByText(
          'Não foi possível trazer suas transações de resgate. \nPor favor, tente novamente mais tarde.',
          {},
          LONG_WAIT,
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Ops')).toBeOnTheScreen();
      // This message has no onRequestClose, so closing it reads nothing; the purchases can only
      // come from the refresh that follows.
      press('Ok');
      // The empty list is not left spinning: its refresh control asks again.
      press('Atualizar');
      await screen.findByRole('checkbox', { name: 'NETFLIX.COM' }, LONG_WAIT);
      await letListSettle();
    },
  );
});

describe('paging the purchases', () => {
  // Calls the payment thunk directly with the store, past the screen's own handler, so the screen
  // neither shows an outcome nor reloads its list.
  const payAtTheDouble = (view: AppView, id: string) =>
    act(async () => {
      const { state } = view.store.get();
      await fetchPostReprocessAuthorizations(
        view.store.get(),
        id,
        loyaltyAccountKey(state.rewards),
      );
    });

  it('adds only purchases not shown yet, even when the list changed since the load', async () => {
    const view = await openRescue();
    // Paid elsewhere between the load and the paging step: the answer starts with another purchase.
    await payAtTheDouble(view, ID.netflix);
    const lists = countCalls(double, LIST);

    await reachListEnd(() => expect(countCalls(double, LIST)).toBe(lists + 1));

    // The answer no longer holds the purchase just paid, yet it stays on screen: paging appends
    // and never removes. The other five are in the answer again and must not be drawn twice.
    expect(merchantsShown()).toEqual(MERCHANTS);
    choose('AMAZON.COM');
    // A purchase listed twice would break the lookup by name or double this sum, so 4318 confirms
    // a single row.
    expect(screen.getByText('4318')).toBeOnTheScreen();
    await letListSettle();
  });

  it('while a step is on its way, the end of the list reported again asks nothing more', async () => {
    // Applies to the opening load, which leaves the list empty. That does not end the paging: only
    // an empty answer to a paging step does, so the end of the list can still ask.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: LIST_UPSTREAM,
      status: 200,
      body: [],
    });
    await openHome();
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    press('Resgate seus pontos');
    await waitForRoute('RewardsRescue');
    await screen.findByRole('button', { name: 'Atualizar' }, LONG_WAIT);
    const lists = countCalls(double, LIST);
    // Set after the opening load is in, so it is the paging step that is kept waiting while the
    // redraws below are reported.
    double.bff.control.inject({ kind: 'delay', upstream: LIST_UPSTREAM, ms: HELD_ANSWER_MS });

    await reachListEnd(() => expect(countCalls(double, LIST)).toBe(lists + 1));
    const list = screen.getByLabelText('Compras para resgatar');
    for (let redraw = 0; redraw < 3; redraw += 1) {
      // A new length each time, 10 more than the last; with an unchanged one the list itself would
      // stay silent and the guard would not be tested.
      contentLength += 10;
      fireEvent(list, 'contentSizeChange', 375, contentLength);
      await settle();
    }
    await screen.findByRole('checkbox', { name: 'NETFLIX.COM' }, LONG_WAIT);
    // Checked after the held answer has arrived, so a request queued behind it would be counted as
    // well.
    expect(countCalls(double, LIST)).toBe(lists + 1);
    expect(merchantsShown()).toEqual(MERCHANTS);
    await letListSettle();
  });

  it('an empty answer ends the paging; the refresh control still asks after it', async () => {
    const emptyList = {
      kind: 'status',
      route: '/proxy',
      upstream: LIST_UPSTREAM,
      status: 200,
      body: [],
    } as const;
    // Two empty answers: one for the opening load, one for the paging step. The refresh at the end
    // is the third read and gets the double's real list.
    double.bff.control.inject({ ...emptyList, times: 2 });
    await openHome();
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    press('Resgate seus pontos');
    await waitForRoute('RewardsRescue');
    await screen.findByRole('button', { name: 'Atualizar' }, LONG_WAIT);
    expect(
      screen.getByText('Nenhuma transação encontrada,\n tente novamente mais tarde'),
    ).toBeOnTheScreen();
    const lists = countCalls(double, LIST);

    await reachListEnd(() => expect(countCalls(double, LIST)).toBe(lists + 1));
    // Once the empty answer is in, the end of the list asks nothing more.
    await waitFor(() => expect(lastCallTo(double, LIST_UPSTREAM).status).toBe(200), LONG_WAIT);
    // Status 200 only shows that the double has answered; the screen still needs a moment to take
    // the empty page in and close the paging.
    await settle();
    // Length 1 has not been reported before, so the list is free to announce its end again, and
    // the closed paging has to be what stops the request.
    fireEvent(screen.getByLabelText('Compras para resgatar'), 'contentSizeChange', 375, 1);
    await settle();
    expect(countCalls(double, LIST)).toBe(lists + 1);

    // The refresh goes straight to the read without asking whether the paging has ended, so it
    // makes the second call counted below and fills the empty list.
    press('Atualizar');
    await screen.findByRole('checkbox', { name: 'NETFLIX.COM' }, LONG_WAIT);
    expect(countCalls(double, LIST)).toBe(lists + 2);
    expect(merchantsShown()).toEqual(MERCHANTS);
    await letListSettle();
  });
});
