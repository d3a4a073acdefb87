/*
 * Runs the invoice and due-day calls against a fake upstream: each test registers a reply for a
 * method and path, builds a store and passes its snapshot to one call. It then checks the result,
 * the request sent, the stored state, the message shown and the reports captured. A call that
 * succeeds resolves to the answer or to a summary built from it, and one that fails resolves to
 * false. The calls differ in which statuses they accept and in whether a failure is shown,
 * reported or kept silent. The fake is shared by all tests here, so it has to be reset before each
 * one.
 */
import { navigationRef } from '@/app/navigationRef';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { capturedMessages, DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';

import {
  fetchGetDueDate,
  fetchGetInvoiceDate,
  fetchGetInvoiceStatusById,
  fetchInvoiceByID,
  fetchPostChangeDueDate,
} from './invoiceThunks';

// Jest hoists this call above the imports, so the services get the double when they load. The
// factory fetches the fake through `requireActual` because the imported `upstream` cannot be
// relied on that early.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

const TRANSACTIONS_TITLE = 'Erro ao carregar as transações';
const TRANSACTIONS_TEXT = 'Por favor, tente novamente mais tarde';

/**
 * Each closed item takes a different path. The first is valid and has a known status. The second
 * has an empty due date and the third names 30 February, which strict date parsing rejects, so
 * both are dropped. The last has an unknown status but a valid date, so it stays, without a
 * `status`.
 */
const statusAnswer = {
  bestPurchaseDay: 3,
  returnCode: '00',
  returnDescription: 'SUCESSO',
  openInvoiceItem: {
    statusInvoice: 'FATURA ABERTA',
    dueDate: '2024/06/10',
    cutDate: '2024/06/01',
    nextDueDate: '2024/07/10',
    totalInvoiceAmount: 320.5,
    digitableLine: '',
  },
  closedInvoiceItem: [
    {
      statusInvoice: 'FATURA FECHADA PAGA',
      dueDate: '2024/05/10',
      cutDate: '2024/05/01',
      nextDueDate: '2024/06/10',
      totalInvoiceAmount: 210,
    },
    { statusInvoice: 'FATURA FECHADA', dueDate: '', cutDate: '', totalInvoiceAmount: 0 },
    { statusInvoice: 'FATURA FECHADA', dueDate: '2024/02/30', totalInvoiceAmount: 1 },
    {
      statusInvoice: 'FATURA ESTRANHA',
      dueDate: '2024/04/10',
      cutDate: '2024/04/01',
      totalInvoiceAmount: 5,
    },
  ],
};

beforeEach(() => upstream.reset());

describe('fetchGetInvoiceStatusById', () => {
  it('stores the open invoice and the closed ones with a valid due date', async () => {
    upstream.on('GET', 'v4/invoices/status/acc-A', { status: 200, data: statusAnswer });
    const store = createTestStore({ selectedCard: { uuid: 'acc-A', last4Digits: '1111' } });

    const summary = await fetchGetInvoiceStatusById(store.snapshot(), '1111');

    // The open invoice has only its due date rewritten; its other dates keep their slashes. Closed
    // ones get dashes in both due dates and a cut date without separators: 2024/05/01 becomes
    // 20240501. The strict comparison also proves that keys absent from an item, such as
    // `nextDueDate` or `status` on the last one, are not added as undefined.
    expect(summary).toStrictEqual({
      bestPurchaseDay: 3,
      invoices: [
        {
          statusInvoice: 'FATURA ABERTA',
          dueDate: '2024-06-10',
          cutDate: '2024/06/01',
          nextDueDate: '2024/07/10',
          totalInvoiceAmount: 320.5,
          digitableLine: '',
          status: { id: 'open', color: '#6F8FA7', text: 'Fatura aberta' },
        },
        {
          statusInvoice: 'FATURA FECHADA PAGA',
          dueDate: '2024-05-10',
          cutDate: '20240501',
          nextDueDate: '2024-06-10',
          totalInvoiceAmount: 210,
          status: { id: 'paid', color: '#02D6A2', text: 'Fatura paga' },
        },
        {
          statusInvoice: 'FATURA ESTRANHA',
          dueDate: '2024-04-10',
          cutDate: '20240401',
          totalInvoiceAmount: 5,
        },
      ],
    });
    // The summary is both returned and stored, so the caller and the selection must hold the same
    // content.
    expect(store.state.selectedCard.invoice).toStrictEqual(summary);
  });

  it('names the selected card in the path, with the digits it is given', async () => {
    // A pattern is registered instead of a full path, so the assertion below, not the fake's
    // matching, decides whether the right card was named. The uuid comes from the selection, the
    // digits from the argument.
    upstream.on('GET', /^v4\/invoices\/status\//, { status: 200, data: statusAnswer });
    const store = createTestStore({ selectedCard: { uuid: 'card-A' } });
    await fetchGetInvoiceStatusById(store.snapshot(), '2222');
    expect(upstream.calls[0]).toMatchObject({
      path: 'v4/invoices/status/card-A',
      target: { headers: { last4digits: '2222', 'x-supplier': 'sensedia' } },
    });
  });

  // A 201 fails even with a complete body, because this read accepts 200 alone; a 200 fails when
  // the body lacks the open invoice. The text is the same without an answer too, since this call
  // passes its own entry for that case.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, data: {} }],
    ['another success status', { status: 201, data: statusAnswer }],
    ['no answer', { noAnswer: true }],
    ['an answer without the open invoice', { status: 200, data: { closedInvoiceItem: [] } }],
  ])('shows the transactions failure on %s', async (_case, reply) => {
    upstream.on('GET', 'v4/invoices/status/acc-A', reply);
    const store = createTestStore({ selectedCard: { uuid: 'acc-A' } });
    expect(await fetchGetInvoiceStatusById(store.snapshot(), '1111')).toBe(false);
    expect(store.message).toMatchObject({
      title: TRANSACTIONS_TITLE,
      description: TRANSACTIONS_TEXT,
    });
    // Storing happens only while an accepted answer is handled, so a failed read leaves the
    // selection as it was.
    expect(store.state.selectedCard.invoice).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - getInvoicesStatusById']);
  });
});

