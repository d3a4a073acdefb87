/*
 * Holds the password change's texts in both locales. Each way to fail has its own message: sending
 * the code, sending it again, checking the current password and making the change.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  changeFailure:
    'Não foi possível realizar a troca de senha. Por favor tente novamente mais tarde.',
  currentPasswordRefused:
    'Não foi possível validar a senha do aplicativo. Por favor, tente novamente.',
  failureTitle: 'Ops...',
  ok: 'Ok',
  resendFailure: 'Não foi possível reenviar o token. Por favor tente novamente mais tarde.',
  sendFailure:
    'Não foi possível enviar o token para iniciar o processo de troca de senha. Por favor tente novamente mais tarde.',
} as const;

/**
 * Keys follow the Portuguese order, because app.test.ts compares the two key lists as arrays.
 */
const enUs: TextShape<typeof ptBr> = {
  changeFailure: 'The password could not be changed. Please try again later.',
  currentPasswordRefused: 'The app password could not be checked. Please try again.',
  failureTitle: 'Oops...',
  ok: 'Ok',
  resendFailure: 'The code could not be sent again. Please try again later.',
  sendFailure: 'The code to start the password change could not be sent. Please try again later.',
};

export const changePasswordAppTexts = { ptBr, enUs };
