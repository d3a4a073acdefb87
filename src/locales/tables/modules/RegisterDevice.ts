import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  registerDeviceNotice: {
    title: 'Registrar Dispositivo de Confiança',
    firstParagraph:
      'Este dispositivo não possui a autorização necessária para acessar o aplicativo.',
    secondParagraph: 'Para ativá-lo, você receberá um código por SMS.',
  },
  registerDeviceValidationSMSToken: {
    title: 'Código de validação',
    subtitle:
      'Enviamos um código por SMS para o telefone %{phone}. Digite-o abaixo para continuar.',
  },
  registerDeviceDeviceRegistration: {
    title: 'Cadastro do dispositivo',
    subtitle: 'Para concluir, qual nome você gostaria de atribuir ao seu dispositivo?',
    buttonInput: 'Avançar',
    inputLabel: 'Nome do dispositivo',
    button: 'Usar nome padrão do dispositivo',
  },
  registerDeviceSuccess: {
    title: 'Tudo pronto!',
    firstParagraph:
      'Desfrute com segurança todas as funcionalidades do nosso aplicativo. Estamos comprometidos com sua privacidade e prontos para ajudar quando necessário.',
    secondParagraph:
      'Para gerenciar seus dispositivos, acesse o menu lateral e selecione a aba Meus Dispositivos.',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  registerDeviceNotice: {
    title: 'Register Trusted Device',
    firstParagraph: 'This device does not have the authorisation needed to access the app.',
    secondParagraph: 'To activate it, you will receive a code by SMS.',
  },
  registerDeviceValidationSMSToken: {
    title: 'Validation code',
    subtitle: 'We sent a code by SMS to the phone %{phone}. Enter it below to continue.',
  },
  registerDeviceDeviceRegistration: {
    title: 'Device registration',
    subtitle: 'To finish, what name would you like to give your device?',
    buttonInput: 'Next',
    inputLabel: 'Device name',
    button: "Use the device's default name",
  },
  registerDeviceSuccess: {
    title: 'All set!',
    firstParagraph:
      'Enjoy all the features of our app securely. We are committed to your privacy and ready to help whenever needed.',
    secondParagraph: 'To manage your devices, open the side menu and select the My Devices tab.',
  },
};

export const registerDeviceTexts = { ptBr, enUs };
