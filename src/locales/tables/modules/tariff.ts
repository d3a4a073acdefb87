/*
 * Words the fees screen in Portuguese and English: a heading, the no-fee notices and a label for
 * each kind of transaction.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  title: 'Taxas',
  description: 'As únicas taxas cobradas são referentes aos serviços de transações bancárias.',
  dutyFree: 'Sem taxas',
  transactionDutyFree: 'Você não pagará nenhuma taxa de serviço nesse tipo de transação',
  bankSlipPayment: 'Pagamento de boletos',
  depositBankSlip: 'Depósito via boleto',
  depositTransfer: 'Depósito via transferência',
  qrCodeTransfer: 'Transferência código QR',
  movementBetweenAccounts: 'Movimentação entre contas',
  ted: 'TED',
} as const;

/**
 * `ted` keeps the name of the Brazilian transfer type, so it equals the Portuguese text. The tests
 * list it as a permitted match, and another label that reads alike in both languages would need an
 * entry there.
 */
const enUs: TextShape<typeof ptBr> = {
  title: 'Fees',
  description: 'The only fees charged are for banking transaction services.',
  dutyFree: 'No fees',
  transactionDutyFree: 'You will not pay any service fee on this type of transaction',
  bankSlipPayment: 'Bank slip payment',
  depositBankSlip: 'Deposit by bank slip',
  depositTransfer: 'Deposit by transfer',
  qrCodeTransfer: 'QR code transfer',
  movementBetweenAccounts: 'Transfer between accounts',
  ted: 'TED',
};

export const tariffTexts = { ptBr, enUs };
