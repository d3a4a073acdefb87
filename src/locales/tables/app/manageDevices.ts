/*
 * Holds the Portuguese and English wording for listing authorised devices and removing one of
 * them. The Portuguese table sets the keys and the English one takes its type from it, so a key is
 * added, renamed or dropped in ptBr first and then in enUs. Both are exported as one object, with
 * the language as the outer key.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The removal question has two wordings because the outcome differs: otherDevice only takes an
 * entry off the list, while thisPhone warns that confirming also signs the user out. %{name} is a
 * slot for the device name that nothing here fills, so its spelling has to stay the same in both
 * languages.
 */
const ptBr = {
  deleteFailure:
    'Não foi possível excluir a autorização deste dispositivo neste momento.\nPor favor, tente novamente.',
  deleteQuestion: {
    otherDevice:
      'Confirma a exclusão do dispositivo "%{name}" da lista de dispositivos autorizados?',
    thisPhone:
      'Você está logado no dispositivo "%{name}", após confirmar a exclusão você será deslogado do app, você deseja prosseguir?',
    title: 'Atenção',
  },
  deleted: {
    description: 'A autorização do dispositivo "%{name}" foi removida.',
    title: 'Tudo certo!',
  },
  empty: 'Sem dispositivos cadastrados',
  listFailure: {
    description:
      'Ocorreu um erro ao buscar os dispositivos. Por favor, tente novamente mais tarde.',
    title: 'Ops...',
  },
  title: 'Dispositivos autorizados',
} as const;

const enUs: TextShape<typeof ptBr> = {
  deleteFailure:
    'The authorisation of this device could not be removed right now.\nPlease try again.',
  deleteQuestion: {
    otherDevice: 'Remove the device "%{name}" from the list of authorised devices?',
    thisPhone:
      'You are signed in on the device "%{name}"; once you confirm the removal you will be signed out of the app. Do you want to go on?',
    title: 'Attention',
  },
  deleted: {
    description: 'The authorisation of the device "%{name}" was removed.',
    title: 'All set!',
  },
  empty: 'No registered devices',
  listFailure: {
    description: 'The devices could not be loaded. Please try again later.',
    title: 'Oops...',
  },
  title: 'Authorised devices',
};

export const manageDevicesAppTexts = { ptBr, enUs };
