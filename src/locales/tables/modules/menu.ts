/*
 * Labels for the menu in Portuguese and English: the greeting, the buttons, the captions for the
 * account details and the links to legal documents.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The account captions are shortened in Portuguese, "Ag" and "C/c", and longer in English, so a
 * layout has to fit both.
 */
const ptBr = {
  hello: 'Olá',
  buttons: {
    data: 'Meus Dados',
    accountMovements: 'Movimentações da Conta',
    changePassword: 'Alterar Senha do App',
    fees: 'Taxas',
    support: 'Ajuda',
    rewards: 'Promoções',
    signOut: 'Sair',
    biometry: 'Biometria',
  },
  content: {
    bank: 'Banco',
    agency: 'Ag',
    checkingAccount: 'C/c',
    cnpj: 'CNPJ',
  },
  adhesionForm: 'Termos de adesão',
  privacyPolicy: 'Política de privacidade',
  contract: 'Contrato',
} as const;

/**
 * `adhesionForm`, `privacyPolicy` and `contract` sit outside `buttons`, so code that goes through
 * that group doesn't reach them.
 */
const enUs: TextShape<typeof ptBr> = {
  hello: 'Hello',
  buttons: {
    data: 'My Data',
    accountMovements: 'Account Transactions',
    changePassword: 'Change App Password',
    fees: 'Fees',
    support: 'Help',
    rewards: 'Promotions',
    signOut: 'Sign out',
    biometry: 'Biometrics',
  },
  content: {
    bank: 'Bank',
    agency: 'Branch',
    checkingAccount: 'Checking acct.',
    cnpj: 'CNPJ',
  },
  adhesionForm: 'Adhesion terms',
  privacyPolicy: 'Privacy policy',
  contract: 'Contract',
};

export const menuTexts = { ptBr, enUs };
