/*
 * Collects short texts that are not tied to one screen, such as closing, going on, the delivery
 * time and the splash wait, in both languages. English takes its keys from the Portuguese table.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * %{address} in moreInformation is a slot for the caller's address, so the sentence itself names
 * no destination.
 */
const ptBr = {
  cityOfAnotherState: 'Essa cidade não é do estado escolhido',
  close: 'Fechar',
  deliveryTime: '10 dias úteis',
  go: 'Avançar',
  moreInformation: 'Mais informações acesse: %{address}',
  splashLoading: 'Aguarde um momento enquanto carregamos tudo para você.',
} as const;

const enUs: TextShape<typeof ptBr> = {
  cityOfAnotherState: 'This city is not in the chosen state',
  close: 'Close',
  deliveryTime: '10 working days',
  go: 'Next',
  moreInformation: 'More information at: %{address}',
  splashLoading: 'Please wait while we load everything for you.',
};

export const sharedAppTexts = { ptBr, enUs };
