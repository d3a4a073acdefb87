/*
 * Supplies the word shown for the version in the footer, without the version number itself.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  footerLogo: {
    version: 'Versão',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  footerLogo: {
    version: 'Version',
  },
};

export const templatesTexts = { ptBr, enUs };
