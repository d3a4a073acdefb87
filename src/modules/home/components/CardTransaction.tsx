/*
 * Draws one authorization as a row: a badge on the left, the description with its date and
 * conditional lines in the middle, the amount with its instalments on the right. A single
 * cancellation check decides the icon, the strike-through and the refusal line, so the three agree
 * within one render. The description and the amount pass through helpers that turn whatever the
 * record holds into text. The row keeps no state and hands its remaining view props to the outer
 * container.
 */
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { AuthorizationTransaction } from '@/services/authorizations/types';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { maskCurrency } from '@/utils/masks';

import { instalmentLine, isCanceledTransaction, refusalWording } from '../transactionState';

/**
 * The view props reach the outer row through the rest spread, so a caller can set a style or a
 * test ID there.
 */
type CardTransactionProps = ViewProps & { transaction: AuthorizationTransaction };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
  border-radius: 10px;
  padding: 14px 16px;
  margin-bottom: 8px;
`;

/**
 * The radius is half the side, 30 / 2 = 15, which makes a circle; the icon of 24 leaves 3 on each
 * side.
 */
const Badge = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  background-color: ${colors.primary.hex};
  justify-content: center;
  align-items: center;
  margin-right: 12px;
`;

/**
 * Takes the width left between the badge and the amount, so a long one-line description is cut
 * here instead of pushing the amount out.
 */
const Middle = styled.View`
  flex: 1;
`;

const End = styled.View`
  align-items: flex-end;
  margin-left: 8px;
`;

const Gap = styled.View`
  height: 4px;
`;

/**
 * Tests for null and undefined rather than falsiness, so 0 still gives "0" while a missing value
 * gives an empty string.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The amount in reais, as every other screen shows money; the record keeps
 * it as received. What does not read as a number is shown as it came.
 */
const shownAmount = (value: unknown) => {
  // Blank strings are kept from Number(), which would read them as 0 and show an amount nobody
  // sent. "12.50" becomes 12.5 and is masked; "12,50" becomes NaN and is shown as "12,50"; null
  // ends as an empty string.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount)
    ? maskCurrency(amount)
    : textOf(value);
};

/** One latest authorization of the card. */
export const CardTransaction = ({ transaction, ...rest }: CardTransactionProps) => {
  const isCanceled = isCanceledTransaction(transaction);
  const Icon = isCanceled ? Svgs.close : Svgs.transfer;
  // An empty string stands for no instalment line, and the end column then holds the amount alone.
  const instalments = instalmentLine(transaction.qtdParcel);
  return (
    <Row {...rest}>
      <Badge>
        <Icon width={24} height={24} fill={colors.white} />
      </Badge>
      <Middle>
        <Label
          numberOfLines={1}
          color={colors.primary.hex}
          fontFamily={fontFamily.primary.semiBold}
          size={fontSize.medium}
          textDecorationLine={isCanceled ? 'line-through' : undefined}
        >
          {textOf(transaction.description)}
        </Label>
        <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.small}>
          {transaction.date}
        </Label>
        {transaction.isVirtual === true ? (
          <Label
            color={colors.primary.hex}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.small}
          >
            {t('app.home.virtualCard')}
          </Label>
        ) : null}
        {isCanceled ? (
          <>
            <Gap />
            <Label
              color={colors.primary.hex}
              fontFamily={fontFamily.primary.bold}
              size={fontSize.small}
            >
              {refusalWording(transaction.descDrop)}
            </Label>
          </>
        ) : null}
      </Middle>
      <End>
        <Label
          color={colors.primary.hex}
          fontFamily={fontFamily.primary.bold}
          size={fontSize.medium}
        >
          {shownAmount(transaction.value)}
        </Label>
        {instalments !== '' ? (
          <Label
            color={colors.gray008}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.small}
          >
            {instalments}
          </Label>
        ) : null}
      </End>
    </Row>
  );
};
