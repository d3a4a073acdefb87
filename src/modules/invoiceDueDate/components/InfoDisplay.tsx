import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

type InfoDisplayProps = {
  title?: string;
  icon?: () => ReactNode;
  titleAlignment?: string;
  titleMargin?: string;
  titleLineHeight?: string;
  titleFontFamily?: string;
  titleFontColor?: string;
  titleFontSize?: number;
  description?: string;
  descriptionLineHeight?: string;
  descriptionFontFamily?: string;
  descriptionFontColor?: string;
  descriptionFontSize?: number;
  /** Drawn after the description and a space, bold and small. */
  boldDescriptionInEnd?: string;
  children?: ReactNode;
};

const Panel = styled.View`
  border-radius: 12px;
  background-color: ${colors.white};
  padding: 16px;
`;

const TitleRow = styled.View<{ $align: string }>`
  flex-direction: row;
  align-items: ${({ $align }) => $align};
`;

const DescriptionRow = styled.View`
  margin-top: 8px;
`;

/** A notice box: a title row, a description and anything given under them. */
export const InfoDisplay = ({
  title,
  icon,
  titleAlignment = 'center',
  titleMargin = '0 0 0 8px',
  titleLineHeight = '16',
  titleFontFamily = fontFamily.primary.bold,
  titleFontColor = colors.primary.hex,
  titleFontSize = fontSize.medium,
  description,
  descriptionLineHeight = '16',
  descriptionFontFamily = fontFamily.primary.bold,
  descriptionFontColor = colors.primary.hex,
  descriptionFontSize = fontSize.medium,
  boldDescriptionInEnd,
  children,
}: InfoDisplayProps) => (
  <Panel>
    <TitleRow $align={titleAlignment}>
      {icon?.()}
      <Label
        marg={titleMargin}
        lineHeight={titleLineHeight}
        fontFamily={titleFontFamily}
        color={titleFontColor}
        size={titleFontSize}
      >
        {title}
      </Label>
    </TitleRow>
    <DescriptionRow>
      <Label
        lineHeight={descriptionLineHeight}
        fontFamily={descriptionFontFamily}
        color={descriptionFontColor}
        size={descriptionFontSize}
      >
        {description}
        {boldDescriptionInEnd ? (
          <Label
            fontFamily={fontFamily.primary.bold}
            size={fontSize.small}
            color={descriptionFontColor}
          >
            {` ${boldDescriptionInEnd}`}
          </Label>
        ) : null}
      </Label>
    </DescriptionRow>
    {children}
  </Panel>
);
