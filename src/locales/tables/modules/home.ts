/*
 * Texts for the home screen in Portuguese and English: footer labels, the greeting and the
 * question about activating a physical card.
 */
import type { TextShape } from '@/locales/textTypes';

// The footer tab has no texts; its table stays empty.
const ptBr = {
  footer: {
    cards: 'Cartões',
    myAccount: 'Minha conta',
    pix: 'Pix',
  },
  footerTab: {},
  userInfo: {
    hello: 'Olá',
  },
  creditCards: {
    activateCardModal: {
      title: 'Ativar cartão físico?',
      description: 'Deseja realizar a ativação do seu cartão físico final %{last4digits}?',
    },
  },
} as const;

/**
 * The placeholder here is `last4digits` with a small d, unlike `last4Digits` in the card password
 * texts; 4321 gives "ending in 4321".
 */
const enUs: TextShape<typeof ptBr> = {
  footer: {
    cards: 'Cards',
    myAccount: 'My account',
    pix: 'Pix',
  },
  footerTab: {},
  userInfo: {
    hello: 'Hello',
  },
  creditCards: {
    activateCardModal: {
      title: 'Activate physical card?',
      description: 'Do you want to activate your physical card ending in %{last4digits}?',
    },
  },
};

export const homeTexts = { ptBr, enUs };
