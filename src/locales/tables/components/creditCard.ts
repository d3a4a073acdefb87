/*
 * Labels the action on a disabled credit card in both languages; the key says unlockCard, but the
 * wording shown is about activating the card.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  disabledCreditCard: {
    unlockCard: 'Ativar cartão',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  disabledCreditCard: {
    unlockCard: 'Activate card',
  },
};

export const creditCardTexts = { ptBr, enUs };
