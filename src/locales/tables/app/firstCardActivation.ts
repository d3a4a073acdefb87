/*
 * Holds the first card activation's texts in both locales.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  ok: 'OK',
  successDescription:
    'Quando precisar, você pode consultar a senha cadastrada no menu Senha do cartão.\n\nDeseja confirmar a ativação do seu cartão?',
} as const;

/**
 * \n\n leaves an empty line before the question. The tests see only that a break exists, so keep
 * both by hand.
 */
const enUs: TextShape<typeof ptBr> = {
  ok: 'OK',
  successDescription:
    "Whenever you need it, you can look the registered password up in the menu Card password.\n\nDo you want to confirm your card's activation?",
};

export const firstCardActivationAppTexts = { ptBr, enUs };
