/*
 * Checks the security limit screen in the running app against a double of the BFF: loading,
 * typing, sliding, sending and failing. A test opens the screen through the home, changes the
 * amount by the field or the slider, then compares the masked text shown with the whole reais that
 * were sent. The second group repeats the edge cases with a credit limit that has cents, where
 * rounding and capping meet. Failures are injected before the step that makes the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import {
  LONG_WAIT,
  press,
  quietTransportLog,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, waitForCalls, receivedCalls } from '@/testing/bffJournal';
import { finishAnimationsAtOnce } from '@/testing/finishAnimationsAtOnce';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';

const double = setUpBffDouble('default');
quietTransportLog();
finishAnimationsAtOnce();

/**
 * Counts the readings of the limit, to tell a limit taken from the store from one that was
 * requested.
 */
const CREDIT_READ = /^GET v2\/limit\/credit\//;
const CHANGE = /^PUT v1\/limit\/management\//;
const ADJUSTED = 'Seu limite foi ajustado!';

const amountField = () => screen.getByLabelText('Novo limite');
const slider = () => screen.getByLabelText('Limite de segurança');
/**
 * The button on the home has the same name, so several may be found; the last one is taken as this
 * screen's.
 */
const submitButton = () => screen.getAllByRole('button', { name: 'Ajustar limite' }).at(-1)!;
/**
 * Filters and maps in one pass: a PUT for this account gives a list with its data, and any other
 * entry gives an empty list that flatMap removes.
 */
const sentBodies = () =>
  receivedCalls(double).flatMap((entry) =>
    entry.proxied?.method === 'PUT' &&
    entry.proxied.path.endsWith(`v1/limit/management/${ANA_MAIN_ACCOUNT}`)
      ? [(entry.body as { data?: unknown }).data]
      : [],
  );

/**
 * A test that must prepare something on the home first passes its view; otherwise the home is
 * opened here. The wait for the field is needed because it appears only after loading ends.
 */
const openLimit = async (view?: AppView): Promise<AppView> => {
  const shown = view ?? (await openHome());
  fireEvent.press(screen.getByRole('button', { name: 'Ajustar limite' }));
  await waitForRoute('AdjustLimitCard');
  await screen.findByLabelText('Novo limite', {}, LONG_WAIT);
  return shown;
};

/**
 * Waits for the success message, so the sent bodies can be read right after it. A test of a
 * failing change has to press the button itself.
 */
const submit = async () => {
  fireEvent.press(submitButton());
  await screen.findByText(ADJUSTED, {}, LONG_WAIT);
};

