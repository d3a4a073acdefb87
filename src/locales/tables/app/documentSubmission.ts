/*
 * Holds the texts for photographing a document and for the professional data, in both locales.
 * Words used on their own, such as `ok` and `go`, sit at the top, while the longer steps have a
 * nested table each, which adds a segment to the key:
 * 'app.documentSubmission.documentFront.portrait'.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The front and back descriptions both ask for the phone upright; `portrait` repeats that as a
 * message of its own, so a change to this demand touches three texts in each locale.
 */
const ptBr = {
  attention: 'Atenção',
  cameraPermission:
    'Precisamos da permissão de acesso à câmera para fotografar. Você pode liberá-la nos ajustes do aparelho.',
  documentBack: {
    description:
      'Agora vamos precisar que você tire uma foto da parte de trás do seu documento, com o celular na vertical.',
    title: 'Verso do documento',
  },
  documentFront: {
    description:
      'Vamos precisar que você tire uma foto da parte da frente do seu documento, com o celular na vertical.',
    portrait: 'Para uma foto de qualidade, é necessário tirar a foto com o celular na vertical.',
    title: 'Frente do documento',
  },
  go: 'Avançar',
  income: {
    header: 'Finalize seu cadastro',
    incomeReason:
      'Nos contar qual é a sua renda nos ajuda a oferecer os melhores produtos para você.',
    occupation: 'Profissão',
    occupationQuestion: 'Qual é a sua atividade profissional?',
    title: 'Dados Profissionais',
  },
  ok: 'OK',
  pictureTaken: 'Foto tirada',
  selfie: {
    documentMissing:
      'Não encontramos a foto do seu documento. Volte e fotografe o documento novamente para continuar.',
  },
  success: {
    hello: 'Olá',
  },
  takePicture: 'Tirar foto',
} as const;

/**
 * Texts with an apostrophe, as in "the phone's settings", stand in double quotes to avoid escaping
 * it. That suits values only: the check for unread texts looks for keys in single quotes.
 */
const enUs: TextShape<typeof ptBr> = {
  attention: 'Attention',
  cameraPermission:
    "We need access to the camera to take pictures. You can allow it in the phone's settings.",
  documentBack: {
    description:
      'Now we need you to take a picture of the back of your document, with the phone upright.',
    title: 'Back of the document',
  },
  documentFront: {
    description:
      'We need you to take a picture of the front of your document, with the phone upright.',
    portrait: 'For a good picture, take it with the phone upright.',
    title: 'Front of the document',
  },
  go: 'Next',
  income: {
    header: 'Finish your registration',
    incomeReason: 'Telling us your income helps us offer you the best products.',
    occupation: 'Occupation',
    occupationQuestion: 'What is your occupation?',
    title: 'Professional data',
  },
  ok: 'OK',
  pictureTaken: 'Picture taken',
  selfie: {
    documentMissing:
      "We could not find the picture of your document. Go back and take the document's picture again to continue.",
  },
  success: {
    hello: 'Hello',
  },
  takePicture: 'Take picture',
};

export const documentSubmissionAppTexts = { ptBr, enUs };
