/*
 * Holds the card invoice's texts in both locales.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  digitableLineAvailable: 'A linha digitável estará disponível a partir do dia %{day} de cada mês.',
  digitableLineTitle: 'Atenção',
  ok: 'OK',
  retry: 'Tentar novamente',
} as const;

/**
 * %{day} keeps its name in both languages; given 5, the sentence reads 'from day 5 of each month'.
 */
const enUs: TextShape<typeof ptBr> = {
  digitableLineAvailable: 'The digitable line is available from day %{day} of each month.',
  digitableLineTitle: 'Attention',
  ok: 'OK',
  retry: 'Try again',
};

export const cardInvoiceAppTexts = { ptBr, enUs };
