/*
 * Words the request for a replacement card, first the choice of a reason, loss or theft, and then
 * the check of address, delivery time and reason, in Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  headerTitle: 'Segunda via do\ncartão',
  initial: {
    request: 'Solicitar',
    title: 'Qual o motivo para solicitar uma segunda via do seu cartão?',
    loss: 'Perda',
    theft: 'Roubo',
  },
  confirmation: {
    addressTitle: 'Endereço de entrega:',
    cancel: 'Cancelar solicitação',
    confirm: 'Confirmar',
    deadlineTitle: 'Prazo para entrega:',
    reasonTitle: 'Motivo de emissão da segunda via:',
    info: 'Caso o endereço esteja desatualizado, você pode alterar aqui mesmo no app, acessando o menu superior direito e clicando na opção Meus Dados.',
    title: 'Confirme seus dados',
  },
} as const;

/**
 * The break in `headerTitle` puts "Replacement" above "card", matching the two lines of the
 * Portuguese heading. `info` quotes a menu option by its label, so the two have to be worded
 * alike.
 */
const enUs: TextShape<typeof ptBr> = {
  headerTitle: 'Replacement\ncard',
  initial: {
    request: 'Request',
    title: 'What is the reason for requesting a replacement of your card?',
    loss: 'Loss',
    theft: 'Theft',
  },
  confirmation: {
    addressTitle: 'Delivery address:',
    cancel: 'Cancel request',
    confirm: 'Confirm',
    deadlineTitle: 'Delivery time:',
    reasonTitle: 'Reason for the replacement:',
    info: 'If the address is out of date, you can change it right here in the app, through the top-right menu, by choosing the My Data option.',
    title: 'Confirm your details',
  },
};

export const secondCopyTexts = { ptBr, enUs };
