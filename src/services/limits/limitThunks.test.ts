/*
 * Runs the limit thunks against a fake upstream and a test store. Replies are registered by method
 * and path, a thunk runs on a store snapshot, and the assertions then read its result, the store
 * state, the shown message and the recorded calls. The fake is shared by the whole module, so it
 * is reset before each test. The merge arithmetic of `buildCardLimit` is checked apart, without
 * upstream or store.
 */
import type { CardRecord } from '@/services/cards/types';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { capturedMessages, DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';

import { buildCardLimit, changeCardLimitManagement, fetchCardLimit } from './limitThunks';

// Jest hoists this call above the imports, so the services already load with the fake transport.
// The factory loads its module with `requireActual` because imported names are not yet available
// to it.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

const UUID = 'acc-A';
const CREDIT_TEXT =
  'Não foi possível recuperar os dados de limite do cartão.\nPor favor, tente novamente';
const MANAGEMENT_TEXT =
  'Não foi possível recuperar os dados de limite de segurança do cartão.\nPor favor, tente novamente';
const CHANGE_TEXT =
  'Não foi possível atualizar os dados de limite de segurança do cartão.\nPor favor, tente novamente';

/**
 * Both cards share one uuid, and the titular one comes second. A limit written to the first uuid
 * match would land on index 0 and fail the titular test.
 */
const cards: CardRecord[] = [
  { uuid: UUID, cardType: 'ADICIONAL', last4Digits: '4444' },
  { uuid: UUID, cardType: 'TITULAR', last4Digits: '1111' },
];

/**
 * Registers the three successful reads. The defaults give 900 - 850 = 50 used and a managed limit
 * of 0, which means no security limit. A test that needs a failure registers the same path again
 * after calling this.
 */
const seed = ({
  availableLimit = 0,
  credit = { creditLimitNac: 900, creditLimitNacAvailable: 850 },
} = {}) => {
  upstream.on('GET', `v2/limit/credit/${UUID}`, { status: 200, data: credit });
  upstream.on('GET', `v1/limit/management/${UUID}`, {
    status: 200,
    data: { availableLimit, creditLimit: 1000 },
  });
  // The open total of 320.5 differs from the closed one of 99, so a limit that took the wrong
  // invoice would show.
  upstream.on('GET', `v4/invoices/status/${UUID}`, {
    status: 200,
    data: {
      bestPurchaseDay: 3,
      openInvoiceItem: {
        statusInvoice: 'FATURA ABERTA',
        dueDate: '2024/06/10',
        totalInvoiceAmount: 320.5,
      },
      closedInvoiceItem: [
        { statusInvoice: 'FATURA FECHADA PAGA', dueDate: '2024/05/10', totalInvoiceAmount: 99 },
      ],
    },
  });
};

/**
 * The invoice path is built from the selected card, so its uuid has to match the one seeded.
 */
const limitStore = () =>
  createTestStore({ cards, selectedCard: { uuid: UUID, cardType: 'TITULAR' } });

beforeEach(() => upstream.reset());

describe('buildCardLimit', () => {
  // Columns are the case name, credit limit, credit still available, security limit and expected
  // result. With 600 set, 50 is used and 600 - 50 = 550 remains; with 30 set, 30 - 50 = -20, which
  // is kept negative. The no-rounding row repeats the subtraction itself, so the floating-point
  // remainder must match too.
  it.each([
    ['no security limit', 900, 850, 0, { cardLimit: 900, limitUsed: 50, availableLimit: 850 }],
    [
      'a security limit of 600',
      900,
      850,
      600,
      { cardLimit: 600, limitUsed: 50, availableLimit: 550 },
    ],
    [
      'a security limit below the amount used',
      900,
      850,
      30,
      { cardLimit: 30, limitUsed: 50, availableLimit: -20 },
    ],
    [
      'no rounding',
      1000.1,
      999.95,
      0,
      { cardLimit: 1000.1, limitUsed: 1000.1 - 999.95, availableLimit: 999.95 },
    ],
    [
      'a missing security limit',
      900,
      850,
      undefined,
      { cardLimit: 900, limitUsed: 50, availableLimit: 850 },
    ],
  ])('with %s', (_case, nac, available, managed, expected) => {
    expect(
      buildCardLimit(
        { creditLimitNac: nac, creditLimitNacAvailable: available },
        { availableLimit: managed, creditLimit: 1000 },
      ),
    ).toEqual({ ...expected, creditLimit: 1000 });
  });
});

describe('fetchCardLimit', () => {
  it('stores the limit with the open invoice total on the titular card only', async () => {
    seed();
    const store = limitStore();

    const limit = await fetchCardLimit(store.snapshot(), UUID, '1111', cards);

    const expected = {
      cardLimit: 900,
      limitUsed: 50,
      availableLimit: 850,
      creditLimit: 1000,
      totalInvoiceValue: 320.5,
    };
    expect(limit).toEqual(expected);
    expect(store.state.cards[1].limit).toEqual(expected);
    expect(store.state.cards[0].limit).toBeUndefined();
    expect(store.state.selectedCard.invoice).toMatchObject({ bestPurchaseDay: 3 });
    // The order matters: each read starts after the one before it succeeded.
    expect(upstream.calls.map(({ path }) => path)).toEqual([
      `v2/limit/credit/${UUID}`,
      `v1/limit/management/${UUID}`,
      `v4/invoices/status/${UUID}`,
    ]);
    expect(upstream.calls[0].target.headers).toEqual({
      'x-supplier': 'dunerral',
      Last4Digits: '1111',
    });
  });

  it('applies a security limit', async () => {
    seed({ availableLimit: 600 });
    expect(await fetchCardLimit(limitStore().snapshot(), UUID, '1111', cards)).toMatchObject({
      cardLimit: 600,
      limitUsed: 50,
      availableLimit: 550,
    });
  });

  it('gives each additional card of the entry the same limit', async () => {
    seed();
    const withAdditionals: CardRecord[] = [
      {
        uuid: UUID,
        cardType: 'TITULAR',
        additionalCards: [{ last4digits: '4444' }, { last4digits: '5555' }],
      },
    ];
    const store = createTestStore({ cards: withAdditionals, selectedCard: { uuid: UUID } });
    await fetchCardLimit(store.snapshot(), UUID, '1111', withAdditionals);
    // Additional cards get the plain limit, without the invoice total that the main card carries.
    expect(store.state.cards[0].additionalCards?.map((card) => card.limit)).toEqual([
      { cardLimit: 900, limitUsed: 50, availableLimit: 850, creditLimit: 1000 },
      { cardLimit: 900, limitUsed: 50, availableLimit: 850, creditLimit: 1000 },
    ]);
  });

  it('computes the limit for a card that is not in the list, storing it nowhere', async () => {
    seed();
    const store = createTestStore({ selectedCard: { uuid: UUID } });
    expect(await fetchCardLimit(store.snapshot(), UUID, '1111', [])).toMatchObject({
      cardLimit: 900,
    });
    // With no matching card the limit is still returned, but no entry is created for it.
    expect(store.state.cards).toEqual([]);
  });

  it('stops at a failed credit-limit read', async () => {
    seed();
    upstream.on('GET', `v2/limit/credit/${UUID}`, { status: 500, data: {} });
    const store = limitStore();
    expect(await fetchCardLimit(store.snapshot(), UUID, '1111', cards)).toBe(false);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: CREDIT_TEXT });
    // One recorded call proves that neither the managed limit nor the invoices were requested
    // after the failure.
    expect(upstream.calls).toHaveLength(1);
    expect(capturedMessages()).toEqual(['Error API - getCardCreditLimit']);
  });

  it('stops at a failed managed-limit read', async () => {
    seed();
    // A 204 is a success for HTTP but not for this read, which accepts 200 with a valid body.
    upstream.on('GET', `v1/limit/management/${UUID}`, { status: 204 });
    const store = limitStore();
    expect(await fetchCardLimit(store.snapshot(), UUID, '1111', cards)).toBe(false);
    expect(store.message?.description).toBe(MANAGEMENT_TEXT);
    expect(upstream.sentTo(`v4/invoices/status/${UUID}`)).toEqual([]);
  });

  it('stores nothing when the invoices fail after both limits', async () => {
    seed();
    upstream.on('GET', `v4/invoices/status/${UUID}`, { status: 500, data: {} });
    const withAdditionals: CardRecord[] = [
      { uuid: UUID, cardType: 'TITULAR', additionalCards: [{ last4digits: '4444' }] },
    ];
    const store = createTestStore({ cards: withAdditionals, selectedCard: { uuid: UUID } });
    expect(await fetchCardLimit(store.snapshot(), UUID, '1111', withAdditionals)).toBe(false);
    expect(store.message).toMatchObject({
      title: 'Erro ao carregar as transações',
      description: 'Por favor, tente novamente mais tarde',
    });
    // `toBe` compares references: the untouched array shows that neither the card nor its
    // additional card was written before the invoices failed.
    expect(store.state.cards).toBe(withAdditionals);
  });

  it('shows the default texts when a read gets no answer', async () => {
    seed();
    // Without an answer there is no status to judge, so the default description replaces the one
    // specific to this read.
    upstream.on('GET', `v2/limit/credit/${UUID}`, { noAnswer: true });
    const store = limitStore();
    expect(await fetchCardLimit(store.snapshot(), UUID, '1111', cards)).toBe(false);
    expect(store.message?.description).toBe(DEFAULT_DESCRIPTION);
  });
});

