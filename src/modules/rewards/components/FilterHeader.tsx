import { Label } from '@/components/Typography/Label';
import { fontFamily, fontSize } from '@/theme';
import { t } from '@/locales';

/** The caption over the statement: the card's last four digits. */
export const FilterHeader = ({ lastCardNumber }: { lastCardNumber?: string }) => (
  <Label size={fontSize.small} fontFamily={fontFamily.primary.bold} marg="0 0 10px">
    {t('app.rewards.lastTransactions', { lastDigits: lastCardNumber ?? '' })}
  </Label>
);
