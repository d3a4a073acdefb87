/*
 * Labels the receipt actions in both languages; returnValue is about refunding money, not about
 * the result of a function.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  share: 'Compartilhar',
  copyBarcode: 'Copiar código de barras',
  returnValue: 'Devolver valor',
} as const;

const enUs: TextShape<typeof ptBr> = {
  share: 'Share',
  copyBarcode: 'Copy barcode',
  returnValue: 'Refund amount',
};

export const receiptsTexts = { ptBr, enUs };
