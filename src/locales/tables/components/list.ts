/*
 * Supplies the text for a disabled list line button, in both languages.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  listLineButton: {
    disabledText: 'Desabilitado',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  listLineButton: {
    disabledText: 'Disabled',
  },
};

export const listTexts = { ptBr, enUs };