describe('the security limit', () => {
  it('loads the limits, shows the current one and sends a typed amount in whole reais', async () => {
    const view = await openLimit();
    expect(amountField()).toHaveDisplayValue('R$ 5.000,00');
    expect(screen.getByText('Limite Utilizado')).toBeOnTheScreen();
    expect(countCalls(double, CREDIT_READ)).toBe(1);

    // The digits are read as cents: "123450" is R$ 1.234,50. Sent in whole reais, the half rounds
    // up to "1235".
    fireEvent.changeText(amountField(), '123450');
    expect(amountField()).toHaveDisplayValue('R$ 1.234,50');
    await submit();
    expect(sentBodies()).toEqual([
      { last4digits: '4821', changeLimit: 'S', availableLimit: '1235' },
    ]);
    // A change leaves the stored limit as it was.
    expect(view.store.get().state.cards[0].limit?.cardLimit).toBe(5000);
    // The button of the message leads home, and the message must be gone there as well.
    press('OK');
    await waitForRoute('Home');
    await waitForHomeLoaded();
    await waitFor(() => expect(screen.queryByText(ADJUSTED)).toBeNull(), LONG_WAIT);
  });

  it('R$ 1.234,49 is sent as 1234', async () => {
    await openLimit();
    // One cent below the half, so it rounds down.
    fireEvent.changeText(amountField(), '123449');
    await submit();
    expect(sentBodies()).toEqual([expect.objectContaining({ availableLimit: '1234' })]);
  });

  it('typing above the credit limit shows the credit limit', async () => {
    await openLimit();
    // These digits mean R$ 999.999,99, which fills the field's 13 characters and is far above the
    // credit limit of 5.000,00.
    fireEvent.changeText(amountField(), '99999999');
    expect(amountField()).toHaveDisplayValue('R$ 5.000,00');
    // More digits than the field's 13 masked characters are cut to them.
    fireEvent.changeText(amountField(), '99999999999999');
    expect(amountField()).toHaveDisplayValue('R$ 5.000,00');
  });

  it('a card whose limit the home has loaded opens without a request', async () => {
    const view = await openHome();
    press('Mostrar valores');
    await waitFor(() => expect(view.store.get().state.cards[0].limit).toBeDefined(), LONG_WAIT);
    // Taken after the home has loaded the limit, so that only a request made by opening the screen
    // would raise it.
    const reads = countCalls(double, CREDIT_READ);
    await openLimit(view);
    expect(countCalls(double, CREDIT_READ)).toBe(reads);
    expect(amountField()).toHaveDisplayValue('R$ 5.000,00');
  });

  it('opened again after going back to the home, shows the limit in force, not the earlier amount', async () => {
    const view = await openLimit();
    // Leaves R$ 777,00 in the field without sending it. The next visit must load the limit again
    // and not keep this amount.
    fireEvent.changeText(amountField(), '77700');
    // Back to the home by the drawer's history, as the Android back button goes.
    act(() => navigateTo(navigationRef, 'Home'));
    await waitForRoute('Home');
    await openLimit(view);
    expect(amountField()).toHaveDisplayValue('R$ 5.000,00');
    fireEvent.press(submitButton());
    await screen.findByText(ADJUSTED, {}, LONG_WAIT);
    expect(sentBodies()).toEqual([expect.objectContaining({ availableLimit: '5000' })]);
  });

  it('dragging the slider sends nothing and writes nothing into the store', async () => {
    const view = await openLimit();
    // The state object itself is kept and later compared by identity, so a write that replaced it
    // would show even with equal values.
    const before = view.store.get().state;
    const calls = receivedCalls(double).length;
    fireEvent(slider(), 'valueChange', 2500);
    fireEvent(slider(), 'valueChange', 3100);
    expect(amountField()).toHaveDisplayValue('R$ 3.100,00');
    expect(receivedCalls(double).length).toBe(calls);
    expect(view.store.get().state).toBe(before);
  });

  it('two presses send two requests', async () => {
    await openLimit();
    fireEvent.changeText(amountField(), '200000');
    // The presses follow each other with no wait, so the second comes before the first has been
    // answered. Each one sends its own request.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitForCalls(double, CHANGE, 2);
    await screen.findByText(ADJUSTED, {}, LONG_WAIT);
  });

  it('a failed change keeps the screen as it was', async () => {
    await openLimit();
    // Injected after the screen has loaded, so that only the change is refused. The typed amount
    // stays and the button can be pressed again.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/limit/management/:uuid' });
    fireEvent.changeText(amountField(), '200000');
    fireEvent.press(submitButton());
    await screen.findByText(
      'Não foi possível atualizar os dados de limite de segurança do cartão.\nPor favor, tente novamente',
      {},
      LONG_WAIT,
    );
    press('OK');
    expect(amountField()).toHaveDisplayValue('R$ 2.000,00');
    expect(submitButton()).toBeEnabled();
  });

  it('after a failed load the button stays disabled: nothing, and no zero, is sent', async () => {
    const view = await openHome();
    // The limit is read on entering the screen, so the failure is set while the home is still
    // shown.
    double.bff.control.inject({ kind: 'status', upstream: 'v2/limit/credit/:uuid' });
    await openLimit(view);
    press('OK');
    expect(amountField()).toHaveDisplayValue('R$ 0,00');
    // The available amount uses a fixed text for zero, which differs from the masked "R$ 0,00" of
    // the field.
    expect(screen.getByText('R$ 00,00')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    // Gives pending promises a turn, so that a request started by the press would be counted
    // below.
    await act(async () => undefined);
    expect(countCalls(double, CHANGE)).toBe(0);
  });
});

describe('a credit limit with cents', () => {
  // Loads data with a credit limit of R$ 5.000,50 in place of the default set.
  beforeEach(() => double.bff.control.reset('limit-with-cents'));

  it('the slider onto the used amount gives one real more', async () => {
    await openLimit();
    expect(screen.getByText('R$ 5.000,50')).toBeOnTheScreen();
    // The used amount here is 500, and the slider may not choose it or less, so the result is 501.
    fireEvent(slider(), 'valueChange', 500);
    expect(amountField()).toHaveDisplayValue('R$ 501,00');
  });

  it("the slider's last position shows the credit limit and sends it in whole reais, not above", async () => {
    await openLimit();
    // The slider goes in steps of 1 up to the limit plus 1, so its last stop is 5001. The field
    // caps that at 5.000,50, and the sent amount is 5000, because rounding up to 5001 would exceed
    // the credit limit.
    fireEvent(slider(), 'valueChange', 5001);
    expect(amountField()).toHaveDisplayValue('R$ 5.000,50');
    await submit();
    expect(sentBodies()).toEqual([expect.objectContaining({ availableLimit: '5000' })]);
  });

  it('a new limit at or below the used amount leaves nothing available', async () => {
    await openLimit();
    // R$ 400,00 less the used 500 is below zero, so the fixed zero text is shown.
    fireEvent.changeText(amountField(), '40000');
    expect(screen.getByText('R$ 00,00')).toBeOnTheScreen();
  });
});
