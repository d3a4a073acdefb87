import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { formatDate } from '@/utils/dates';

import type { PointsExpiryEntry } from '../types';
import { Card, Figures, IconCircle, Texts } from './CardsBalance';

/** Points about to expire, as the programme sent the quantity, and their day. */
export const CardsBalanceExpiration = ({ data }: { data: PointsExpiryEntry }) => (
  <Card $bgColor={colors.white}>
    <IconCircle $bgColor={colors.black}>
      <Svgs.rewardsWhite width={20} height={20} />
    </IconCircle>
    <Texts>
      <Label size={fontSize.smaller} fontWeight="800">
        {`${String(data.pointsQty ?? '')} ZAZ Points`}
      </Label>
    </Texts>
    <Figures>
      <Label size={8} textAlign="right">
        {t('app.rewards.expireOn')}
      </Label>
      <Label size={fontSize.small} textAlign="right">
        {formatDate(data.expirationDate ?? '')}
      </Label>
    </Figures>
  </Card>
);
