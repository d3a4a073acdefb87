/*
 * Words the two interruptions at start-up, a failed load and a required app update, in both
 * languages with Portuguese setting the keys.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * loadFailure has a retry label because the user can repeat the load. update has only ok, as its
 * text says the app must be updated before it can be used further.
 */
const ptBr = {
  loadFailure: {
    description: 'Tivemos um problema ao carregar algumas informações. Por favor, tente novamente.',
    retry: 'Tenta novamente',
    title: 'Ops...',
  },
  update: {
    description:
      'Para continuar utilizando o Zaz Card é necessário atualizar o aplicativo na loja.',
    ok: 'Ok',
    title: 'Atualização pendente',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  loadFailure: {
    description: 'We had a problem loading some information. Please try again.',
    retry: 'Try again',
    title: 'Oops...',
  },
  update: {
    description: 'To keep using Zaz Card, update the app in the store.',
    ok: 'Ok',
    title: 'Update pending',
  },
};

export const splashAppTexts = { ptBr, enUs };
