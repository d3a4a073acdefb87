/*
 * Holds the card password's texts in both locales: one message for a failed change, another for a
 * failed display, and the title 'Sucesso'. None takes a placeholder, so each is shown as written.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  changeFailure:
    'Não foi possível alterar a senha do cartão, por favor tente novamente mais tarde.',
  changedTitle: 'Sucesso',
  showFailure: 'Não foi possível visualizar a senha, por favor tente novamente mais tarde.',
} as const;

const enUs: TextShape<typeof ptBr> = {
  changeFailure: 'The card password could not be changed, please try again later.',
  changedTitle: 'Success',
  showFailure: 'The password could not be shown, please try again later.',
};

export const cardPasswordAppTexts = { ptBr, enUs };
