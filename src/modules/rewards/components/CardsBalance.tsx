import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { formatDateRewards } from '@/utils/dates';
import { handleMonetaryMask } from '@/utils/masks';
import { formatEarnedPoints } from '@/utils/points';

import type { PointsStatementEntry } from '../types';
import { rowLookOf } from './rowLooks';

const CARD_HEIGHT = 70;
const CARD_GAP = 10;

/** The room one statement card takes in its list, the gap under it included. */
export const balanceRowStep = CARD_HEIGHT + CARD_GAP;

export const Card = styled.View<{ $bgColor: string }>`
  height: ${CARD_HEIGHT}px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 0 14px;
  margin-bottom: ${CARD_GAP}px;
  border-radius: 12px;
  background-color: ${({ $bgColor }) => $bgColor};
`;

export const IconCircle = styled.View<{ $bgColor: string }>`
  width: 35px;
  height: 35px;
  border-radius: 18px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $bgColor }) => $bgColor};
`;

export const Texts = styled.View`
  flex: 1;
  padding: 0 10px;
`;

export const Figures = styled.View`
  align-items: flex-end;
  flex-shrink: 0;
`;

const asPoints = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One statement movement, coloured by its point type. */
export const CardsBalance = ({ data }: { data: PointsStatementEntry }) => {
  const look = rowLookOf(data.pointType);
  const Icon = look.isIconDisabled ? Svgs.rewardsWhiteDisabled : Svgs.rewardsWhite;
  return (
    <Card $bgColor={look.card}>
      <IconCircle $bgColor={look.circle}>
        <Icon width={20} height={20} />
      </IconCircle>
      <Texts>
        <Label numberOfLines={1} size={fontSize.small} color={look.text}>
          {data.merchantShortDbaName ?? ''}
        </Label>
        <Label size={fontSize.smaller} fontFamily={fontFamily.primary.regular} color={look.text}>
          {formatDateRewards(data.transactionDate ?? '')}
        </Label>
      </Texts>
      <Figures>
        <Label size={fontSize.small} textAlign="right" color={look.figures}>
          {handleMonetaryMask(data.transactionAmount ?? '', 'R$ ', false)}
        </Label>
        <Label
          size={fontSize.smaller}
          fontFamily={fontFamily.primary.regular}
          textAlign="right"
          color={look.figures}
        >
          {`${look.sign} ${formatEarnedPoints(asPoints(data.pointsEarned))} Zaz Points`}
        </Label>
      </Figures>
    </Card>
  );
};
