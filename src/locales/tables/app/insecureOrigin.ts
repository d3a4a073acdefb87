/*
 * Holds the notice for an app opened from an address that is not secure, in both locales;
 * app.test.ts pins the Portuguese description word for word.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  description:
    'O Zaz Card precisa ser aberto por um endereço seguro: use https, ou abra-o neste computador por localhost ou 127.0.0.1.',
  title: 'Endereço não seguro',
} as const;

const enUs: TextShape<typeof ptBr> = {
  description:
    'Zaz Card must be opened from a secure address: use https, or open it on this computer through localhost or 127.0.0.1.',
  title: 'Address not secure',
};

export const insecureOriginAppTexts = { ptBr, enUs };
