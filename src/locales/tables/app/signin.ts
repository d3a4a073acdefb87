/*
 * Words the sign-in case where no card is found for the customer's CPF, the Brazilian taxpayer
 * number, whose name stays untranslated in the English text.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  noProductCard: {
    description: 'Não encontramos um Zaz Card para este CPF.',
    title: 'Cartão não encontrado',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  noProductCard: {
    description: 'No Zaz Card was found for this CPF.',
    title: 'Card not found',
  },
};

export const signinAppTexts = { ptBr, enUs };
