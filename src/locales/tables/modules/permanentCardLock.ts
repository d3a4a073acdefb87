/*
 * Texts for permanently locking a card, in Portuguese and English: the user picks loss or theft as
 * the reason, can add details, confirms, and sees a success message.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * `stoleMycard` has a small c, and lookups must spell it that way. The confirmation title needs
 * `last4digits`: with 4321 it asks about the "cartão final 4321".
 */
const ptBr = {
  question: 'Qual o motivo para solicitar o bloqueio definitivo do seu cartão?',
  description: 'Descrição',
  lostMyCard: 'Perdi meu cartão',
  stoleMycard: 'Roubaram meu cartão',
  blockCard: 'Bloquear cartão',
  placeholder: 'Detalhes do cancelamento',
  messages: {
    confirmation: {
      title: 'Bloquear de forma permanente o seu cartão final %{last4digits}?',
      description: 'Após este bloqueio será necessário solicitar um novo cartão.',
    },
    success: {
      title: 'Sucesso!',
      description: 'Seu cartão foi bloqueado com sucesso!',
    },
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  question: 'What is the reason for requesting the permanent lock of your card?',
  description: 'Description',
  lostMyCard: 'I lost my card',
  stoleMycard: 'My card was stolen',
  blockCard: 'Lock card',
  placeholder: 'Cancellation details',
  messages: {
    confirmation: {
      title: 'Permanently lock your card ending in %{last4digits}?',
      description: 'After this lock you will need to request a new card.',
    },
    success: {
      title: 'Success!',
      description: 'Your card was locked successfully!',
    },
  },
};

/**
 * The modules index exposes this pair under `permanentCardLock`, one language per branch.
 */
export const permanentCardLockTexts = { ptBr, enUs };
