import type { SelectOption } from '@/components/Lists/types';

/**
 * The relationship of an additional holder to the holder. The request always
 * carries the `id`; forms that keep the `text` look the `id` up here.
 */
export const RelationshipDegree: readonly SelectOption[] = [
  { id: 'CONJUGE', text: 'Cônjuge' },
  { id: 'FILHO', text: 'Filho' },
  { id: 'FILHA', text: 'Filha' },
  { id: 'PAI', text: 'Pai' },
  { id: 'MAE', text: 'Mãe' },
  { id: 'OUTROPARENTESCODESCENDENTE', text: 'Outro Parentesco Descendente' },
  { id: 'OUTROPARENTESCOASCENDENTE', text: 'Outro Parentesco Ascendente' },
  { id: 'OUTRARELACAO', text: 'Outra Relação' },
];

/** The `id` of a relationship given by its `text`, or undefined for an unknown one. */
export const relationshipIdOf = (text: string) =>
  RelationshipDegree.find((option) => option.text === text)?.id;
