/*
 * Words the acceptance of the terms of use and of the contract, and the confirmation that follows,
 * in Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

// The doubled blanks of `contentText` are the product's own and stay.
const ptBr = {
  title: 'Termos de uso',
  readAcceptedTermsOfUse: 'Li e aceito os termos de uso',
  readAcceptedContractTerms: 'Li e aceito os termos do contrato',
  titleContract: 'Termos de Contrato',
  contentText:
    'Antes de começar a utilizar  o  Aplicativo é  obrigatório  que  o Cliente leia, compreenda e aceite os presentes Termos e Condições de Uso do Aplicativo.',
  message: {
    title: 'Sucesso!',
    description: 'Termos de uso confirmado com sucesso.',
    accessAccount: 'Acessar minha conta',
  },
} as const;

/**
 * `readAcceptedContractTerms` and `titleContract` hold Portuguese wording here too. The tests pin
 * both, once by exact text and once in the list of texts equal in the two languages, so a
 * translation has to update both places.
 */
const enUs: TextShape<typeof ptBr> = {
  title: 'Terms of use',
  readAcceptedTermsOfUse: 'I have read and accept the terms of use',
  readAcceptedContractTerms: 'Li e aceito os termos do contrato',
  titleContract: 'Termos de Contrato',
  contentText:
    'Before starting to use the Application, the Customer must read, understand and accept these Terms and Conditions of Use of the Application.',
  message: {
    title: 'Success!',
    description: 'Terms of use confirmed successfully.',
    accessAccount: 'Access my account',
  },
};

export const termsOfUseTexts = { ptBr, enUs };
