/*
 * Words the prompt for the card's numeric password and its confirm button, in Portuguese and
 * English.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  description: 'Insira a senha numérica do seu cartão',
  button: 'Confirmar',
} as const;

const enUs: TextShape<typeof ptBr> = {
  description: "Enter your card's numeric password",
  button: 'Confirm',
};

export const validationPasswordCardTexts = { ptBr, enUs };
