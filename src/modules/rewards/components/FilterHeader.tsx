import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';

/** The caption over the statement: the card's last four digits. */
export const FilterHeader = ({ lastCardNumber }: { lastCardNumber?: string }) => (
  <Label size={fontSize.small} fontFamily={fontFamily.primary.bold} marg="0 0 10px">
    {t('app.rewards.lastTransactions', { lastDigits: lastCardNumber ?? '' })}
  </Label>
);
