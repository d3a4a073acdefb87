/*
 * Words the device registration step: entering a code, activating, and the way out for someone
 * without the registered phone. Portuguese sets the keys for English.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * Inside noAccessToPhone the Portuguese question and title differ only in the question mark, so a
 * change of wording has to be made in both.
 */
const ptBr = {
  access: 'Acessar',
  activateNow: 'Ativar agora',
  code: 'Código',
  noAccessToNumber: 'Não tenho acesso a esse número',
  noAccessToPhone: {
    question: 'Não tem acesso ao celular cadastrado?',
    title: 'Não tem acesso ao celular cadastrado',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  access: 'Sign in',
  activateNow: 'Activate now',
  code: 'Code',
  noAccessToNumber: 'I have no access to this number',
  noAccessToPhone: {
    question: 'No access to the registered phone?',
    title: 'No access to the registered phone',
  },
};

export const registerDeviceAppTexts = { ptBr, enUs };
