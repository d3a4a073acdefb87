/*
 * Words the request for a replacement card, from the card's last digits to the success message, in
 * Portuguese and in English of the same shape.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The delivery time of 10 working days is written into the success text, and shared.ts holds the
 * same period as deliveryTime, so a new period means editing both files in both languages.
 */
const ptBr = {
  cardEnding: 'Final %{lastDigits}',
  ok: 'OK',
  success: {
    description:
      'A segunda via do seu cartão será entregue no endereço cadastrado em até 10 dias úteis.',
    title: 'Solicitação efetuada com sucesso!',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  cardEnding: 'Ending %{lastDigits}',
  ok: 'OK',
  success: {
    description:
      'The replacement card will be delivered to the registered address within 10 working days.',
    title: 'Request made successfully!',
  },
};

export const secondCopyAppTexts = { ptBr, enUs };
