/*
 * Words the token step for codes sent by SMS or e-mail, in both languages. components/index.ts
 * places each language's table under its auth key.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The top-level title and description are the SMS wording, and phone.description repeats that
 * description, so an edit to it has to be made twice. Only email has a title of its own; phone has
 * none to read.
 */
const ptBr = {
  title: 'Token SMS',
  description: 'Enviamos um código por SMS.\nDigite-o abaixo para continuar.',
  processing: 'Processando...',
  resendCode: 'Reenviar Código',
  phone: {
    description: 'Enviamos um código por SMS.\nDigite-o abaixo para continuar.',
  },
  email: {
    title: 'Token por e-mail',
    description: 'Enviamos um código por e-mail.\nDigite-o abaixo para continuar.',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  title: 'SMS Token',
  description: 'We sent you a code by SMS.\nEnter it below to continue.',
  processing: 'Processing...',
  resendCode: 'Resend Code',
  phone: {
    description: 'We sent you a code by SMS.\nEnter it below to continue.',
  },
  email: {
    title: 'E-mail Token',
    description: 'We sent you a code by e-mail.\nEnter it below to continue.',
  },
};

export const authTexts = { ptBr, enUs };
