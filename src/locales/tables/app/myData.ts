/*
 * Supplies the bilingual texts for changing an address or e-mail and for picking a state and a
 * city. Portuguese defines the keys and English follows its shape. The address and the e-mail have
 * separate failure messages, so a caller has to pick the one that matches the change that failed.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  addressFailure: 'Não foi possível alterar o endereço, por favor tente novamente mais tarde.',
  citySheetTitle: 'Selecione a cidade',
  emailFailure: 'Não foi possível alterar o e-mail, por favor tente novamente mais tarde.',
  stateSheetTitle: 'Selecione o estado',
} as const;

const enUs: TextShape<typeof ptBr> = {
  addressFailure: 'The address could not be changed, please try again later.',
  citySheetTitle: 'Select the city',
  emailFailure: 'The e-mail could not be changed, please try again later.',
  stateSheetTitle: 'Select the state',
};

export const myDataAppTexts = { ptBr, enUs };
