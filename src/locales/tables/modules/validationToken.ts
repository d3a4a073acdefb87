/*
 * Words the prompt for the code sent by SMS, broken over two lines, in Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  title: 'Token SMS',
  subtitle: 'Enviamos um código por SMS.\nDigite-o abaixo para continuar.',
} as const;

const enUs: TextShape<typeof ptBr> = {
  title: 'SMS Token',
  subtitle: 'We sent you a code by SMS.\nEnter it below to continue.',
};

export const validationTokenTexts = { ptBr, enUs };
