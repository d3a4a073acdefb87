/*
 * Supplies the occupations the income form offers; the chosen id, not its text, is what goes into
 * the proposal.
 */
import type { SelectOption } from '@/components/Lists/types';

export const occupationOptions: readonly SelectOption[] = [
  { id: '1', text: 'Empresário/Sócio proprietário' },
  { id: '2', text: 'Assalariado' },
  { id: '3', text: 'Autônomo' },
  { id: '4', text: 'Profissional Liberal' },
  { id: '5', text: 'Funcionário público' },
  { id: '6', text: 'Aposentado' },
  { id: '7', text: 'Militar' },
  { id: '8', text: 'Pensionista' },
  { id: '9', text: 'Outros' },
];
