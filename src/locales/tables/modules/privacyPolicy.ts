/*
 * Pairs the contract heading with the text for a failed retrieval, in Portuguese and English,
 * under matching keys.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  header: 'Contrato',
  error: 'Não foi possível recuperar o contrato.\nPor favor, tente novamente mais tarde',
} as const;

const enUs: TextShape<typeof ptBr> = {
  header: 'Contract',
  error: 'Could not retrieve the contract.\nPlease try again later',
};

export const privacyPolicyTexts = { ptBr, enUs };
