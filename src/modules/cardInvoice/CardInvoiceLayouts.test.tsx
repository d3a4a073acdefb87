import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/Typography/Label';
import { renderWithStore } from '@/testing/renderWithStore';
import type { InvoiceItem, InvoiceTransaction } from '@/services/invoices/types';
import { getInvoiceStatusByStatus } from '@/services/invoices/invoiceStatus';
import { createInitialState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { CardInvoiceDetailLayout } from './CardInvoiceDetailLayout';
import { CardInvoiceDigitableLineLayout } from './CardInvoiceDigitableLineLayout';
import { CardInvoiceListLayout, type CardInvoiceListLocalState } from './CardInvoiceListLayout';

// Every text of a row is a Label: its renders count the row's.
jest.mock('@/components/Typography/Label', () => {
  const actual = jest.requireActual<typeof import('@/components/Typography/Label')>(
    '@/components/Typography/Label',
  );
  return { ...actual, Label: jest.fn(actual.Label) };
});
const rendersOf = (text: string) =>
  jest.mocked(Label).mock.calls.filter(([props]) => props.children === text).length;

const navigation = {} as AppNavigation;
const state = {
  ...createInitialState(),
  selectedCard: { uuid: 'u', cardType: 'TITULAR', last4Digits: '4821' },
};
const handlers = {
  handleOnRefresh: () => undefined,
  handleNavigate: () => undefined,
  handleRetry: () => undefined,
  handleBackButton: () => true,
  handleCloseButton: () => true,
};

const drawList = (localState: Partial<CardInvoiceListLocalState>) => {
  const view = renderWithStore(undefined, state);
  view.rerender(
    <CardInvoiceListLayout
      navigation={navigation}
      state={state}
      handlers={handlers}
      localState={{
        loader: false,
        hasFailed: false,
        refreshing: false,
        invoices: [],
        ...localState,
      }}
    />,
  );
};

const invoice = (fields: Partial<InvoiceItem>): InvoiceItem => ({
  dueDate: '2027-01-20',
  totalInvoiceAmount: '10.00',
  status: getInvoiceStatusByStatus('FATURA FECHADA'),
  ...fields,
});

describe('the invoice list layout', () => {
  it.each([
    ['both days', 20, 12, ['Dia 20', 'Dia 12']],
    ['no best purchase day', 20, undefined, ['Dia 20']],
    ['a best purchase day of zero', 20, 0, ['Dia 20']],
    ['no due day', undefined, 12, ['Dia 12']],
  ])('with %s shows only the days told', (_case, dueDay, bestDayPurchase, days) => {
    drawList({ dueDay, bestDayPurchase, invoices: [invoice({})] });
    expect(screen.getAllByText(/^Dia /).map((node) => node.props.children)).toEqual(days);
  });

  it('without either day draws no dates card', () => {
    drawList({ invoices: [invoice({})] });
    expect(screen.queryByText('Vencimento das suas faturas')).toBeNull();
    expect(screen.queryByText('Melhor data para suas compras')).toBeNull();
  });

  it('without invoices says none was found', () => {
    drawList({});
    expect(
      screen.getByText('Não foi encontrado nenhuma fatura para esse cartão'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ver fatura' })).toBeNull();
  });

  it('still draws an invoice of a status it does not know', () => {
    drawList({ invoices: [invoice({ status: undefined, statusInvoice: 'FATURA NOVA' })] });
    expect(screen.getByText('Fatura Nova')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ver fatura' })).toBeOnTheScreen();
  });

  it('shows only a spinner while the first load runs', () => {
    drawList({ loader: true, invoices: [invoice({})] });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ver fatura' })).toBeNull();
  });
});

describe('the digitable line layout', () => {
  it.each([
    ['a whole total', 100, 'R$ 100,00'],
    ['a total with two decimals', '1254.75', 'R$ 1.254,75'],
  ])('writes %s in reais', (_case, totalInvoiceAmount, shown) => {
    const view = renderWithStore(undefined, state);
    view.rerender(
      <CardInvoiceDigitableLineLayout
        navigation={navigation}
        state={state}
        localState={{ invoice: invoice({ totalInvoiceAmount, digitableLine: '2379 0001' }) }}
        handlers={{
          handleCopyText: () => undefined,
          handleShare: () => undefined,
          handleBackButton: () => true,
          handleCloseButton: () => true,
        }}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('2379 0001')).toBeOnTheScreen();
  });
});

const drawDetail = (activeInvoice: InvoiceItem | undefined) => {
  const view = renderWithStore(undefined, state);
  const draw = () =>
    view.rerender(
      <CardInvoiceDetailLayout
        navigation={navigation}
        state={state}
        localState={{
          activeInvoice,
          initialInvoiceIndex: 0,
          invoices: activeInvoice ? [activeInvoice] : [],
          loader: false,
          fetchTransactionsLoader: false,
        }}
        handlers={{
          handleOnSnapToItem: () => undefined,
          handleBackButton: () => true,
          handleDigitLineNavigation: () => undefined,
          handleCloseButton: () => true,
        }}
      />,
    );
  draw();
  return { drawAgain: draw };
};

/** The header's layout as the list learns it: the list is drawn again under it. */
const layOutHeader = (height: number) => {
  // The header is the nearest view above its title that reports its layout.
  let header = screen.getByText('Detalhes da fatura').parent;
  while (header && typeof header.props.onLayout !== 'function') header = header.parent;
  if (!header) throw new Error('The header reports no layout');
  fireEvent(header, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
  });
};

const purchase = (fields: Partial<InvoiceTransaction>): InvoiceTransaction => ({
  date: '20270105',
  description: 'RENNER 0321',
  abbreviationGroup: 'CPR',
  valueTransactionNational: '289.90',
  valueTransactionInternational: '0.00',
  numParcelOf: 0,
  numParcelUpTo: 0,
  ...fields,
});

describe('the invoice detail layout', () => {
  it('shows the panel title alone for a detail without transactions or previous total', () => {
    drawDetail(invoice({ invoiceDetail: { transaction: [], previousInvoiceValue: 0 } }));
    expect(screen.getByText('Detalhes da fatura', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('Total da fatura anterior')).toBeNull();
    expect(screen.queryByText('Não foi possível encontrar transações para essa fatura')).toBeNull();
  });

  it('says so when there is no invoice at all', () => {
    drawDetail(undefined);
    expect(
      screen.getByText('Não foi possível encontrar transações para essa fatura'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['without instalments, the date alone', {}, '05 janeiro 2027'],
    [
      'with instalments, their mark',
      { numParcelOf: 3, numParcelUpTo: 10 },
      '05 janeiro 2027 - 3/10',
    ],
  ])('dates a transaction %s', (_case, fields, line) => {
    drawDetail(invoice({ invoiceDetail: { transaction: [purchase(fields)] } }));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each([
    ['the national amount', {}, 'R$ 289,90'],
    ['the international amount when told', { valueTransactionInternational: '15.99' }, 'R$ 15,99'],
  ])('shows %s', (_case, fields, amount) => {
    drawDetail(invoice({ invoiceDetail: { transaction: [purchase(fields)] } }));
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  it('draws a long invoice a window at a time', () => {
    const transaction = Array.from({ length: 300 }, (_, index) =>
      purchase({ description: `COMPRA ${index}` }),
    );
    drawDetail(invoice({ invoiceDetail: { transaction } }));
    expect(screen.getByText('COMPRA 0')).toBeOnTheScreen();
    expect(screen.queryByText('COMPRA 299')).toBeNull();
  });

  it('marks a payment received and shows the previous total', () => {
    drawDetail(
      invoice({
        invoiceDetail: {
          previousInvoiceValue: '987.35',
          transaction: [purchase({ abbreviationGroup: 'PGT', description: 'PAGAMENTO RECEBIDO' })],
        },
      }),
    );
    expect(screen.getByText('pagamento recebido')).toBeOnTheScreen();
    expect(screen.getByText('Total da fatura anterior')).toBeOnTheScreen();
    expect(screen.getByText('R$ 987,35')).toBeOnTheScreen();
  });
});

describe('the invoice detail list', () => {
  it('places each row where it is drawn, after the header, without measuring it', () => {
    const rows = [
      purchase({ description: 'LOJA A' }),
      purchase({ description: 'PAGAMENTO', abbreviationGroup: 'PGT' }),
      purchase({ description: 'LOJA B' }),
    ];
    drawDetail(invoice({ invoiceDetail: { transaction: rows } }));
    // The header is the nearest view above its title that reports its layout.
    let header = screen.getByText('Detalhes da fatura').parent;
    while (header && typeof header.props.onLayout !== 'function') header = header.parent;
    if (!header) throw new Error('The header reports no layout');
    fireEvent(header, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 480 } },
    });

    const heights = ['LOJA A', 'PAGAMENTO', 'LOJA B'].map((text) => {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return Number(StyleSheet.flatten(node?.props.style)?.height);
    });
    const { getItemLayout } = screen.getByTestId('invoice-transactions').props as {
      getItemLayout?: (data: unknown, index: number) => { length: number; offset: number };
    };
    expect(getItemLayout).toBeDefined();
    expect(rows.map((_, index) => getItemLayout?.(rows, index))).toEqual([
      expect.objectContaining({ length: heights[0], offset: 480 }),
      expect.objectContaining({ length: heights[1], offset: 480 + heights[0] }),
      expect.objectContaining({ length: heights[2], offset: 480 + heights[0] + heights[1] }),
    ]);
    // A payment's row has one line more.
    expect(heights[1]).toBeGreaterThan(heights[0]);
  });
});

describe('the invoice rows', () => {
  it('draws each row once while the list is drawn again around it, with the same texts', () => {
    const transaction = Array.from({ length: 20 }, (_, index) =>
      purchase({
        description: `LOJA ${index}`,
        valueTransactionNational: `${index + 1}.50`,
        ...(index === 1 ? { abbreviationGroup: 'PGT' } : {}),
      }),
    );
    const { drawAgain } = drawDetail(invoice({ invoiceDetail: { transaction } }));
    layOutHeader(480);
    drawAgain();
    layOutHeader(520);

    expect(rendersOf('LOJA 0')).toBe(1);
    expect(rendersOf('LOJA 1')).toBe(1);
    expect(rendersOf('pagamento recebido')).toBe(1);
    expect(screen.getByText('LOJA 0')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 2,50')).toBeOnTheScreen();
    expect(screen.getAllByText('05 janeiro 2027')).toHaveLength(15);
  });
});
