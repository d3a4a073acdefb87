import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { InvoiceItem } from '@/services/invoices/types';
import { fontFamily, fontSize } from '@/theme';
import {
  isLargeWidthDevice,
  screenPaddingLeft,
  screenPaddingRight,
  windowWidth,
} from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';
import { formatShownDate } from '@/utils/dates';
import { maskCurrency } from '@/utils/masks';

import { decimalAmount, statusOf } from '../invoiceFormat';

type InvoiceProps = ViewProps & { invoice: InvoiceItem; onPress: () => void };

export const Card = styled.View`
  width: ${windowWidth - screenPaddingLeft - screenPaddingRight}px;
  align-self: center;
  background-color: ${colors.white};
  border-radius: 12px;
  padding: 16px;
  margin-bottom: 16px;
  box-shadow: 0px 2px 6px ${colors.black_26};
  elevation: 3;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Status = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Mark = styled.View<{ $color: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-right: 6px;
  background-color: ${({ $color }) => $color};
`;

// A narrow screen leaves the total too little room beside the button (the web
// cannot shrink it to fit): there the button goes under it, at the right.
const BottomRow = styled.View`
  flex-direction: ${isLargeWidthDevice ? 'row' : 'column'};
  justify-content: space-between;
  align-items: ${isLargeWidthDevice ? 'center' : 'flex-end'};
  margin-top: 16px;
`;

const Total = styled.View`
  ${isLargeWidthDevice ? 'flex: 1;' : 'align-self: stretch;'}
  margin: ${isLargeWidthDevice ? '0 12px 0 0' : '0 0 12px'};
`;

/** One invoice of the list. */
export const Invoice = ({ invoice, onPress, ...rest }: InvoiceProps) => {
  const status = statusOf(invoice);
  return (
    <Card {...rest}>
      <Row>
        <Status>
          <Mark $color={status.color} />
          <Label color={status.color} fontFamily={fontFamily.primary.bold} size={fontSize.small}>
            {status.text}
          </Label>
        </Status>
        {invoice.dueDate ? (
          <Label
            color={colors.gray008}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.small}
          >
            {`${t('modules.cardInvoice.list.invoice.dueDate')} ${formatShownDate(invoice.dueDate)}`}
          </Label>
        ) : null}
      </Row>
      <BottomRow>
        <Total>
          <Label
            color={colors.gray008}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.small}
          >
            {t('modules.cardInvoice.list.cardDates.totalValue')}
          </Label>
          <Label
            numberOfLines={1}
            adjustsFontSizeToFit
            color={colors.primary.hex}
            fontFamily={fontFamily.primary.bold}
            size={fontSize.xlarge02}
          >
            {maskCurrency(decimalAmount(invoice.totalInvoiceAmount))}
          </Label>
        </Total>
        <ButtonDefault
          type="btn_secondary"
          height="40px"
          width="125px"
          label={{ text: t('modules.cardInvoice.list.invoice.seeInvoice'), size: fontSize.small }}
          onPress={onPress}
        />
      </BottomRow>
    </Card>
  );
};
