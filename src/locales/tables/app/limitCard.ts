/*
 * Holds the card limit's texts in both locales; all are fixed, so the amount is not part of them.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  adjusted: 'Seu limite foi ajustado!',
  newLimit: 'Novo limite',
  ok: 'OK',
  securityLimit: 'Limite de segurança',
} as const;

const enUs: TextShape<typeof ptBr> = {
  adjusted: 'Your limit was adjusted!',
  newLimit: 'New limit',
  ok: 'OK',
  securityLimit: 'Security limit',
};

export const limitCardAppTexts = { ptBr, enUs };
