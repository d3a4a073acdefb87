/*
 * Drives the invoice flow as a user does, from home through the list and the detail to the
 * digitable line, with a double answering the requests. The openers build on each other:
 * `openDetail` goes through `openList`, and `openLine` through `openDetail`. Tests look at the
 * screen, at the store and at the double's journal, whose call counts tell a stored answer from a
 * new load. A fault or delay has to be injected before the step that sends the request it is meant
 * for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import {
  LONG_WAIT,
  press,
  quietTransportLog,
  tapBesideMessage,
  waitForRoute,
} from '@/testing/appDriver';
import { openHome, pullToRefresh, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedHeaders, waitForCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { clipboardMemory, resetClipboard } from '@/platform/clipboard/fake';
import { resetShareSheet, shareMemory } from '@/platform/share/fake';
import { swipeCarouselTo } from '@/testing/carouselDriver';
import { finishAnimationsAtOnce } from '@/testing/finishAnimationsAtOnce';
import { HELD_ANSWER_MS, setUpBffDouble } from '@/testing/setUpBffDouble';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';

/**
 * Shared by the tests below, whose exact call counts need its journal to start empty in each of
 * them.
 */
const double = setUpBffDouble('default');
quietTransportLog();
finishAnimationsAtOnce();

// Both fakes keep their memory at module level, so a text copied or shared in one test would
// otherwise still be there in the next, where the whole list of shared texts is compared.
afterEach(() => {
  resetClipboard();
  resetShareSheet();
});

/**
 * The patterns leave the end of the path open, so they count calls whatever id follows.
 * `TRANSACTIONS_PATH` names one account's path in full and without the method, as `proxiedHeaders`
 * is given it.
 */
const STATUS_READ = /^GET v4\/invoices\/status\//;
const TRANSACTIONS = /^GET v2\/invoice\/transactions\//;
const TRANSACTIONS_PATH = `v2/invoice/transactions/${ANA_MAIN_ACCOUNT}`;
/**
 * The closed invoice's line, expected unchanged on screen, in the clipboard and in the share
 * sheet. One test also puts it on an open invoice of its own making.
 */
const CLOSED_LINE = '23790012345672027012000001254750000000000000000';

/**
 * Waits for the buttons as well as the route, because the route is reached while the spinner may
 * still stand in place of the list. The view is returned for the tests that read the store.
 */
const openList = async () => {
  const view = await openHome();
  press('Minhas Faturas');
  await waitForRoute('CardInvoiceList');
  await screen.findAllByRole('button', { name: 'Ver fatura' }, LONG_WAIT);
  return view;
};

/**
 * `position` counts from 0 in the order of the list: 0 is the open invoice, 1 the closed one, 2
 * and 3 the paid ones, 4 the one without charges.
 */
const openDetail = async (position: number) => {
  const view = await openList();
  fireEvent.press(screen.getAllByRole('button', { name: 'Ver fatura' })[position]);
  await waitForRoute('CardInvoiceDetail');
  return view;
};

/**
 * Finds the carousel by its accessibility label, so the detail must be on screen. The index
 * follows the same order as `openDetail`.
 */
const snapInvoicesTo = (index: number) =>
  swipeCarouselTo(screen.getByLabelText('Detalhes da fatura'), index);

