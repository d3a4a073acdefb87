import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Label } from '../Typography/Label';

type ListItemProps = {
  title?: string;
  subtitle?: string;
  subtitleSize?: number;
  hideBorderBottom?: boolean;
};

const Row = styled.View<{ $hasBorder: boolean }>`
  padding: 18px 0;
  ${({ $hasBorder }) => ($hasBorder ? `border-bottom-width: 1px; border-bottom-color: ${colors.gray007};` : '')}
`;

/** A title over a subtitle, with a divider below. */
export const ListItem = ({
  title,
  subtitle,
  subtitleSize = fontSize.large,
  hideBorderBottom = false,
}: ListItemProps) => (
  <Row $hasBorder={!hideBorderBottom}>
    <Label fontFamily={fontFamily.primary.bold} color={colors.primary.hex} marg="0 0 6px">
      {title}
    </Label>
    <Label color={colors.primary.hex} size={subtitleSize}>
      {subtitle}
    </Label>
  </Row>
);
