/*
 * Holds the headings of the help screen and its service channels, in Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  header: 'Canais de atendimento',
  initial: {
    title: 'Ajuda',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  header: 'Service channels',
  initial: {
    title: 'Help',
  },
};

export const supportTexts = { ptBr, enUs };
