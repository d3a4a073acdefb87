import type { TextShape } from '@/locales/textTypes';

// The spinner and progressive loaders have no texts; their tables stay empty.
const ptBr = {
  loaderScreen: {
    text: 'Carregando...',
    processing: 'Processando...',
    loadingSelectedAccount: 'Carregando a conta selecionada...',
  },
  loaderSpinner: {},
  loaderProgressive: {},
} as const;

const enUs: TextShape<typeof ptBr> = {
  loaderScreen: {
    text: 'Loading...',
    processing: 'Processing...',
    loadingSelectedAccount: 'Loading the selected account...',
  },
  loaderSpinner: {},
  loaderProgressive: {},
};

export const loadersTexts = { ptBr, enUs };
