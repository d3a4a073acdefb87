/*
 * Gives the menu its label for the authorised devices entry, in Portuguese and in English typed
 * from the Portuguese keys.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  authorizedDevices: 'Dispositivos autorizados',
} as const;

const enUs: TextShape<typeof ptBr> = {
  authorizedDevices: 'Authorised devices',
};

export const menuAppTexts = { ptBr, enUs };
