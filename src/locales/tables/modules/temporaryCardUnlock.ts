/*
 * Words the password prompt that precedes unlocking a card and the message that confirms the
 * unlock, in Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  description: 'Por segurança, digite a senha do seu cartão para continuar o desbloqueio.',
  success: {
    title: 'Sucesso!',
    description: 'Seu cartão foi desbloqueado com sucesso.',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  description: 'For security, enter your card password to continue the unlock.',
  success: {
    title: 'Success!',
    description: 'Your card was unlocked successfully.',
  },
};

export const temporaryCardUnlockTexts = { ptBr, enUs };
