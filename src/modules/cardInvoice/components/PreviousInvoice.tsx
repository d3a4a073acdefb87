import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { maskCurrency } from '@/utils/masks';

import { decimalAmount } from '../invoiceFormat';
import { Badge, Middle, TransactionRow } from './Transaction';

/** A previous total worth a row: present, not empty and not a numeric zero. */
export const hasPreviousValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The previous invoice's total, above the transactions. */
export const PreviousInvoice = ({ value }: { value: unknown }) => (
  <TransactionRow>
    <Badge>
      <Svgs.arrowCheck width={16} height={16} fill={colors.white} />
    </Badge>
    <Middle>
      <Label
        color={colors.primary.hex}
        fontFamily={fontFamily.primary.semiBold}
        size={fontSize.small}
        textTransform="uppercase"
      >
        {t('modules.cardInvoice.detail.previousInvoice.totalPreviousInvoice')}
      </Label>
    </Middle>
    <Label
      numberOfLines={1}
      adjustsFontSizeToFit
      color={colors.primary.hex}
      fontFamily={fontFamily.primary.bold}
      size={fontSize.medium}
    >
      {maskCurrency(decimalAmount(value))}
    </Label>
  </TransactionRow>
);
