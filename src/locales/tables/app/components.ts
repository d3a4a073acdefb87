/*
 * Holds short control labels in both locales, with the password field's hide and show pair in a
 * table of its own.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  back: 'Voltar',
  clear: 'Limpar',
  close: 'Fechar',
  inputPassword: {
    hide: 'Ocultar senha',
    show: 'Mostrar senha',
  },
  menu: 'Menu',
} as const;

const enUs: TextShape<typeof ptBr> = {
  back: 'Back',
  clear: 'Clear',
  close: 'Close',
  inputPassword: {
    hide: 'Hide password',
    show: 'Show password',
  },
  menu: 'Menu',
};

export const componentsAppTexts = { ptBr, enUs };
