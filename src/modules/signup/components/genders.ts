import type { SelectOption } from '@/components/Lists/types';

/** The genders an additional holder may give; the request carries the `id`. */
export const listGender: readonly SelectOption[] = [
  { id: 'M', text: 'Masculino' },
  { id: 'F', text: 'Feminino' },
  { id: 'O', text: 'Outros' },
];