describe('the invoice list', () => {
  it('shows each invoice with its status, total and due date, and the card days', async () => {
    await openList();
    expect(screen.getByText('Final 4821')).toBeOnTheScreen();
    expect(screen.getByText('Vencimento das suas faturas')).toBeOnTheScreen();
    expect(screen.getByText('Dia 20')).toBeOnTheScreen();
    expect(screen.getByText('Melhor data para suas compras')).toBeOnTheScreen();
    expect(screen.getByText('Dia 12')).toBeOnTheScreen();

    const statuses = [
      'Fatura aberta',
      'Fatura fechada',
      'Fatura paga',
      'Fatura paga',
      'Sem lançamentos',
    ];
    // Matches come back in the order drawn, so this checks the order of the invoices too. The
    // anchored, case-sensitive pattern leaves out the "Ver fatura" buttons.
    expect(
      screen.getAllByText(/^Fatura |^Sem lançamentos$/).map((node) => node.props.children),
    ).toEqual(statuses);
    for (const total of ['R$ 320,75', 'R$ 1.254,75', 'R$ 987,35', 'R$ 400,55', 'R$ 0,00']) {
      expect(screen.getByText(total)).toBeOnTheScreen();
    }
    expect(screen.getByText('Venc. 20/02/2027')).toBeOnTheScreen();
    // Five buttons for five invoices: the one without charges can be opened as well.
    expect(screen.getAllByRole('button', { name: 'Ver fatura' })).toHaveLength(5);
  });

  it('takes a summary the store already holds without asking for it', async () => {
    await openHome();
    // The limit's load reads the invoices too.
    press('Mostrar valores');
    await screen.findByText('Atualizar', {}, LONG_WAIT);
    // The one read has happened before the list opens. The count still being 1 afterwards proves
    // that the list took its invoices from the store.
    expect(countCalls(double, STATUS_READ)).toBe(1);

    press('Minhas Faturas');
    await waitForRoute('CardInvoiceList');
    expect(await screen.findByText('R$ 1.254,75', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(countCalls(double, STATUS_READ)).toBe(1);
  });

  it('a new opening after home has reloaded the cards asks again', async () => {
    await openList();
    press('Voltar');
    await waitForRoute('Home');
    // Home has to finish its reload before the second opening; the two reads counted below are one
    // for each opening.
    await waitForHomeLoaded();
    press('Minhas Faturas');
    await waitForRoute('CardInvoiceList');
    await screen.findByText('R$ 1.254,75', {}, LONG_WAIT);
    expect(countCalls(double, STATUS_READ)).toBe(2);
  });

  it('pull-to-refresh asks again; a failed refresh keeps the invoices shown', async () => {
    await openList();
    await pullToRefresh();
    // The first pull must have reached the double before the fault is injected, or the fault could
    // hit that pull instead of the next one.
    await waitForCalls(double, STATUS_READ, 2);

    double.bff.control.inject({ kind: 'status', upstream: 'v4/invoices/status/:uuid' });
    await pullToRefresh();
    expect(
      await screen.findByText('Erro ao carregar as transações', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    press('OK');
    // A failed refresh shows its message over the list and does not switch to the failure view of
    // a first load.
    expect(screen.getByText('R$ 1.254,75')).toBeOnTheScreen();
  });

  it('takes the due day from the open invoice when the closed ones fell due on another', async () => {
    // The scenario has to be in place before the app opens and starts to load.
    double.bff.control.reset('due-day-changed');
    await openList();
    expect(screen.getByText('Dia 20')).toBeOnTheScreen();
    // The closed invoice fell due on 10/01/2027 and would give "Dia 10"; the open one, due on
    // 20/02/2027, gives "Dia 20".
    expect(screen.queryByText('Dia 10')).toBeNull();
    expect(screen.getByText('Venc. 20/02/2027')).toBeOnTheScreen();
    expect(screen.getByText('Venc. 10/01/2027')).toBeOnTheScreen();
  });

  describe('a first load that fails', () => {
    const LOAD_FAILURE = 'Erro ao carregar as transações';
    const closeFailureMessage = async () => {
      await screen.findByRole('button', { name: 'OK' }, LONG_WAIT);
      press('OK');
    };
    // `failures` is how many status reads fail in a row: 1 fails the opening, 2 the first retry as
    // well. The fault is injected once home is open, so that it meets the list's own load.
    const openFailedList = async (failures: number) => {
      await openHome();
      double.bff.control.inject({
        kind: 'status',
        upstream: 'v4/invoices/status/:uuid',
        times: failures,
      });
      press('Minhas Faturas');
      await waitForRoute('CardInvoiceList');
      await closeFailureMessage();
      // The message is gone; its failure stays in place, with the load again.
      await screen.findByRole('button', { name: 'Tentar novamente' }, LONG_WAIT);
      // Exactly one match: the dialog and the failure view carry the same title, so a second one
      // would mean that the dialog is still open.
      expect(screen.getAllByText(LOAD_FAILURE)).toHaveLength(1);
    };

    it('shows in place once its message is closed, and each retry is the same load', async () => {
      await openFailedList(2);
      press('Tentar novamente');
      await closeFailureMessage();
      await screen.findByRole('button', { name: 'Tentar novamente' }, LONG_WAIT);
      // The opening and the first retry have used up both failures, so the next press gets a real
      // answer and makes the third read.
      expect(countCalls(double, STATUS_READ)).toBe(2);

      press('Tentar novamente');
      expect(await screen.findByText('R$ 1.254,75', {}, LONG_WAIT)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
      expect(screen.queryByText(LOAD_FAILURE)).toBeNull();
      expect(countCalls(double, STATUS_READ)).toBe(3);
    });

    // `void` drops what `pressBack` returns, so that `act` gets a callback without a result and
    // stays synchronous.
    it.each([
      ['the back arrow', () => press('Voltar')],
      ['the Android back button', () => act(() => void pressBack())],
    ])('leaves for "Home" by %s', async (_case, goBack) => {
      await openFailedList(1);
      goBack();
      await waitForRoute('Home');
    });
  });

  it('the Android back button returns home in one step', async () => {
    await openList();
    act(() => void pressBack());
    await waitForRoute('Home');
  });
});

describe('the invoice detail', () => {
  it('opens on the chosen invoice and asks for its transactions by due date', async () => {
    await openDetail(2);
    expect(await screen.findByText('MERCADO LIVRE', {}, LONG_WAIT)).toBeOnTheScreen();
    // The header carries the due date as year, month and day without separators, 20/12/2026 as
    // "20261220", and the four digits the list shows as "Final 4821". Comparing with an array of
    // one element also proves that a single request went out.
    expect(proxiedHeaders(double, TRANSACTIONS_PATH)).toEqual([
      expect.objectContaining({ dueDate: '20261220', Last4Digits: '4821' }),
    ]);
    expect(screen.getByText('Total da fatura anterior')).toBeOnTheScreen();
    expect(screen.getByText('pagamento recebido')).toBeOnTheScreen();
  });

  it('asks for the open invoice with an empty due date, and shows its instalments', async () => {
    await openDetail(0);
    expect(await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(proxiedHeaders(double, TRANSACTIONS_PATH)).toEqual([
      expect.objectContaining({ dueDate: '' }),
    ]);
    expect(screen.getByText(/ - 2\/10$/)).toBeOnTheScreen();
    // The date in the notice is the day the invoice closes, 11/02/2027, and not the day it falls
    // due, 20/02/2027.
    expect(
      screen.getByText('Compras feitas antes do dia 11/02/2027 serão lançadas nesta fatura.'),
    ).toBeOnTheScreen();
  });

  it('loads each invoice once: snapping back shows the stored transactions', async () => {
    await openDetail(0);
    await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT);
    snapInvoicesTo(1);
    expect(await screen.findByText('RENNER 0321', {}, LONG_WAIT)).toBeOnTheScreen();
    snapInvoicesTo(0);
    expect(await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT)).toBeOnTheScreen();
    snapInvoicesTo(1);
    await screen.findByText('RENNER 0321', {}, LONG_WAIT);
    // Four visits to two invoices make two loads, one for each invoice.
    expect(countCalls(double, TRANSACTIONS)).toBe(2);
  });

  it('re-opening an invoice whose transactions are stored asks nothing', async () => {
    await openDetail(1);
    await screen.findByText('RENNER 0321', {}, LONG_WAIT);
    press('Voltar');
    await waitForRoute('CardInvoiceList');
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver fatura' })[1]);
    await waitForRoute('CardInvoiceDetail');
    expect(await screen.findByText('RENNER 0321', {}, LONG_WAIT)).toBeOnTheScreen();
    // The transactions live in the store and not in the detail screen, so they outlast leaving it.
    expect(countCalls(double, TRANSACTIONS)).toBe(1);
  });

  it('a list answer that lands late, with no transactions, is loaded again', async () => {
    const view = await openList();
    // The pull's answer comes back after the detail has stored its transactions.
    double.bff.control.inject({
      kind: 'delay',
      upstream: 'v4/invoices/status/:uuid',
      ms: HELD_ANSWER_MS,
    });
    // The pull sends its request now, but the answer is held back. The detail opens on the old
    // summary and stores its transactions there, and then the late answer replaces that summary
    // with one that has none.
    await pullToRefresh();
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver fatura' })[0]);
    await waitForRoute('CardInvoiceDetail');
    await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT);
    // Kept for comparison by identity: a different object later on shows that the late answer has
    // replaced the summary.
    const stored = view.store.get().state.selectedCard.invoice;

    const summaryNow = () =>
      view.store.get().state.selectedCard.invoice as { invoices: { invoiceDetail?: unknown }[] };
    // The three conditions belong together. The first two show that the late answer has landed,
    // and the third that the detail has filled the new summary again.
    await waitFor(() => {
      expect(summaryNow()).not.toBe(stored);
      expect(countCalls(double, STATUS_READ)).toBe(2);
      expect(summaryNow().invoices[0].invoiceDetail).toBeDefined();
    }, LONG_WAIT);
    expect(screen.getByText('PAO DE ACUCAR 1342')).toBeOnTheScreen();
    // One load before the late answer and one after it.
    expect(countCalls(double, TRANSACTIONS)).toBe(2);
  });

  it("a transaction or invoice without a date shows no date, never today's", async () => {
    // Given an undefined date, dayjs returns the current moment, so a missing date passed on
    // unchecked would show up as today. The two patterns cover the numeric form and the form with
    // the month in words.
    const today = new RegExp(dayjs().format('DD/MM/YYYY'));
    const todayInWords = new RegExp(dayjs().locale('pt-br').format('DD MMMM YYYY'));
    // An injected status of 200 with a body replaces a good answer. Its one transaction has no
    // date field.
    double.bff.control.inject({
      kind: 'status',
      status: 200,
      upstream: 'v2/invoice/transactions/:uuid',
      body: {
        transaction: [
          {
            description: 'COMPRA SEM DATA',
            abbreviationGroup: 'CPR',
            valueTransactionNational: '10.00',
            valueTransactionInternational: '0.00',
          },
        ],
      },
    });
    await openDetail(1);
    expect(await screen.findByText('COMPRA SEM DATA', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(todayInWords)).toBeNull();
    expect(screen.queryByText(today)).toBeNull();
  });

  it('an open invoice without dates shows none on its card or its digitable line', async () => {
    const today = new RegExp(dayjs().format('DD/MM/YYYY'));
    double.bff.control.inject({
      kind: 'status',
      status: 200,
      times: 0,
      upstream: 'v4/invoices/status/:uuid',
      body: {
        returnCode: '00',
        bestPurchaseDay: 12,
        openInvoiceItem: {
          statusInvoice: 'FATURA ABERTA',
          totalInvoiceAmount: '320.75',
          digitableLine: CLOSED_LINE,
        },
        closedInvoiceItem: [],
      },
    });
    // The injected summary has no closed invoices, so position 0 is the only one in the list, and
    // its item carries neither a due date nor a closing date.
    await openDetail(0);
    await screen.findByText(
      'Compras feitas antes do dia  serão lançadas nesta fatura.',
      {},
      LONG_WAIT,
    );
    expect(screen.queryByText(today)).toBeNull();
    // With a digitable line at hand, the open invoice's button leads to the line's page and not to
    // the dialog about its availability. As the only invoice, it needs no narrowing with `within`.
    press('Ver linha digitável');
    await waitForRoute('CardInvoiceDigitableLine');
    expect(screen.getByText(CLOSED_LINE)).toBeOnTheScreen();
    expect(screen.getByText('Vencimento')).toBeOnTheScreen();
    expect(screen.queryByText(today)).toBeNull();
  });

  it('keeps both answers of two loads that overlap', async () => {
    // The open invoice's answer comes back after the next invoice's.
    double.bff.control.inject({
      kind: 'delay',
      upstream: 'v2/invoice/transactions/:uuid',
      ms: HELD_ANSWER_MS,
    });
    const view = await openDetail(0);
    // Moves on while the open invoice's answer is still held, so that the second load starts and
    // ends inside the first.
    snapInvoicesTo(1);
    await screen.findByText('RENNER 0321', {}, LONG_WAIT);
    // Waits for the held answer to reach the store; snapping back earlier would not test what it
    // does to the other invoice's transactions.
    await waitFor(() => {
      const invoice = view.store.get().state.selectedCard.invoice as {
        invoices: { invoiceDetail?: unknown }[];
      };
      expect(invoice.invoices[0].invoiceDetail).toBeDefined();
    }, LONG_WAIT);

    snapInvoicesTo(0);
    expect(await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT)).toBeOnTheScreen();
    snapInvoicesTo(1);
    expect(await screen.findByText('RENNER 0321', {}, LONG_WAIT)).toBeOnTheScreen();
    // Had the late answer overwritten the next invoice's transactions, the last snap would have
    // needed a third load.
    expect(countCalls(double, TRANSACTIONS)).toBe(2);
  });

  it('a failed load shows why and asks again when the invoice comes back', async () => {
    double.bff.control.inject({ kind: 'status', upstream: 'v2/invoice/transactions/:uuid' });
    await openDetail(1);
    expect(
      await screen.findByText('Erro ao carregar as transações', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    press('OK');
    expect(screen.queryByText('RENNER 0321')).toBeNull();
    // Leaving the invoice and coming back is what triggers the new attempt. The injected failure
    // was spent on the first one, so both loads from here on get real answers.
    snapInvoicesTo(0);
    await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT);
    snapInvoicesTo(1);
    expect(await screen.findByText('RENNER 0321', {}, LONG_WAIT)).toBeOnTheScreen();
  });

  it('an open invoice without a digitable line tells from which day it is offered', async () => {
    await openDetail(0);
    // The open invoice's purchases load with the page; the dialog comes over them.
    await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT);
    // The carousel labels an item with its status and the month of its due date, 20/02/2027 giving
    // "Fevereiro 2027". The search is narrowed to that item because the closed invoice has a
    // button of the same name.
    const invoice = screen.getByLabelText('Fatura aberta Fevereiro 2027');
    fireEvent.press(within(invoice).getByRole('button', { name: 'Ver linha digitável' }));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(
      screen.getByText('A linha digitável estará disponível a partir do dia 12 de cada mês.'),
    ).toBeOnTheScreen();
    press('Ok');
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  // The buttons can be counted without swiping because the carousel is told to draw up to 50 items
  // at first, and there are five.
  it('paid invoices and those without charges have no digitable line button', async () => {
    await openDetail(0);
    await screen.findByText('PAO DE ACUCAR 1342', {}, LONG_WAIT);
    // Open and closed have one; the two paid ones and the empty one none.
    expect(screen.getAllByRole('button', { name: 'Ver linha digitável' })).toHaveLength(2);
  });

  it.each([
    ['the back arrow', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s goes back to the list', async (_case, goBack) => {
    await openDetail(1);
    goBack();
    await waitForRoute('CardInvoiceList');
  });
});

describe('the digitable line', () => {
  // Opens the closed invoice's line. The transactions are awaited first, so that their load is
  // over before the page changes.
  const openLine = async () => {
    await openDetail(1);
    await screen.findByText('RENNER 0321', {}, LONG_WAIT);
    const invoice = screen.getByLabelText('Fatura fechada Janeiro 2027');
    fireEvent.press(within(invoice).getByRole('button', { name: 'Ver linha digitável' }));
    await waitForRoute('CardInvoiceDigitableLine');
  };

  it('shows the invoice and its line as it is', async () => {
    await openLine();
    expect(screen.getByText('Linha digitável')).toBeOnTheScreen();
    expect(screen.getByText('Fatura fechada')).toBeOnTheScreen();
    expect(screen.getByText('Janeiro 2027')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.254,75')).toBeOnTheScreen();
    expect(screen.getByText('20/01/2027')).toBeOnTheScreen();
    expect(screen.getByText(CLOSED_LINE)).toBeOnTheScreen();
  });

  it('copies the line alone and its message leads back to the detail', async () => {
    await openLine();
    press('Copiar código');
    expect(await screen.findByText('Linha digitável copiada com sucesso!')).toBeOnTheScreen();
    // The exact comparison shows that no caption, amount or date is copied along with the line.
    expect(clipboardMemory.text).toBe(CLOSED_LINE);
    press('OK');
    await waitForRoute('CardInvoiceDetail');
  });

  it('closing the copied message otherwise keeps the line on screen', async () => {
    await openLine();
    press('Copiar código');
    await screen.findByText('Linha digitável copiada com sucesso!');
    // Dismisses the message without its button. "OK" is what leads to the detail, so the line's
    // page has to stay here.
    tapBesideMessage();
    expect(screen.queryByText('Linha digitável copiada com sucesso!')).toBeNull();
    expect(screen.getByText(CLOSED_LINE)).toBeOnTheScreen();
  });

  it('shares the line alone and stays, whatever the sheet answers', async () => {
    // Set before the press, because the fake sheet answers with the outcome it holds at that time.
    shareMemory.outcome = 'dismissed';
    await openLine();
    press('Compartihar');
    // An empty asynchronous `act` lets pending promises settle, so a page change caused by the
    // sheet's answer would have happened before the checks below.
    await act(async () => undefined);
    expect(shareMemory.texts).toEqual([CLOSED_LINE]);
    expect(screen.getByText(CLOSED_LINE)).toBeOnTheScreen();
  });

  it('goes back to the detail with the back arrow', async () => {
    await openLine();
    press('Voltar');
    await waitForRoute('CardInvoiceDetail');
  });
});
