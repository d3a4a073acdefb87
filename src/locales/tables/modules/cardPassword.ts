/*
 * Texts for changing or viewing a card's password, in Portuguese and English, along with the label
 * for the permanent lock. A change goes from a confirmation question, through the form for the
 * current password, to an error or success message.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * `changeCardPasswordModule.error` has just a title and `success` just a description, so code that
 * shows either must not expect both parts.
 */
const ptBr = {
  changeCardPassword: 'Alterar senha do cartão',
  viewCardPassword: 'Visualizar senha do cartão',
  definitiveBlock: 'Bloqueio definitivo (perda/roubo)',
  changeCardPasswordMessage: {
    title: 'Prosseguir com alteração',
    description:
      'Deseja resetar a senha do seu cartão físico final %{last4Digits} e criar uma nova?',
  },
  changeCardPasswordModule: {
    error: {
      title: 'Erro ao alterar a senha do cartão',
    },
    success: {
      description: 'A senha do seu cartão foi alterada com sucesso!',
    },
  },
  showCardPassword: {
    yourCardPasswordIs: 'A senha do seu cartão é',
  },
  currentPasswordForm: {
    currentPassword: 'Senha atual',
    description: 'Digite a senha atual do seu cartão',
  },
} as const;

/**
 * `%{last4Digits}` has a capital D and must match the supplied name: 1234 gives "ending in 1234".
 */
const enUs: TextShape<typeof ptBr> = {
  changeCardPassword: 'Change card password',
  viewCardPassword: 'View card password',
  definitiveBlock: 'Permanent lock (loss/theft)',
  changeCardPasswordMessage: {
    title: 'Proceed with the change',
    description:
      'Do you want to reset the password of your physical card ending in %{last4Digits} and create a new one?',
  },
  changeCardPasswordModule: {
    error: {
      title: 'Error changing the card password',
    },
    success: {
      description: 'Your card password was changed successfully!',
    },
  },
  showCardPassword: {
    yourCardPasswordIs: 'Your card password is',
  },
  currentPasswordForm: {
    currentPassword: 'Current password',
    description: "Enter your card's current password",
  },
};

export const cardPasswordTexts = { ptBr, enUs };
