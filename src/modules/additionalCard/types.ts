import type { AdditionalCardRequest } from '@/services/cards/additionalCardThunks';

// The request holds the additional holder's CPF, name, birth date and phone:
// the app keeps no navigation state and no linking, so it stays in memory.
export type SelectCardParams = { data: AdditionalCardRequest };
