/** Whether a card status text means an active card ("Actived", in any case). */
export const handleCardStatus = (status: unknown): boolean =>
  typeof status === 'string' && status.toLowerCase() === 'actived';
