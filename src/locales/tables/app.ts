/*
 * Holds the texts of the password change and of the device list, in Portuguese and in English, and
 * exports them as one pair. The Portuguese table sets the shape and the English one is typed from
 * it, so a key is added to both together. Nothing here fills a placeholder: %{name} stays in the
 * text until a lookup is given its value.
 */
import type { TextShape } from '@/locales/textTypes';

// The team's own texts, which the product's tables do not hold, under the flow that shows them.
const ptBr = {
  changePassword: {
    failureTitle: 'Ops...',
    sendFailure:
      'Não foi possível enviar o token para iniciar o processo de troca de senha. Por favor tente novamente mais tarde.',
    changeFailure:
      'Não foi possível realizar a troca de senha. Por favor tente novamente mais tarde.',
    resendFailure: 'Não foi possível reenviar o token. Por favor tente novamente mais tarde.',
  },
  manageDevices: {
    listFailure: {
      title: 'Ops...',
      description:
        'Ocorreu um erro ao buscar os dispositivos. Por favor, tente novamente mais tarde.',
    },
    deleteQuestion: {
      title: 'Atenção',
      thisPhone:
        'Você está logado no dispositivo "%{name}", após confirmar a exclusão você será deslogado do app, você deseja prosseguir?',
      otherDevice:
        'Confirma a exclusão do dispositivo "%{name}" da lista de dispositivos autorizados?',
    },
    deleted: {
      title: 'Tudo certo!',
      description: 'A autorização do dispositivo "%{name}" foi removida.',
    },
    deleteFailure:
      'Não foi possível excluir a autorização deste dispositivo neste momento.\nPor favor, tente novamente.',
  },
} as const;

/**
 * The wording is free, but the placeholder name is not: `thisPhone`, `otherDevice` and the
 * `deleted` description must each keep %{name} as spelled in Portuguese, or the device's name has
 * no place to land. The \n in `deleteFailure` splits the message in two lines in both locales.
 */
const enUs: TextShape<typeof ptBr> = {
  changePassword: {
    failureTitle: 'Oops...',
    sendFailure: 'The code to start the password change could not be sent. Please try again later.',
    changeFailure: 'The password could not be changed. Please try again later.',
    resendFailure: 'The code could not be sent again. Please try again later.',
  },
  manageDevices: {
    listFailure: {
      title: 'Oops...',
      description: 'The devices could not be loaded. Please try again later.',
    },
    deleteQuestion: {
      title: 'Attention',
      thisPhone:
        'You are signed in on the device "%{name}"; once you confirm the removal you will be signed out of the app. Do you want to go on?',
      otherDevice: 'Remove the device "%{name}" from the list of authorised devices?',
    },
    deleted: {
      title: 'All set!',
      description: 'The authorisation of the device "%{name}" was removed.',
    },
    deleteFailure:
      'The authorisation of this device could not be removed right now.\nPlease try again.',
  },
};

/**
 * The locale comes first in the path and the flow below it, as in `appTexts.enUs.manageDevices`.
 */
export const appTexts = { ptBr, enUs };
