import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/Typography/Label';
import { renderWithStore } from '@/testing/renderWithStore';
import { createInitialState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { RewardsBalance, type RewardsBalanceProps, type StatementRow } from './RewardsBalance';

// Every text of a row is a Label: its renders count the row's.
jest.mock('@/components/Typography/Label', () => {
  const actual = jest.requireActual<typeof import('@/components/Typography/Label')>(
    '@/components/Typography/Label',
  );
  return { ...actual, Label: jest.fn(actual.Label) };
});
const rendersOf = (text: string) =>
  jest.mocked(Label).mock.calls.filter(([props]) => props.children === text).length;

const state = createInitialState();
const handlers = {
  handleBackButton: () => true,
  onPressOptionsFilter: () => undefined,
  handleOpenRescue: () => undefined,
  handleOpenPromotion: () => undefined,
};

const draw = (localState: Partial<RewardsBalanceProps['localState']>) => {
  const view = renderWithStore(undefined, state);
  const drawn = () =>
    view.rerender(
      <RewardsBalance
        navigation={{} as AppNavigation}
        state={state}
        handlers={handlers}
        localState={{
          loader: false,
          transactionsDetails: [],
          numberCard: '4821',
          points: 100,
          filter: 'redemption',
          ...localState,
        }}
      />,
    );
  drawn();
  return { drawAgain: drawn };
};

const movement = (index: number): StatementRow => ({
  pointType: 'ELEGIVEL',
  merchantShortDbaName: `LOJA ${index}`,
  transactionDate: '2027-01-12T10:00:00.000-03:00',
  transactionAmount: '10.00',
  pointsEarned: 10,
});

const statement = () => screen.getByTestId('rewards-statement');

/** The nearest view above `text` whose style sets `key`. */
const styleAbove = (text: string, key: 'height' | 'marginBottom') => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.[key] === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.[key]);
};

describe('the points statement', () => {
  it('draws a long statement a window at a time, under the caption', () => {
    draw({ transactionsDetails: Array.from({ length: 500 }, (_, index) => movement(index)) });
    expect(screen.getByText('Últimas Transações - Final 4821')).toBeOnTheScreen();
    expect(screen.getByText('LOJA 0')).toBeOnTheScreen();
    expect(screen.queryByText('LOJA 499')).toBeNull();
  });

  it('places each row after the banner and filters, one card and its gap apart', () => {
    draw({ transactionsDetails: [movement(0), movement(1), movement(2)] });
    let header = screen.getByText('Últimas Transações - Final 4821').parent;
    while (header && typeof header.props.onLayout !== 'function') header = header.parent;
    if (!header) throw new Error('The header reports no layout');
    fireEvent(header, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
    });

    const step = styleAbove('LOJA 1', 'height') + styleAbove('LOJA 1', 'marginBottom');
    const { getItemLayout } = statement().props as {
      getItemLayout?: (data: unknown, index: number) => { length: number; offset: number };
    };
    expect([0, 1, 2].map((index) => getItemLayout?.(null, index))).toEqual([
      expect.objectContaining({ length: step, offset: 320 }),
      expect.objectContaining({ length: step, offset: 320 + step }),
      expect.objectContaining({ length: step, offset: 320 + 2 * step }),
    ]);
  });

  it.each<[string, Partial<RewardsBalanceProps['localState']>, boolean, boolean]>([
    [
      'while loading, a spinner and no rows',
      { loader: true, transactionsDetails: [movement(0)] },
      true,
      false,
    ],
    ['an empty statement, its text', { transactionsDetails: [] }, false, true],
  ])('%s', (_case, localState, isSpinning, isEmptyTextShown) => {
    draw(localState);
    const list = within(statement());
    expect(list.queryByRole('progressbar') !== null).toBe(isSpinning);
    expect(list.queryByText('Sem transações para serem exibidas') !== null).toBe(isEmptyTextShown);
    expect(list.queryByText('LOJA 0')).toBeNull();
    expect(list.getByText('Últimas Transações - Final 4821')).toBeOnTheScreen();
  });

  it('lists points to expire under their own caption', () => {
    draw({
      filter: 'expiration',
      transactionsDetails: [{ pointsQty: 1200, expirationDate: '2027-03-16' }],
    });
    const list = within(statement());
    expect(list.getByText('Pontos a expirar')).toBeOnTheScreen();
    expect(list.queryByText('Últimas Transações - Final 4821')).toBeNull();
    expect(list.getByText('1200 ZAZ Points')).toBeOnTheScreen();
    expect(list.getByText('16/03/2027')).toBeOnTheScreen();
  });
});

describe('the statement rows', () => {
  it('draws each row once while the list is drawn again around it, with the same texts', () => {
    const rows = Array.from({ length: 20 }, (_, index) => movement(index));
    const { drawAgain } = draw({ transactionsDetails: rows });
    let header = screen.getByText('Últimas Transações - Final 4821').parent;
    while (header && typeof header.props.onLayout !== 'function') header = header.parent;
    if (!header) throw new Error('The header reports no layout');
    fireEvent(header, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
    });
    drawAgain();

    expect(rendersOf('LOJA 0')).toBe(1);
    expect(rendersOf('LOJA 3')).toBe(1);
    const list = within(statement());
    expect(list.getByText('LOJA 3')).toBeOnTheScreen();
    expect(list.getAllByText('12 janeiro 2027').length).toBeGreaterThan(3);
    expect(list.getAllByText('R$ 10,00').length).toBeGreaterThan(3);
    expect(list.getAllByText('10.00 Zaz Points').length).toBeGreaterThan(3);
  });

  it('draws the rows again for another filter', () => {
    const row = { pointsQty: 1200, expirationDate: '2027-03-16', merchantShortDbaName: 'LOJA 0' };
    draw({ transactionsDetails: [row] });
    expect(screen.getByText('LOJA 0')).toBeOnTheScreen();
    draw({ filter: 'expiration', transactionsDetails: [row] });
    expect(within(statement()).getByText('1200 ZAZ Points')).toBeOnTheScreen();
  });
});
