/*
 * Checks which quick buttons are visible for each kind of card and flag setting, in which order,
 * and which route each opens. The visibility cases go through one helper that builds the list from
 * a default titular card and the app's own configuration, then keeps the visible titles. The route
 * case calls the builder directly, since it needs the hidden buttons too.
 */
import type { SelectedCardRecord } from '@/services/cards/types';
import { appConfigurations } from '@/utils/configuration/appConfigurations';

import { buildQuickButtons } from './quickButtons';

/**
 * Overrides are merged one level deep: a flag given as an object, such as cardPassword, replaces
 * the configured one whole. Titles break over two lines, so the line break is turned into a space
 * for comparing.
 */
const shownTitles = (
  card: Partial<SelectedCardRecord>,
  { isLoyaltyEnabled = true, flags = {} }: { isLoyaltyEnabled?: boolean; flags?: object } = {},
) =>
  buildQuickButtons({
    selectedCard: { uuid: 'u', cardType: 'TITULAR', permanentBlock: false, ...card },
    configurations: {
      ...appConfigurations,
      services: {
        ...appConfigurations.services,
        card: { ...appConfigurations.services.card, ...flags },
      },
    },
    isLoyaltyEnabled,
    isLoading: false,
    navigate: () => undefined,
  })
    .filter((item) => item.visibility)
    .map((item) => item.title.replace('\n', ' '));

/**
 * The expected titles under the app's own card flags with loyalty on. Replacement card and
 * permanent lock are missing because those flags are off there.
 */
const ALL_CONFIGURED = [
  'Minhas Faturas',
  'Senha do cartão',
  'Aviso viagem',
  'Cartão Virtual',
  'Ajustar limite',
  'Zaz Points',
  'Vencimento da Fatura',
  'Cartão adicional',
];

describe('the quick buttons', () => {
  it('for an active titular card: eight, without replacement card and permanent lock', () => {
    expect(shownTitles({ primaryActive: 'S' })).toEqual(ALL_CONFIGURED);
  });

  it('count a card without the consult yet as active', () => {
    // The helper's default card has no primaryActive, and undefined differs from the empty text
    // that marks a card as not active.
    expect(shownTitles({})).toEqual(ALL_CONFIGURED);
  });

  // Each row changes one property of the default card. The block removes password, travel notice,
  // limit and additional card; the empty primaryActive removes password, virtual card and points;
  // the additional card loses the two buttons meant for titulars.
  it.each([
    [
      'a permanently blocked card',
      { permanentBlock: true },
      ['Minhas Faturas', 'Cartão Virtual', 'Zaz Points', 'Vencimento da Fatura'],
    ],
    [
      'a card not active yet',
      { primaryActive: '' },
      [
        'Minhas Faturas',
        'Aviso viagem',
        'Ajustar limite',
        'Vencimento da Fatura',
        'Cartão adicional',
      ],
    ],
    [
      'an additional card',
      { cardType: 'ADICIONAL' },
      [
        'Minhas Faturas',
        'Senha do cartão',
        'Aviso viagem',
        'Ajustar limite',
        'Zaz Points',
        'Vencimento da Fatura',
      ],
    ],
  ])('for %s', (_case, card, titles) => {
    expect(shownTitles(card)).toEqual(titles);
  });

  it('show every flow switched on, in their fixed order', () => {
    expect(shownTitles({}, { flags: { secondWay: true, permanentCardLock: true } })).toEqual([
      'Minhas Faturas',
      'Senha do cartão',
      'Segunda via',
      'Aviso viagem',
      'Cartão Virtual',
      'Ajustar limite',
      'Zaz Points',
      'Bloqueio definitivo',
      'Vencimento da Fatura',
      'Cartão adicional',
    ]);
  });

  it('keep the due-day change, and only it, with every flag off', () => {
    // Loyalty is not among the card flags, so it is switched off separately in the call below.
    const off = {
      invoices: false,
      cardPassword: { changePassword: false, showPassword: false },
      travelNotice: false,
      virtualCard: false,
      limit: false,
      additionalCard: false,
    };
    expect(shownTitles({}, { flags: off, isLoyaltyEnabled: false })).toEqual([
      'Vencimento da Fatura',
    ]);
  });

  it('open their routes without params', () => {
    const routes: string[] = [];
    // No filter on visibility here: all ten handlers run, including those of buttons the
    // configuration hides, and the routes must come out in list order.
    buildQuickButtons({
      selectedCard: { cardType: 'TITULAR' },
      configurations: appConfigurations,
      isLoyaltyEnabled: true,
      isLoading: false,
      navigate: (route) => routes.push(route),
    }).forEach((item) => item.onPress());
    expect(routes).toEqual([
      'CardInvoice',
      'CardPassword',
      'SecondCopy',
      'TravelNotice',
      'VirtualCard',
      'AdjustLimitCard',
      'RewardsBalance',
      'PermanentCardLock',
      'InvoiceDueDate',
      'AdditionalCard',
    ]);
  });
});
