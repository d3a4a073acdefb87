import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  bank: {
    list: {
      savings_account: 'Conta Poupança',
      checking_account: 'Conta Corrente',
      investiment_account: 'Conta Investimento',
      payment_account: 'Conta Salário',
    },
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  bank: {
    list: {
      savings_account: 'Savings Account',
      checking_account: 'Checking Account',
      investiment_account: 'Investment Account',
      payment_account: 'Salary Account',
    },
  },
};

export const mocksTexts = { ptBr, enUs };
