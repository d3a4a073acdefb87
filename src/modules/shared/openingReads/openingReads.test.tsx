/*
 * Checks that the press opening a screen also starts that screen's first read. Both target screens
 * are replaced by plain texts that request nothing, so a call reaching the double cannot come from
 * their mounting. Each case counts zero calls before the press, then waits for the route, the text
 * and one call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LONG_WAIT, press, quietTransportLog, waitForRoute } from '@/testing/appDriver';
import { countCalls, waitForCalls } from '@/testing/bffJournal';
import { openHome } from '@/testing/homeDriver';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

// Screens that read nothing themselves: whatever reaches the double was
// started by the press that opened them.
jest.mock('@/modules/rewards/RewardsBalanceController', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RewardsBalanceController: () => <Text>Saldo aberto</Text> };
});
jest.mock('@/modules/cardInvoice/CardInvoiceDetailController', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CardInvoiceDetailController: () => <Text>Fatura aberta</Text> };
});

const double = setUpBffDouble('default');
quietTransportLog();

const BALANCE = /^GET proxyloyalty\/points\/sum$/;
/**
 * Left open at the end, unlike `BALANCE`, because the path goes on after the slash.
 */
const TRANSACTIONS = /^GET v2\/invoice\/transactions\//;

describe('a first read started by the press that opens its screen', () => {
  it("the points balance, at the press on the home's button", async () => {
    await openHome();
    // Rules out that the home had already read the balance by itself.
    expect(countCalls(double, BALANCE)).toBe(0);
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    expect(screen.getByText('Saldo aberto')).toBeOnTheScreen();
    await waitForCalls(double, BALANCE, 1);
  });

  it('the chosen invoice\'s transactions, at the press on "Ver fatura"', async () => {
    await openHome();
    press('Minhas Faturas');
    await waitForRoute('CardInvoiceList');
    const buttons = await screen.findAllByRole('button', { name: 'Ver fatura' }, LONG_WAIT);
    // Counted once the list's buttons are there, so loading the list is shown not to read
    // transactions.
    expect(countCalls(double, TRANSACTIONS)).toBe(0);
    fireEvent.press(buttons[1]);
    await waitForRoute('CardInvoiceDetail');
    expect(screen.getByText('Fatura aberta')).toBeOnTheScreen();
    await waitForCalls(double, TRANSACTIONS, 1);
  });
});
