/*
 * Words the check of an SMS code, with its buttons and failure messages, in Portuguese and in
 * English of the same shape.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The two failures are distinct: codeFailure asks the user to try again at once, while
 * authenticationFailure says the sign-in could not go on and asks for a later attempt.
 */
const ptBr = {
  authenticationFailure:
    'Não foi possível prosseguir com a autenticação, por favor tente novamente mais tarde.',
  cancel: 'Cancelar',
  code: 'Código',
  codeFailure: 'Não foi possível validar o token informado. Por favor, tente novamente.',
  ok: 'OK',
  oops: 'Ops...',
  retry: 'Tentar novamente',
} as const;

const enUs: TextShape<typeof ptBr> = {
  authenticationFailure: 'The authentication could not go on, please try again later.',
  cancel: 'Cancel',
  code: 'Code',
  codeFailure: 'The code given could not be validated. Please try again.',
  ok: 'OK',
  oops: 'Oops...',
  retry: 'Try again',
};

export const smsValidationAppTexts = { ptBr, enUs };
