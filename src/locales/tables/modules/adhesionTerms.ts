/*
 * Holds the heading and the load-failure message of the adhesion terms in Portuguese and English,
 * for the modules index to gather.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  header: 'Termos de adesão',
  error: 'Não foi possível recuperar o Termo de Adesão.\nPor favor, tente novamente mais tarde',
} as const;

const enUs: TextShape<typeof ptBr> = {
  header: 'Adhesion terms',
  error: 'Could not retrieve the Adhesion Terms.\nPlease try again later',
};

export const adhesionTermsTexts = { ptBr, enUs };
