/*
 * Supplies the single label for the SMS code in both languages.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  code: 'Código',
} as const;

const enUs: TextShape<typeof ptBr> = {
  code: 'Code',
};

export const smsCodeAppTexts = { ptBr, enUs };
