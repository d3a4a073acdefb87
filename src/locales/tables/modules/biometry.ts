/*
 * Texts for turning biometric access to the app on and off, in Portuguese and English. They cover
 * the current state with its switch-off dialogs, the offer to enable the feature, the app password
 * prompt and the closing confirmation. The Portuguese table sets the structure, the English one is
 * typed against it, and the modules index picks one language from the exported pair.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The dialog that asks about disabling has a label for keeping biometrics on and none here for
 * going through with it, so `button` belongs to the choice that changes nothing. The line breaks
 * in `authPass` and `registered` are part of the strings and set where the text wraps.
 */
const ptBr = {
  biometry: 'Biometria',
  initial: {
    header: {
      subtitle: 'Com este recurso habilitado, o seu acesso ao app fica mais simplificado.',
    },
    content: {
      enabled: 'Habilitada',
      disabled: 'Desabilitada',
    },
    modalAskDisableBiometry: {
      title: 'Desabilitar biometria?',
      description: 'Deseja desabilitar o acesso ao app pela biometria do seu aparelho?',
      button: 'Manter habilitado',
    },
    modalBiometryDisabled: {
      title: 'Biometria desabilitada',
      description: 'O acesso pela biometria foi desabilitado.',
    },
  },
  request: {
    title: 'Quer usar a biometria?',
    description:
      'Habilitando este recurso, o seu acesso ao app será mais simplificado.\n\nDeseja habilitar agora?',
    buttonEnableBiometry: 'Habilitar biometria',
    buttonNotEnableBiometry: 'Não quero habilitar agora',
  },
  authPass: {
    enterAppPassword: 'Digite a senha do app',
    description: 'Insira a senha utilizada para\nacessar o aplicativo.',
    error: 'Não foi possível validar a senha do aplicativo.\nPor favor, tente novamente.',
  },
  registered: {
    title: 'Sua biometria foi\nhabilitada!',
    description: 'No seu próximo acesso já será possível utilizar o recurso.',
  },
} as const;

/**
 * Strings with an apostrophe, such as the one with "device's", are in double quotes so that the
 * apostrophe doesn't end them.
 */
const enUs: TextShape<typeof ptBr> = {
  biometry: 'Biometrics',
  initial: {
    header: {
      subtitle: 'With this feature enabled, accessing the app is simpler.',
    },
    content: {
      enabled: 'Enabled',
      disabled: 'Disabled',
    },
    modalAskDisableBiometry: {
      title: 'Disable biometrics?',
      description: "Do you want to disable access to the app with your device's biometrics?",
      button: 'Keep enabled',
    },
    modalBiometryDisabled: {
      title: 'Biometrics disabled',
      description: 'Biometric access has been disabled.',
    },
  },
  request: {
    title: 'Want to use biometrics?',
    description:
      'With this feature enabled, accessing the app will be simpler.\n\nDo you want to enable it now?',
    buttonEnableBiometry: 'Enable biometrics',
    buttonNotEnableBiometry: "I don't want to enable it now",
  },
  authPass: {
    enterAppPassword: 'Enter the app password',
    description: 'Enter the password you use to\naccess the app.',
    error: 'Could not validate the app password.\nPlease try again.',
  },
  registered: {
    title: 'Your biometrics have been\nenabled!',
    description: 'From your next sign-in you will be able to use this feature.',
  },
};

export const biometryTexts = { ptBr, enUs };
