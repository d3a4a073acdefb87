import type { TextShape } from '@/locales/textTypes';

// The widget puts the remaining time right after the text, hence the trailing blank.
const ptBr = {
  text: 'Token Enviado! Tente novamente em ',
} as const;

const enUs: TextShape<typeof ptBr> = {
  text: 'Token sent! Try again in ',
};

export const countdownTimerTexts = { ptBr, enUs };
