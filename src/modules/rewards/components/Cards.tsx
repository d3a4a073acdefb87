import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { Label } from '@/components/Typography/Label';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleMonetaryMask } from '@/utils/masks';
import { formatEarnedPoints } from '@/utils/points';

import type { PointsToRedeemEntry } from '../types';

type CardsProps = {
  item: PointsToRedeemEntry;
  active: boolean;
  disableCard: boolean;
  onPressSelectPoints: (item: PointsToRedeemEntry) => void;
};

const BACKGROUNDS: Record<string, string> = {
  ELEGIVEL: colors.secondary.hex,
  TURBINADA: colors.black,
  RESGATADA: colors.gray002,
};

const Row = styled.TouchableOpacity<{ $bgColor: string; $isDisabled: boolean }>`
  min-height: 70px;
  flex-direction: row;
  align-items: center;
  padding: 12px 14px;
  margin-bottom: 10px;
  border-radius: 12px;
  background-color: ${({ $bgColor }) => $bgColor};
  opacity: ${({ $isDisabled }) => ($isDisabled ? 0.4 : 1)};
`;

const Badge = styled.View`
  width: 35px;
  height: 35px;
  border-radius: 18px;
  justify-content: center;
  align-items: center;
  background-color: ${colors.black};
`;

const Merchant = styled.View`
  flex: 1;
  padding: 0 10px;
`;

const Figures = styled.View`
  align-items: flex-end;
  flex-shrink: 0;
`;

const Check = styled.View`
  width: 24px;
  margin-left: 10px;
  align-items: center;
`;

const asPoints = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One purchase payable with points; a press chooses or releases it. */
export const Cards = ({ item, active, disableCard, onPressSelectPoints }: CardsProps) => {
  const type = typeof item.pointType === 'string' ? item.pointType : '';
  const bgColor = BACKGROUNDS[type] ?? colors.white;
  const textColor = type === 'TURBINADA' ? colors.white : colors.black;
  const merchant = item.merchantName ?? '';
  return (
    <Row
      $bgColor={bgColor}
      $isDisabled={disableCard}
      disabled={disableCard}
      activeOpacity={0.7}
      accessibilityRole="checkbox"
      accessibilityLabel={merchant}
      {...accessibleState({ checked: active, disabled: disableCard })}
      onPress={() => onPressSelectPoints(item)}
    >
      <Badge>
        <Svgs.rewardsWhite width={20} height={20} />
      </Badge>
      <Merchant>
        <Label numberOfLines={1} size={fontSize.small} color={textColor}>
          {merchant}
        </Label>
      </Merchant>
      <Figures>
        <Label size={fontSize.small} textAlign="right" color={textColor}>
          {handleMonetaryMask(item.transactionAmount ?? '')}
        </Label>
        <Label
          size={fontSize.smaller}
          fontFamily={fontFamily.primary.regular}
          textAlign="right"
          color={textColor}
        >
          {`${formatEarnedPoints(asPoints(item.totalPointsRequired))} Zaz Points`}
        </Label>
      </Figures>
      <Check>{active ? <Svgs.checkBox width={20} height={20} /> : null}</Check>
    </Row>
  );
};
