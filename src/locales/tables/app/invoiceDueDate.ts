/*
 * Holds the two button texts of the invoice due date, in both locales.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  cancel: 'Cancelar',
  confirm: 'Confirmar',
} as const;

const enUs: TextShape<typeof ptBr> = {
  cancel: 'Cancel',
  confirm: 'Confirm',
};

export const invoiceDueDateAppTexts = { ptBr, enUs };