describe('changeCardLimitManagement', () => {
  it('sends the change as texts, exactly as passed', async () => {
    upstream.on('PUT', `v1/limit/management/${UUID}`, {
      status: 200,
      data: { returnCode: '00' },
    });
    const store = limitStore();
    expect(await changeCardLimitManagement(store.snapshot(), UUID, '1111', 'S', '151')).toEqual({
      returnCode: '00',
    });
    // The limit must stay the text '151'; a conversion to a number would fail here.
    expect(upstream.calls[0].data).toStrictEqual({
      last4digits: '1111',
      changeLimit: 'S',
      availableLimit: '151',
    });
    // A successful change leaves the cards as they were, by reference; a later read brings the new
    // limit in.
    expect(store.state.cards).toBe(cards);
  });

  it.each<[string, Reply, string]>([
    ['201', { status: 201, data: {} }, CHANGE_TEXT],
    ['an error status', { status: 422, data: {} }, CHANGE_TEXT],
    ['no answer', { noAnswer: true }, DEFAULT_DESCRIPTION],
  ])('shows its failure on %s', async (_case, reply, description) => {
    // Even 201 counts as a failure, since the change accepts 200 alone.
    upstream.on('PUT', `v1/limit/management/${UUID}`, reply);
    const store = limitStore();
    expect(await changeCardLimitManagement(store.snapshot(), UUID, '1111', 'S', '150')).toBe(false);
    expect(store.message?.description).toBe(description);
    expect(capturedMessages()).toEqual(['Error API - putCardLimitManagement']);
  });
});
