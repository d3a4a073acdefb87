/*
 * Draws the card above the invoice list with up to two columns, one for each day that passes
 * `isShownDay`. With neither it would still draw a card holding just the calendar icon, so the
 * caller has to check first, as the list layout does.
 */
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { Line } from '@/components/Typography/Line';
import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { isShownDay } from '../invoiceFormat';
import { Card } from './Invoice';

type CardDatesProps = { dueDay?: number; bestDayPurchase?: number };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Column = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const day = (value: number) => `${t('global.day')} ${value}`;

/** The day the invoices fall due and the best day to buy. */
export const CardDates = ({ dueDay, bestDayPurchase }: CardDatesProps) => {
  // Besides choosing the columns, these checks narrow the optional days to numbers, which `column`
  // requires.
  const hasDueDay = isShownDay(dueDay);
  const hasBestDay = isShownDay(bestDayPurchase);
  const column = (caption: string, value: number) => (
    <Column>
      <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.small}>
        {caption}
      </Label>
      <Label color={colors.primary.hex} fontFamily={fontFamily.primary.bold} size={fontSize.xlarge}>
        {day(value)}
      </Label>
    </Column>
  );
  // The divider needs both days: 20 and 12 give "Dia 20", the line, then "Dia 12", while a single
  // day stands without it.
  return (
    <Card>
      <Row>
        <Svgs.calendar fill={colors.primary.hex} />
        {hasDueDay
          ? column(t('modules.cardInvoice.list.cardDates.dueDateOfYourInvoices'), dueDay)
          : null}
        {hasDueDay && hasBestDay ? (
          <Line width="1px" height="40px" bgColor={colors.gray013} />
        ) : null}
        {hasBestDay
          ? column(
              t('modules.cardInvoice.list.cardDates.bestDateForYourPurchases'),
              bestDayPurchase,
            )
          : null}
      </Row>
    </Card>
  );
};
