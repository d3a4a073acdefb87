/*
 * Texts for opening an account by sending documents, in Portuguese and English. They run from
 * photo tips in a carousel, through a menu of what to send, to a review form, a timed quiz and a
 * success screen with the new account's details. Most entries are fixed wording; the success
 * screen has placeholders to be filled before display. The English table is typed against the
 * Portuguese one, so both are edited together.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * Each entry under `fork.buttons` is a pair, a `bold` title and a `regular` line below or beside
 * it. `identification` and `contract` have the same bold title and differ in the regular text, CNH
 * for the first and RG for the second, so that second line is what tells the user the two apart.
 * `quiz.timeLeft` ends with a blank because the remaining time follows it: with 30 appended it
 * reads "Responda o quiz em 30".
 */
const ptBr = {
  carousel: {
    step01: {
      title: 'Contraste é importante',
      description:
        'Coloque o seu documento sobre uma superfície com uma cor forte.\nEvite superfícies claras ou que tenha letras e textos.',
    },
    step02: {
      title: 'Documento deve estar aberto',
      description:
        'Tire o documento do plástico ou proteções e fotografe ele desdobrado.\nAs informações no verso do seu documento também são importantes, fotografe frente e verso se necessário.',
    },
    step03: {
      title: 'De perto nem sempre é melhor',
      description:
        'Uma distância de mais ou menos 30 cm do documento é ideal.\nDessa forma nosso sistema vai recolher o documento e tirar a foto automaticamente.',
    },
  },
  fork: {
    title: 'Envio de Documentos',
    description: 'Agora, precisamos de uma foto \ndo seu RG ou CNH.',
    docSentSuccessfully: 'Documento enviado com sucesso.',
    buttons: {
      proofOfAddress: {
        bold: 'Comprovante de Residência',
        regular: 'Conta de luz, água, gás, etc.',
      },
      identification: {
        bold: 'Identificação',
        regular: 'CNH',
      },
      selfie: {
        bold: 'Selfie',
        regular: 'Uma fotinha do seu rosto',
      },
      contract: {
        bold: 'Identificação',
        regular: 'RG',
      },
    },
  },
  review: {
    title: 'Prontinho!',
    description: 'Apenas revise se todas as suas informações estão corretas antes de salvá-las.',
    form: {
      fullName: 'Nome Completo',
      email: 'E-mail',
      zipCode: 'CEP',
      address: 'Endereço',
      number: 'Número',
      complement: 'Complemento',
      neighborhood: 'Bairro',
      city: 'Cidade',
      state: 'Estado',
      typeOfAddress: 'Tipo de endereço',
    },
  },
  quiz: {
    title: 'Precisamos de uma Selfie',
    description: 'Para aumentar a segurança da sua conta, precisamos de uma foto do seu rosto.',
    timeLeft: 'Responda o quiz em ',
    resendQuestions: 'Reenviar perguntas',
  },
  success: {
    title: '%{name},\nsua conta foi criada\ncom sucesso!',
    bank: 'Banco: %{bank}',
    agency: 'Agência: %{agency}',
    checkingAccount: 'Conta Corrente: %{checkingAccount}',
    accessMyAccount: 'Acessar minha conta',
  },
} as const;

/**
 * The success texts take `name`, `bank`, `agency` and `checkingAccount`, spelled as in the
 * Portuguese table even where the visible word differs, as in "Branch: %{agency}". With Ana as the
 * name, the title starts with "Ana," on its own line, since the comma and line break belong to the
 * text. RG and CNH stay untranslated because they are the names of Brazilian documents.
 */
const enUs: TextShape<typeof ptBr> = {
  carousel: {
    step01: {
      title: 'Contrast matters',
      description:
        'Place your document on a strongly coloured surface.\nAvoid light surfaces or ones with letters and text.',
    },
    step02: {
      title: 'The document must be open',
      description:
        'Take the document out of its plastic or cover and photograph it unfolded.\nThe information on the back of your document matters too, so photograph the front and back if needed.',
    },
    step03: {
      title: 'Closer is not always better',
      description:
        'A distance of about 30 cm from the document is ideal.\nThis way our system will capture the document and take the photo automatically.',
    },
  },
  fork: {
    title: 'Document Submission',
    description: 'Now we need a photo \nof your RG or CNH.',
    docSentSuccessfully: 'Document sent successfully.',
    buttons: {
      proofOfAddress: {
        bold: 'Proof of Address',
        regular: 'Electricity, water or gas bill, etc.',
      },
      identification: {
        bold: 'Identification',
        regular: 'CNH',
      },
      selfie: {
        bold: 'Selfie',
        regular: 'A quick photo of your face',
      },
      contract: {
        bold: 'Identification',
        regular: 'RG',
      },
    },
  },
  review: {
    title: 'All done!',
    description: 'Just check that all your information is correct before saving it.',
    form: {
      fullName: 'Full Name',
      email: 'E-mail',
      zipCode: 'ZIP code',
      address: 'Address',
      number: 'Number',
      complement: 'Complement',
      neighborhood: 'District',
      city: 'City',
      state: 'State',
      typeOfAddress: 'Address type',
    },
  },
  quiz: {
    title: 'We need a Selfie',
    description: 'To make your account more secure, we need a photo of your face.',
    timeLeft: 'Answer the quiz in ',
    resendQuestions: 'Resend questions',
  },
  success: {
    title: '%{name},\nyour account was created\nsuccessfully!',
    bank: 'Bank: %{bank}',
    agency: 'Branch: %{agency}',
    checkingAccount: 'Checking Account: %{checkingAccount}',
    accessMyAccount: 'Access my account',
  },
};

export const documentSubmissionTexts = { ptBr, enUs };
