/*
 * Holds the home screen's texts in both locales: card states, the limit panel, the transaction
 * list and its labels. The limit's texts are nested, so their keys carry one more segment, as in
 * 'app.home.limit.used'.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * app.test.ts pins `invoiceDueDate` and `noTransactions` letter by letter, so a change of wording
 * here needs the same change there.
 */
const ptBr = {
  cardInactive: 'Seu cartão está inativo. Entre em contato com nossa Central de Atendimento',
  cardTemporarilyBlocked:
    'Seu cartão está temporariamente bloqueado. Entre em contato com nossa Central de Atendimento',
  invoiceDueDate: 'Vencimento\nda Fatura',
  lastTransactions: 'Últimas Transações',
  limit: {
    available: 'Limite disponível:',
    currentInvoice: 'Fatura atual',
    hideValues: 'Ocultar valores',
    showValues: 'Mostrar valores',
    used: 'Limite utilizado',
  },
  noTransactions: 'Sem transições para serem exibidos.',
  refresh: 'Atualizar',
  refreshCards: 'Atualizar cartões',
  title: 'Início',
  transactionCancelled: 'Transação cancelada',
  transactionDenied: 'Transação negada',
  virtualCard: 'Cartão virtual',
  yourCards: 'Seus cartões',
} as const;

/**
 * The colon of `available` is part of the text, while `used` has none; no test compares
 * punctuation, so it must be matched by hand.
 */
const enUs: TextShape<typeof ptBr> = {
  cardInactive: 'Your card is inactive. Contact our Call Centre',
  cardTemporarilyBlocked: 'Your card is temporarily locked. Contact our Call Centre',
  invoiceDueDate: 'Invoice\ndue date',
  lastTransactions: 'Latest Transactions',
  limit: {
    available: 'Available limit:',
    currentInvoice: 'Current invoice',
    hideValues: 'Hide values',
    showValues: 'Show values',
    used: 'Limit used',
  },
  noTransactions: 'No transactions to show.',
  refresh: 'Refresh',
  refreshCards: 'Refresh cards',
  title: 'Home',
  transactionCancelled: 'Transaction cancelled',
  transactionDenied: 'Transaction denied',
  virtualCard: 'Virtual card',
  yourCards: 'Your cards',
};

export const homeAppTexts = { ptBr, enUs };
