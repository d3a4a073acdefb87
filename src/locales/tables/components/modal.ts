/*
 * Words the modals for general results, for choosing a payee or an institution and for locking a
 * card temporarily, in both languages. Portuguese sets the nesting that English follows.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * success has two forms: under message it is a plain string, while under temporaryCardLock it is
 * an object with title and message. Code that reads one path cannot be reused for the other.
 */
const ptBr = {
  message: {
    success: 'Sucesso',
    error: 'Ops',
  },
  list: {
    favored: {
      title: 'Favorecidos',
    },
    institution: {
      title: 'Instituições',
    },
  },
  temporaryCardLock: {
    title: 'Bloqueio temporário',
    description: 'Confirmar o bloqueio temporário do seu cartão?',
    success: {
      title: 'Sucesso!',
      message: 'Seu cartão foi bloqueado com sucesso!',
    },
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  message: {
    success: 'Success',
    error: 'Oops',
  },
  list: {
    favored: {
      title: 'Payees',
    },
    institution: {
      title: 'Institutions',
    },
  },
  temporaryCardLock: {
    title: 'Temporary lock',
    description: 'Confirm the temporary lock of your card?',
    success: {
      title: 'Success!',
      message: 'Your card was locked successfully!',
    },
  },
};

export const modalTexts = { ptBr, enUs };
