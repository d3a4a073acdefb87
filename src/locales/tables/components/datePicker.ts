/*
 * Words the choice of a period, with start and end dates and month navigation, in both languages
 * with Portuguese setting the keys.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * buttonText and buttonTextDefault are two separate labels, "Aplicar" and "Selecionar", so
 * swapping one for the other changes what the button tells the user.
 */
const ptBr = {
  title: 'Selecione o Período',
  buttonText: 'Aplicar',
  buttonTextDefault: 'Selecionar',
  startDate: 'Data de Início',
  endDate: 'Data Final',
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
} as const;

const enUs: TextShape<typeof ptBr> = {
  title: 'Select the Period',
  buttonText: 'Apply',
  buttonTextDefault: 'Select',
  startDate: 'Start Date',
  endDate: 'End Date',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
};

export const datePickerTexts = { ptBr, enUs };
