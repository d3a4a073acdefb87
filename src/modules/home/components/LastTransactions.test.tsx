/*
 * Tests the collapsible transactions box on a rendered store, with a `handleRefresh` that each
 * test supplies. The tests write the list to the store themselves, since the box reads its rows
 * from there and not from the promise. Covered are the first load, an empty list, closing during a
 * load, a long list and the texts of a refused row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import type { AuthorizationTransaction } from '@/services/authorizations/types';
import { deferred } from '@/testing/expectations';
import { createInitialState } from '@/store/initialState';

import { LastTransactions } from './LastTransactions';

const HEADER = 'Últimas Transações';

/**
 * An approved row; the index goes into the description, so a test can find one row by its text,
 * such as `LOJA 1`.
 */
const authorization = (index: number): AuthorizationTransaction => ({
  description: `LOJA ${index}`,
  date: '15 janeiro 2027',
  dateNotFormatted: '20270115',
  value: '10.00',
  descDrop: 'APROVADA',
  authorizationResponseCode: '000',
  transactionResponseCode: '00',
  qtdParcel: '0',
  showDateTime: true,
});

/**
 * The selected card starts without `transactions`, so an opening calls `handleRefresh` unless the
 * test has stored a list first.
 */
const drawBox = (handleRefresh: () => Promise<unknown>) =>
  renderWithStore(<LastTransactions handleRefresh={handleRefresh} />, {
    ...createInitialState(),
    selectedCard: { uuid: 'u', last4Digits: '1234' },
  });

describe('the latest transactions box', () => {
  it('starts closed, and its first opening waits for the load with a spinner', async () => {
    // The promise stays pending until the test resolves it, which leaves time to see the spinner.
    const answer = deferred<void>();
    const { run } = drawBox(() => answer.promise);
    expect(screen.getByRole('button', { name: HEADER })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // The list is stored before the promise resolves, as a real load would leave it: once the
    // spinner goes, the rows are there to draw.
    run(({ actions }) => actions.selectedCard.setProperties('transactions', [authorization(1)]));
    await act(async () => answer.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('LOJA 1')).toBeOnTheScreen();
  });

  it('an empty list says so, and is not asked for again', async () => {
    const handleRefresh = jest.fn(async () => undefined);
    // `run` is used inside the callback that is passed to the very call returning it. This works
    // because the callback runs only at the press, after `drawBox` has returned.
    const { run } = drawBox(async () => {
      await handleRefresh();
      run(({ actions }) => actions.selectedCard.setProperties('transactions', []));
    });
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    await act(async () => undefined);
    expect(screen.getByText('Sem transições para serem exibidos.')).toBeOnTheScreen();
    // Closes and reopens the box. A stored empty array still counts as a loaded list, so the count
    // stays at one.
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    await act(async () => undefined);
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });

  it('a second press while loading closes it at once; the load still stores its list', async () => {
    const answer = deferred<void>();
    const { run, store } = drawBox(() => answer.promise);
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: HEADER })).toBeCollapsed();

    run(({ actions }) => actions.selectedCard.setProperties('transactions', [authorization(1)]));
    await act(async () => answer.resolve());
    expect(store.get().state.selectedCard.transactions).toHaveLength(1);
    expect(screen.queryByText('LOJA 1')).toBeNull();
  });

  it('draws a long list a window at a time', async () => {
    const { run } = drawBox(async () => undefined);
    // Stored before the opening, so the box has its rows without a load.
    run(({ actions }) =>
      actions.selectedCard.setProperties(
        'transactions',
        Array.from({ length: 300 }, (_, index) => authorization(index)),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    await act(async () => undefined);
    expect(screen.getByText('LOJA 0')).toBeOnTheScreen();
    // The list starts with 12 rows, so the last of 300 lies far outside what is drawn.
    expect(screen.queryByText('LOJA 299')).toBeNull();
    expect(screen.getAllByText(/^LOJA /).length).toBeLessThan(300);
  });

  it('draws a refused virtual-card row as description, date, "Cartão virtual", refusal', () => {
    const { run } = drawBox(async () => undefined);
    run(({ actions }) =>
      actions.selectedCard.setProperties('transactions', [
        {
          ...authorization(1),
          isVirtual: true,
          descDrop: 'NEGADA',
          authorizationResponseCode: '051',
          transactionResponseCode: '51',
          qtdParcel: '3',
        },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: HEADER }));
    // The anchored pattern matches whole texts only, and the nodes come in tree order, so the
    // comparison below checks the order of the row's texts as well as their presence.
    const texts = screen
      .getAllByText(/^(LOJA 1|15 janeiro 2027|Cartão virtual|Transação negada)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['LOJA 1', '15 janeiro 2027', 'Cartão virtual', 'Transação negada']);
    expect(screen.getByText('Em 3x')).toBeOnTheScreen();
  });
});
