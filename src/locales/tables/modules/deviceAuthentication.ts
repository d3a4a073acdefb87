/*
 * Texts for confirming a device with a code sent by SMS and for the success screen after it, in
 * Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The mask is typed into the sentence and the value adds the ending: with 5678 it shows (**)
 * *****-5678.
 */
const ptBr = {
  token: {
    title: 'Confirme seu dispositivo',
    description:
      'Enviamos um código por SMS para o número (**) *****-%{last4Digits}. Digite-o abaixo para continuar',
  },
  success: {
    title: 'Dispositivo confirmado com sucesso!',
    description: 'Tudo pronto para acessar a sua conta. Clique abaixo para continuar',
    button: 'Acessar minha conta',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  token: {
    title: 'Confirm your device',
    description:
      'We sent a code by SMS to the number (**) *****-%{last4Digits}. Enter it below to continue',
  },
  success: {
    title: 'Device confirmed successfully!',
    description: 'All set to access your account. Tap below to continue',
    button: 'Access my account',
  },
};

export const deviceAuthenticationTexts = { ptBr, enUs };
