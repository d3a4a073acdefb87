/*
 * Gives the clipboard title for pasting text in both languages.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  clipboard: {
    title: 'Colar Texto',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  clipboard: {
    title: 'Paste Text',
  },
};

export const generalTexts = { ptBr, enUs };
