import { styled } from 'styled-components/native';

import { Button } from '@/components/Buttons/Button';
import { ButtonBack, type HeaderButtonProps } from '@/components/Header/HeaderButtons';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily } from '@/theme';
import { screenHeight, sizeStatusBar } from '@/theme/metrics';
import { rewardsHeaderHeightShare } from '@/theme/platformStyles';
import { colors } from '@/utils/configuration/appConfigurations';
import { formatEarnedPoints } from '@/utils/points';

import { Loader } from './Loader';

type HeaderRewardsProps = {
  bgColor?: string;
  backButton?: HeaderButtonProps;
  title?: string;
  subTitle?: string;
  loader?: boolean;
  pointsBalance?: boolean;
  points?: unknown;
  hasLine?: boolean;
  pointSum?: boolean;
  pointSelected?: string | number;
  hasButtonPoints?: boolean;
  titleButtonPoints?: string;
  onPress?: () => void;
  titleButtonPromotion?: string;
  onPressPromotion?: () => void;
};

// Pulled up under the status bar, where iOS draws, so that the band reaches the top.
const Block = styled.View<{ $bgColor?: string }>`
  height: ${Math.round(screenHeight * rewardsHeaderHeightShare) + sizeStatusBar}px;
  margin-top: ${-sizeStatusBar}px;
  padding-top: ${sizeStatusBar + 22}px;
  background-color: ${({ $bgColor }) => $bgColor ?? 'transparent'};
`;

// Above the column below it, which starts within the back arrow's touch area on a short screen.
const BackRow = styled.View`
  flex-direction: row;
  padding: 0 20px;
  min-height: 24px;
  z-index: 1;
`;

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Balance = styled.View`
  height: ${Math.round(screenHeight / 10)}px;
  width: 100%;
`;

const Underline = styled.View`
  width: 80%;
  height: 3px;
  background-color: ${colors.secondary.hex};
  margin: 4px 0 10px;
`;

const ButtonRow = styled.View`
  width: 95%;
  flex-direction: row;
  justify-content: space-between;
`;

const points = (value: unknown) =>
  formatEarnedPoints(typeof value === 'number' || typeof value === 'string' ? value : undefined);

const HeaderButton = ({ title, onPress }: { title: string; onPress?: () => void }) => (
  <Button
    width="48%"
    height={25}
    borderRadius={8}
    bgColor={colors.secondary.hex}
    onPress={onPress}
    accessibilityLabel={title}
  >
    <Label size={11} fontFamily={fontFamily.primary.semiBold} color={colors.black}>
      {title}
    </Label>
  </Button>
);

/** The dark band over the rewards screens; each prop left out draws nothing. */
export const HeaderRewards = ({
  bgColor,
  backButton,
  title,
  subTitle,
  loader,
  pointsBalance,
  points: balance,
  hasLine,
  pointSum,
  pointSelected,
  hasButtonPoints,
  titleButtonPoints,
  onPress,
  titleButtonPromotion,
  onPressPromotion,
}: HeaderRewardsProps) => (
  <Block $bgColor={bgColor}>
    <BackRow>{ButtonBack(backButton)}</BackRow>
    <Column>
      {title ? (
        <Label
          accessibilityRole="header"
          size={14}
          fontFamily={fontFamily.primary.regular}
          color={colors.white}
          textAlign="center"
        >
          {title}
        </Label>
      ) : null}
      {subTitle ? (
        <Label
          size={24}
          fontFamily={fontFamily.primary.semiBold}
          color={colors.secondary.hex}
          textAlign="center"
        >
          {subTitle}
        </Label>
      ) : null}
      {loader ? (
        <Balance>
          <Loader />
        </Balance>
      ) : pointsBalance ? (
        <Label
          size={30}
          fontFamily={fontFamily.primary.semiBold}
          color={colors.white}
          textAlign="center"
        >
          {points(balance)}
        </Label>
      ) : null}
      {hasLine ? <Underline /> : null}
      {pointSum ? (
        <>
          <Label size={12} color={colors.white} textAlign="center">
            {t('modules.rewards.rewardsRescue.selectedPoints')}
          </Label>
          <Label size={12} color={colors.secondary.hex} textAlign="center">
            {pointSelected}
          </Label>
        </>
      ) : null}
      {hasButtonPoints ? (
        <ButtonRow>
          {titleButtonPoints ? <HeaderButton title={titleButtonPoints} onPress={onPress} /> : null}
          {titleButtonPromotion ? (
            <HeaderButton title={titleButtonPromotion} onPress={onPressPromotion} />
          ) : null}
        </ButtonRow>
      ) : null}
    </Column>
  </Block>
);
