/*
 * Supplies the header texts for the balance, transfers, the bank statement and Pix keys, in both
 * languages. Each area has a nested group, and the Portuguese table fixes the layout that English
 * follows. components/index.ts places each language's table under its header key.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The Pix transfer has two groups of the same form, title and description, because the user gives
 * different details: transferPixWithKey asks for the recipient's key, transferPixManual for the
 * bank details. In bankStatement, receiptPeriod is about money received and spendingPeriod about
 * money spent.
 */
const ptBr = {
  balanceAvaiable: 'Saldo disponível',
  transfer: {
    transferTo: 'Transferir para',
    favoredList: 'Lista de favorecidos',
  },
  bankStatement: {
    yourExtract: 'Seu extrato',
    receiptPeriod: 'Período de recebimentos',
    spendingPeriod: 'Período de gastos',
  },
  transferPixWithKey: {
    title: 'Transferir com chave Pix',
    description: 'Informe a chave Pix de quem vai receber a transferência.',
  },
  transferPixManual: {
    title: 'Transferir com dados bancários',
    description: 'Informe os dados bancários de quem vai receber a transferência.',
  },
  manageKeys: {
    keys: 'Minhas chaves',
    registerPixKey: 'Cadastrar chave Pix',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  balanceAvaiable: 'Available balance',
  transfer: {
    transferTo: 'Transfer to',
    favoredList: 'Payee list',
  },
  bankStatement: {
    yourExtract: 'Your statement',
    receiptPeriod: 'Receipts period',
    spendingPeriod: 'Spending period',
  },
  transferPixWithKey: {
    title: 'Transfer with a Pix key',
    description: 'Enter the Pix key of the person who will receive the transfer.',
  },
  transferPixManual: {
    title: 'Transfer with bank details',
    description: 'Enter the bank details of the person who will receive the transfer.',
  },
  manageKeys: {
    keys: 'My keys',
    registerPixKey: 'Register a Pix key',
  },
};

export const headerTexts = { ptBr, enUs };
