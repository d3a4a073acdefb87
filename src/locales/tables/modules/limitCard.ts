import type { TextShape } from '@/locales/textTypes';

// The slider has no texts. The header's blank before its line break and the warning's leading
// blank are the product's own.
const ptBr = {
  header: 'Ajuste de limite \nde segurança',
  limitInfo: {
    usedLimit: 'Limite Utilizado',
    availableLimit: 'Limite Disponível',
  },
  slider: {},
  warning: {
    message:
      ' Não é possível realizar o ajuste de limite com valores decimais. O montante informado será arredondado caso tenha o mesmo.',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  header: 'Security limit \nadjustment',
  limitInfo: {
    usedLimit: 'Used Limit',
    availableLimit: 'Available Limit',
  },
  slider: {},
  warning: {
    message:
      ' The limit cannot be adjusted with decimal values. An amount entered with decimals will be rounded.',
  },
};

export const limitCardTexts = { ptBr, enUs };
