/*
 * Covers the points and redemption texts in both languages: transaction filters, promotion links,
 * expiring points and the results of a redemption. English is typed from the Portuguese table, so
 * the nested rescue groups keep the same keys in both.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The rescue group separates the results: failed when the transactions could not be redeemed,
 * mixed when some could not, paid when all were, and unavailable when the points do not suffice.
 * rescueListFailure is a different case, where the list of redeemable transactions could not be
 * loaded in the first place.
 */
const ptBr = {
  expireOn: 'Expiram em',
  filter: {
    accruals: 'Acúmulos',
    expiring: 'À expirar',
    redemptions: 'Resgates',
  },
  goToPromotion: 'Ir para a promoção %{number}',
  lastTransactions: 'Últimas Transações - Final %{lastDigits}',
  noTransactions: 'Sem transações para serem exibidas',
  ok: 'Ok',
  pointsToExpire: 'Pontos a expirar',
  promotion: 'Promoção %{number}',
  purchasesToRedeem: 'Compras para resgatar',
  refresh: 'Atualizar',
  rescue: {
    failed: {
      description:
        'Não foi possível resgatar as transações. Por favor, tente novamente mais tarde.',
      title: 'Ops',
    },
    mixed: {
      description:
        'Algumas transações não puderam ser resgatadas. Por favor, tente novamente mais tarde.',
      title: 'Atenção',
    },
    paid: {
      description: 'Todas as transações foram resgatadas!',
      title: 'Sucesso',
    },
    unavailable: {
      description: 'Você não possui pontuação suficiente para ser efetuado o resgate.',
      title: 'Resgate indisponível',
    },
  },
  rescueListFailure:
    'Não foi possível trazer suas transações de resgate. \nPor favor, tente novamente mais tarde.',
  rescueListFailureTitle: 'Ops',
} as const;

/**
 * Slots keep their Portuguese names here. With number 7, goToPromotion reads "Go to promotion 7";
 * with lastDigits 1234, lastTransactions reads "Latest Transactions - Ending 1234".
 */
const enUs: TextShape<typeof ptBr> = {
  expireOn: 'Expire on',
  filter: {
    accruals: 'Accruals',
    expiring: 'Expiring',
    redemptions: 'Redemptions',
  },
  goToPromotion: 'Go to promotion %{number}',
  lastTransactions: 'Latest Transactions - Ending %{lastDigits}',
  noTransactions: 'No transactions to show',
  ok: 'Ok',
  pointsToExpire: 'Points to expire',
  promotion: 'Promotion %{number}',
  purchasesToRedeem: 'Purchases to redeem',
  refresh: 'Refresh',
  rescue: {
    failed: {
      description: 'The transactions could not be redeemed. Please try again later.',
      title: 'Oops',
    },
    mixed: {
      description: 'Some transactions could not be redeemed. Please try again later.',
      title: 'Attention',
    },
    paid: {
      description: 'Every transaction was redeemed!',
      title: 'Success',
    },
    unavailable: {
      description: 'You do not have enough points for the redemption.',
      title: 'Redemption unavailable',
    },
  },
  rescueListFailure: 'Your redeemable transactions could not be loaded. \nPlease try again later.',
  rescueListFailureTitle: 'Oops',
};

export const rewardsAppTexts = { ptBr, enUs };
