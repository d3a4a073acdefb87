import type { SelectOption } from '@/components/Lists/types';
import { random } from '@/platform/random';

// Ordered by the units' names, not their codes: "AP" (Amapá) before "AM"
// (Amazonas), "RS" before "RO", "SP" before "SE".
const STATE_CODES = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
] as const;

/**
 * The 27 federative units as select options. Their ids are made once, when
 * the list is first loaded: stable while the app runs, new at each start.
 */
export const addressStates: readonly SelectOption[] = STATE_CODES.map((code) => ({
  id: random.randomUUID(),
  text: code,
}));
