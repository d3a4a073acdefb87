/*
 * Holds the additional card's texts in both locales, the English typed from the Portuguese.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  benefits: 'Benefícios do\nZaz Card',
  benefitsLabel: 'Benefícios do Zaz Card',
  failureTitle: 'Ops',
  genderSheetTitle: 'Selecione o sexo',
  relationshipSheetTitle: 'Selecione o Grau de Parentesco',
  requestCard: 'Solicitar Cartão',
  requestFailure:
    'Não foi possível criar o cartão adicional, por favor tente novamente mais tarde.',
} as const;

/**
 * `benefits` and `benefitsLabel` say the same, the first over two lines. The break may fall
 * elsewhere than in Portuguese, but it must exist in both.
 */
const enUs: TextShape<typeof ptBr> = {
  benefits: 'Zaz Card\nbenefits',
  benefitsLabel: 'Zaz Card benefits',
  failureTitle: 'Oops',
  genderSheetTitle: 'Select the sex',
  relationshipSheetTitle: 'Select the relationship',
  requestCard: 'Request Card',
  requestFailure: 'The additional card could not be created, please try again later.',
};

export const additionalCardAppTexts = { ptBr, enUs };