describe('fetchInvoiceByID', () => {
  const detail = {
    transaction: [{ date: '20240503', description: 'PADARIA' }],
    previousInvoiceValue: 10,
  };

  // Leaving the due date out sends an empty header, not a missing one: the parameter defaults to
  // an empty string.
  it.each([
    ['the current invoice', undefined, ''],
    ['a past invoice', '20240510', '20240510'],
  ])('asks for %s through the dueDate header', async (_case, dueDate, header) => {
    upstream.on('GET', 'v2/invoice/transactions/acc-A', { status: 200, data: detail });
    const store = createTestStore();
    expect(await fetchInvoiceByID(store.snapshot(), 'acc-A', '1111', dueDate)).toEqual(detail);
    expect(upstream.calls[0].target.headers).toEqual({
      'x-supplier': 'dunerral',
      dueDate: header,
      Last4Digits: '1111',
    });
    // The detail is only returned. Unlike the status read, this call writes nothing to the
    // selection.
    expect(store.state.selectedCard).toEqual({});
  });

  // Without an answer the default texts appear, because this call supplies its own text only for
  // answers that were rejected or refused.
  it.each<[string, Reply, string, string]>([
    ['an error status', { status: 500, data: {} }, TRANSACTIONS_TITLE, TRANSACTIONS_TEXT],
    ['another success status', { status: 204 }, TRANSACTIONS_TITLE, TRANSACTIONS_TEXT],
    ['no answer', { noAnswer: true }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
  ])('shows its failure on %s', async (_case, reply, title, description) => {
    upstream.on('GET', 'v2/invoice/transactions/acc-A', reply);
    const store = createTestStore();
    expect(await fetchInvoiceByID(store.snapshot(), 'acc-A', '1111')).toBe(false);
    expect(store.message).toMatchObject({ title, description });
    expect(capturedMessages()).toEqual(['Error API - getInvoiceByID']);
  });
});

describe('due day', () => {
  const DUE_DAY_TEXT = 'Não foi possivel recuperar os dias de vencimento da fatura';

  it.each([200, 201])('reads the due days of a logo (%i)', async (status) => {
    const answer = { listDueDate: [{ day: 5 }, { day: 15 }] };
    upstream.on('GET', 'cards/invoices/v1/daydue', { status, data: answer });
    expect(await fetchGetDueDate(createTestStore().snapshot(), 5)).toEqual(answer);
    // The numeric logo 5 leaves as the text '5', and the caller never passes the org.
    expect(upstream.calls[0].target.headers).toEqual({
      'x-supplier': 'sensedia',
      org: '90',
      logo: '5',
    });
  });

  it.each<[string, Reply, string]>([
    ['an error status', { status: 500, data: {} }, DUE_DAY_TEXT],
    ['another success status', { status: 202, data: {} }, DUE_DAY_TEXT],
    ['no answer', { noAnswer: true }, DEFAULT_DESCRIPTION],
  ])('shows the due-day failure on %s', async (_case, reply, description) => {
    upstream.on('GET', 'cards/invoices/v1/daydue', reply);
    const store = createTestStore();
    expect(await fetchGetDueDate(store.snapshot(), 5)).toBe(false);
    expect(store.message?.description).toBe(description);
    expect(capturedMessages()).toEqual(['Error API - fetchGetDueDate']);
  });

  // Both codes resolve as success, because the call does not interpret `returnCode`. A result
  // other than false therefore means only that an answer came back, and the caller must read the
  // code.
  it.each(['3', '0'])(
    'hands a change answered with returnCode %s to the caller',
    async (returnCode) => {
      upstream.on('PUT', 'cards/invoices/v1/daydue/acc-A', {
        status: 200,
        data: { returnCode },
      });
      const store = createTestStore({ selectedCard: { uuid: 'acc-A', dueDay: 10 } });
      expect(await fetchPostChangeDueDate(store.snapshot(), 'acc-A', '1111', 15)).toEqual({
        returnCode,
      });
      expect(upstream.calls[0].data).toEqual({ last4digits: '1111', dayDue: 15 });
      // The day stays at 10 although 15 was asked for: updating the store is left to the caller.
      expect(store.state.selectedCard.dueDay).toBe(10);
      expect(store.message).toBeUndefined();
    },
  );

  it('shows the 180-day text when the change is refused', async () => {
    upstream.on('PUT', 'cards/invoices/v1/daydue/acc-A', { status: 400, data: {} });
    const store = createTestStore();
    expect(await fetchPostChangeDueDate(store.snapshot(), 'acc-A', '1111', 15)).toBe(false);
    // Only the opening sentence is matched, so the rest of the text is not checked here.
    expect(store.message?.description).toMatch(
      /^Não foi possível alterar o dia de vencimento nesta tentativa\./,
    );
    expect(capturedMessages()).toEqual(['Error API - fetchPostChangeDueDate']);
  });
});

describe('fetchGetInvoiceDate', () => {
  // The navigation spies sit on a shared object and would leak into later tests if they were not
  // removed.
  afterEach(() => jest.restoreAllMocks());

  it('reads the due days offered at signup', async () => {
    const answer = { listDueDate: [{ day: 10 }] };
    upstream.on('GET', 'cards/invoices/v1/daydue', { status: 200, data: answer });
    expect(await fetchGetInvoiceDate(createTestStore().snapshot(), '90', '5')).toEqual(answer);
    // Checks the channel as well as the answer: this read has to go out through the pinning one.
    expect(upstream.calls[0]).toMatchObject({ via: 'pinning' });
  });

  // Neither a message nor a report is produced, so false is the only sign of failure the caller
  // gets.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, data: {} }],
    ['no answer', { noAnswer: true }],
  ])('is silent on %s', async (_case, reply) => {
    upstream.on('GET', 'cards/invoices/v1/daydue', reply);
    const store = createTestStore();
    expect(await fetchGetInvoiceDate(store.snapshot(), '90', '5')).toBe(false);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it('sends the holder back to sign-in on another success status', async () => {
    upstream.on('GET', 'cards/invoices/v1/daydue', { status: 202, data: {} });
    // No navigator is mounted here, so the reset is replaced and readiness is faked, which lets
    // the button press be observed.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const store = createTestStore();

    expect(await fetchGetInvoiceDate(store.snapshot(), '90', '5')).toBe(false);
    expect(store.message).toMatchObject({
      title: 'Ops',
      description: 'Estamos em processamento, tente novamente mais tarde. (Código: C-500)',
    });
    const [button] = store.message?.buttons ?? [];
    expect(button).toMatchObject({ type: 'btn_primary', label: { text: 'OK' } });
    // The reset belongs to the press, not to showing the message. It leaves Signin as the single
    // route, so there is no earlier screen to return to.
    button.onPress?.();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Signin' }] });
    expect(capturedMessages()).toEqual([]);
  });
});
