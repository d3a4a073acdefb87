import type { CardRecord } from '@/services/cards/types';
import type { AppContextValue } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';

/** The card of the list with this uuid, whatever its type. */
export const handleGetTitularCard = (
  state: Pick<AppState, 'cards'>,
  uuid: string | undefined,
): CardRecord | undefined => state.cards.find((card) => card.uuid === uuid);

export type HolderDocument = { kind?: string; documentNumber?: string; [field: string]: unknown };

/** The number of the holder's first CNPJ document, if any. */
export const handleGetDocumentNumber = (
  documents: readonly HolderDocument[] | null | undefined,
): string | undefined => documents?.find((document) => document.kind === 'cnpj')?.documentNumber;

// A bank code may come as a number in one list and as its text in another.
const isSameValue = (a: unknown, b: unknown) => {
  if (a === b) return true;
  const isScalar = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return isScalar(a) && isScalar(b) && String(a) === String(b);
};

type Entry = Record<string, unknown>;

const findIn = (list: readonly Entry[] | undefined, value: unknown, field: string) =>
  list?.find((entry) => isSameValue(entry[field], value));

/** The first bank of the loaded list whose `field` holds the value. */
export const handleGetBank = (
  context: Pick<AppContextValue, 'state'>,
  value: unknown,
  field = 'id',
): Entry | undefined => findIn(context.state.global.banks, value, field);

/** The first Pix participant of the loaded list whose `field` holds the value. */
export const handleGetPixParticipant = (
  context: Pick<AppContextValue, 'state'>,
  value: unknown,
  field = 'id',
): Entry | undefined => findIn(context.state.global.pixParticipants, value, field);
