import { appTexts } from '@/locales/tables/app';
import { componentsTexts } from '@/locales/tables/components';
import { errorsTexts } from '@/locales/tables/errors';
import { globalTexts } from '@/locales/tables/global';
import { mocksTexts } from '@/locales/tables/mocks';
import { modulesTexts } from '@/locales/tables/modules';
import { utilsTexts } from '@/locales/tables/utils';
import type { TextPath, TextShape } from '@/locales/textTypes';

// Texts are the product's own wording, typos, doubled blanks and leading or trailing blanks
// included: screens join several of them, so every character counts.
const ptBr = {
  components: componentsTexts.ptBr,
  modules: modulesTexts.ptBr,
  mocks: mocksTexts.ptBr,
  utils: utilsTexts.ptBr,
  global: globalTexts.ptBr,
  errors: errorsTexts.ptBr,
  app: appTexts.ptBr,
};

const enUs: TextShape<typeof ptBr> = {
  components: componentsTexts.enUs,
  modules: modulesTexts.enUs,
  mocks: mocksTexts.enUs,
  utils: utilsTexts.enUs,
  global: globalTexts.enUs,
  errors: errorsTexts.enUs,
  app: appTexts.enUs,
};

/** The two locale roots. The en-US one is registered beside pt-BR and never shown. */
export const texts = { ptBr, enUs };

/** Every key of the pt-BR tree that ends at a text. */
export type TextKey = TextPath<typeof ptBr>;
