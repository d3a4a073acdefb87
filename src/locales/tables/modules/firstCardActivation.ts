/*
 * Texts for activating a physical card for the first time, in Portuguese and English: the password
 * is created first, then the user may activate the card or leave it for later.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * `success` refers to the password having been created, so its description still asks about
 * activation. The outcome of the activation itself is in `success.message`.
 */
const ptBr = {
  password: {
    error: {
      title: 'Erro ao criar senha',
    },
  },
  success: {
    physicalCardActivation: 'Ativação do\ncartão físico',
    description:
      'Sua senha foi criada com sucesso! Ao utilizar seu cartão físico utilize a senha criada no passo anterior.\n\nDeseja avançar e confirmar a ativação do seu cartão físico?',
    confirmActivation: 'Confirmar ativação',
    activateLater: 'Ativar depois',
    message: {
      description: 'Seu cartão foi ativado com sucesso!',
    },
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  password: {
    error: {
      title: 'Error creating password',
    },
  },
  success: {
    physicalCardActivation: 'Physical card\nactivation',
    description:
      'Your password was created successfully! When using your physical card, use the password created in the previous step.\n\nDo you want to proceed and confirm the activation of your physical card?',
    confirmActivation: 'Confirm activation',
    activateLater: 'Activate later',
    message: {
      description: 'Your card was activated successfully!',
    },
  },
};

export const firstCardActivationTexts = { ptBr, enUs };
