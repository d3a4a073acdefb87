import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { rule } from '@/theme/css';
import { isLargeWidthDevice, windowWidth } from '@/theme/metrics';
import { headerTopMargin } from '@/theme/platformStyles';
import { scaleFont } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

import type { ButtonProps } from '../Buttons/Button';
import { ButtonDefault } from '../Buttons/ButtonDefault';
import { Label, type LabelProps } from '../Typography/Label';
import { ButtonHeader } from './ButtonHeader';
import {
  ButtonBack,
  ButtonClose,
  ButtonMenu,
  type CloseButtonProps,
  type HeaderButtonProps,
  type MenuButtonProps,
} from './HeaderButtons';
import type { HeaderLook } from './looks';
import { ProgressBar } from './ProgressBar';

type HeaderTravelNotice = {
  title?: string;
  description?: string;
  button?: { text: string; disabled?: boolean; loader?: boolean };
  generateTravelNotice?: () => void;
};

type HeaderMainButton = {
  title?: string;
  description?: string;
  button?: Omit<ButtonProps, 'children'>;
  icon?: ReactNode;
};

export type HeaderProps = {
  bgColor?: string;
  backButton?: HeaderButtonProps;
  closeButton?: CloseButtonProps;
  menuButton?: MenuButtonProps;
  activeRoute?: HeaderLook;
  title?: string;
  bgTitle?: string;
  titleProps?: LabelProps;
  subtitle?: string;
  subtitleProps?: LabelProps;
  travelNotice?: HeaderTravelNotice;
  mainButton?: HeaderMainButton;
  /** Percent, 1 to 100; absent: no progress row. */
  progressBar?: number;
  isModalList?: boolean;
  padBottom?: string;
  justifyContent?: string;
};

// Pulled up under the status bar and padded back down, so that the band's
// colour reaches the top of the screen.
const Frame = styled.View<{ $marginTop: number; $bgColor?: string; $padBottom: string }>`
  padding-top: ${isLargeWidthDevice ? 139 : 100}px;
  margin-top: ${({ $marginTop }) => $marginTop}px;
  padding-bottom: ${({ $padBottom }) => $padBottom};
  border-radius: 12px;
  z-index: 5;
  ${({ $bgColor }) => rule('background-color', $bgColor)}
`;

const Row = styled.View<{ $justify?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $justify }) => $justify || 'space-between'};
  padding: 0 30px 20px;
`;

const NoticeBlock = styled.View`
  padding-bottom: 16px;
`;

const NoticeColumn = styled.View`
  align-items: flex-start;
  padding: 12px 30px;
`;

const MainButtonRow = styled.View`
  padding: 0 30px;
  justify-content: center;
`;

const Bands = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${windowWidth}px;
  z-index: 2;
`;

const Band = styled.View<{ $color: string }>`
  flex: 1;
  background-color: ${({ $color }) => $color};
`;

const ProgressRow = styled.View`
  padding: 26px 30px 18px;
`;

/** The band at the top of a screen: its buttons and title, and the optional rows under them. */
export const Header = ({
  bgColor,
  backButton,
  closeButton,
  menuButton,
  activeRoute = 'default',
  title,
  bgTitle,
  titleProps,
  subtitle,
  subtitleProps,
  travelNotice,
  mainButton,
  progressBar,
  isModalList = false,
  padBottom,
  justifyContent,
}: HeaderProps) => {
  const bottom = padBottom ?? (mainButton ? '0px' : '10px');
  const noticeButton = travelNotice?.button;

  return (
    <Frame $marginTop={headerTopMargin(isModalList)} $bgColor={bgColor} $padBottom={bottom}>
      <Row $justify={justifyContent}>
        {backButton ? ButtonBack(backButton, activeRoute) : null}
        {closeButton ? ButtonClose(closeButton, activeRoute) : null}
        {menuButton ? ButtonMenu(menuButton) : null}
        {title ? (
          <Label
            accessibilityRole="header"
            fontFamily={fontFamily.primary.semiBold}
            size={fontSize.xlarge03}
            color={bgTitle}
            marg={`0 0 0 ${scaleFont(10)}px`}
            {...titleProps}
          >
            {title}
          </Label>
        ) : null}
      </Row>

      {subtitle ? (
        <Row>
          <Label
            fontFamily={fontFamily.primary.regular}
            size={fontSize.large}
            lineHeight={24}
            color={colors.white}
            {...subtitleProps}
          >
            {subtitle}
          </Label>
        </Row>
      ) : null}

      {travelNotice ? (
        <NoticeBlock>
          <NoticeColumn>
            {travelNotice.title ? (
              <Label
                fontFamily={fontFamily.primary.bold}
                size={fontSize.bigger001}
                color={colors.white}
                pad="16px 0"
              >
                {travelNotice.title}
              </Label>
            ) : null}
            <Label
              fontFamily={fontFamily.primary.regular}
              size={fontSize.large}
              lineHeight={22}
              color={colors.white}
              marg="0 30px 0 0"
            >
              {travelNotice.description}
            </Label>
          </NoticeColumn>
          {noticeButton ? (
            <NoticeColumn>
              <ButtonDefault
                type="btn_primary"
                label={{ text: noticeButton.text }}
                disabled={noticeButton.disabled}
                loader={Boolean(noticeButton.loader) && !noticeButton.disabled}
                onPress={travelNotice.generateTravelNotice}
              />
            </NoticeColumn>
          ) : null}
        </NoticeBlock>
      ) : null}

      {mainButton ? (
        <MainButtonRow>
          <Bands>
            <Band $color="transparent" />
            <Band $color={colors.white} />
          </Bands>
          {ButtonHeader(
            mainButton.title,
            mainButton.description,
            mainButton.button,
            mainButton.icon,
          )}
        </MainButtonRow>
      ) : null}

      {progressBar ? (
        <ProgressRow>
          <ProgressBar currentProgress={progressBar} />
        </ProgressRow>
      ) : null}
    </Frame>
  );
};
