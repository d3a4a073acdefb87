import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme';

/** One row of a card-benefit list. */
export type CardBenefitRow = { id: string; description: string; icon: ImageSourcePropType };

// The zero-width spaces ending rows 1, 3 and 5 and the doubled blanks are the
// product's own texts and stay.
/** The benefits of the card offer, as the benefits sheet lists them. */
export const mockCardSelectBlack: readonly CardBenefitRow[] = [
  {
    id: '1',
    description:
      'A cada 1 dólar gasto você ganha 2  Zaz points, os seus Zaz points são turbinados em 75% para comprar uma nova Zaz, produtos ou serviços Zaz.\u200B',
    icon: images.dollar,
  },
  { id: '2', description: 'Acesso ao Lounge Key', icon: images.lougekey },
  { id: '3', description: 'Desconto na Zaz Store\u200B\u200B', icon: images.lougekey },
  { id: '4', description: 'Aproveite o conforto da sala vip da Mastercard', icon: images.vip },
  {
    id: '5',
    description: 'Anuidade de R$ 1.440,00 em 12 parcelas de  R$ 120,00.\u200B',
    icon: images.annuity,
  },
];

/** The platinum offer's benefits; no screen shows them. */
export const mockCardSelectPlatinum: readonly CardBenefitRow[] = [
  {
    id: '1',
    description:
      'A cada 1 dólar gasto você ganha 1 ponto, utilizando na ZAZ ele é turbinado em 2,5 pontos.',
    icon: images.dollar,
  },
  {
    id: '2',
    description:
      'Aproveite o Mastercard Travel Rewards e garanta cashback automático. Faça seu cadastro e acesse as ofertas.',
    icon: images.transfer,
  },
  { id: '3', description: 'Anuidade de R$ 552,00 em 12 parcelas de R$ 46,00', icon: images.vip },
];
