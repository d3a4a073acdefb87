import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { InvoiceTransaction } from '@/services/invoices/types';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { scaleLineHeight } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';
import { formatShownDate } from '@/utils/dates';
import { maskCurrency } from '@/utils/masks';

import { decimalAmount } from '../invoiceFormat';

const ROW_PADDING = 12;
// Every line of a row has a set height, so that the list knows where each
// row lies without measuring it (2,000 rows scroll as fast as a plain list).
// A Label grows its line height with its type: the row's height follows the same way.
const lineFor = (size: number) => size * 1.5;
const DESCRIPTION_LINE = scaleLineHeight(lineFor(fontSize.medium), fontSize.medium);
const DETAIL_LINE = scaleLineHeight(lineFor(fontSize.small), fontSize.small);

export const TransactionRow = styled.View<{ $height?: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${ROW_PADDING}px 30px;
  ${({ $height }) => ($height === undefined ? '' : `height: ${$height}px;`)}
`;

export const Badge = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  background-color: ${colors.primary.hex};
  justify-content: center;
  align-items: center;
  margin-right: 12px;
`;

export const Middle = styled.View`
  flex: 1;
  margin-right: 8px;
`;

const PAYMENT = 'PGT';

/** The height a transaction's row takes: a payment has one line more. */
export const transactionRowHeight = (transaction: InvoiceTransaction) =>
  ROW_PADDING * 2 +
  DESCRIPTION_LINE +
  DETAIL_LINE * (transaction.abbreviationGroup === PAYMENT ? 2 : 1);

const isCounted = (value: unknown) => {
  const number = Number(value);
  return value !== undefined && value !== null && Number.isFinite(number) && number !== 0;
};

/** The row's date, with the instalment mark when both numbers are told. */
const transactionDateLine = (transaction: InvoiceTransaction) => {
  const date = formatShownDate(transaction.date, 'DD MMMM YYYY');
  const { numParcelOf, numParcelUpTo } = transaction;
  return isCounted(numParcelOf) && isCounted(numParcelUpTo)
    ? `${date} - ${String(numParcelOf)}/${String(numParcelUpTo)}`
    : date;
};

/** The amount shown: the international one when it is told, else the national one. */
const transactionAmount = (transaction: InvoiceTransaction) => {
  const international = decimalAmount(transaction.valueTransactionInternational);
  return international !== 0 ? international : decimalAmount(transaction.valueTransactionNational);
};

/**
 * One transaction of an invoice. Drawn again only for another transaction:
 * the list redraws its mounted rows at each change of its window.
 */
export const Transaction = memo(function Transaction({
  transaction,
}: {
  transaction: InvoiceTransaction;
}) {
  const isPayment = transaction.abbreviationGroup === PAYMENT;
  const Icon = isPayment ? Svgs.arrowCheck : Svgs.transfer;
  return (
    <TransactionRow $height={transactionRowHeight(transaction)}>
      <Badge>
        <Icon width={16} height={16} fill={colors.white} />
      </Badge>
      <Middle>
        <Label
          numberOfLines={1}
          lineHeight={lineFor(fontSize.medium)}
          color={colors.primary.hex}
          fontFamily={fontFamily.primary.semiBold}
          size={fontSize.medium}
        >
          {transaction.description ?? ''}
        </Label>
        <Label
          numberOfLines={1}
          lineHeight={lineFor(fontSize.small)}
          color={colors.gray008}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.small}
        >
          {transactionDateLine(transaction)}
        </Label>
        {isPayment ? (
          <Label
            numberOfLines={1}
            lineHeight={lineFor(fontSize.small)}
            color={colors.gray008}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.small}
          >
            {t('modules.cardInvoice.detail.transaction.paymentReceived')}
          </Label>
        ) : null}
      </Middle>
      <Label
        numberOfLines={1}
        adjustsFontSizeToFit
        color={colors.primary.hex}
        fontFamily={fontFamily.primary.bold}
        size={fontSize.medium}
      >
        {maskCurrency(transactionAmount(transaction))}
      </Label>
    </TransactionRow>
  );
});
