/*
 * Maps a failed authorisation history read to the message shown for it.
 */
import type { ErrorTable } from '@/utils/messages/types';

export const authorizationErrors = {
  getAuthorizationHistory: () => ({
    description: 'Não foi possível recuperar as transações.\nPor favor, tente novamente',
  }),
} satisfies ErrorTable;
