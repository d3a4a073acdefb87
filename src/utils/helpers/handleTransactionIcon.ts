import type { AppColors } from '@/utils/configuration/appConfigurations';

export type TransactionIconName = 'arrow_up' | 'coin' | 'movement' | 'pix_refund' | 'pix' | 'gift';

/** Which icon of the kit's set to draw, and how. */
export type TransactionIcon = {
  name: TransactionIconName;
  width?: number;
  height?: number;
  fill?: string;
};

const COIN_KINDS = ['eft', 'recharge-payment-account', 'barcode'];

/** The icon of a transaction by its kind; nothing for a kind without one. */
export const handleTransactionIcon = (
  colors: Pick<AppColors, 'white'>,
  kind: string | undefined,
  subKind?: string,
): TransactionIcon | undefined => {
  if (kind === 'eft' && subKind === 'cash-out') return { name: 'arrow_up' };
  if (kind !== undefined && COIN_KINDS.includes(kind)) {
    return { name: 'coin', width: 18, height: 17, fill: colors.white };
  }
  if (kind === 'movement')
    return { name: 'movement', width: 16.41, height: 13.28, fill: colors.white };
  if (kind === 'pix-refund')
    return { name: 'pix_refund', width: 17.13, height: 17.13, fill: colors.white };
  if (kind === 'pix') return { name: 'pix', width: 17.13, height: 17.13, fill: colors.white };
  if (kind === 'cashback') return { name: 'gift', width: 14, height: 14, fill: colors.white };
  return undefined;
};
