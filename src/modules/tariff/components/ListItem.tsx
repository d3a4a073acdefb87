/*
 * Draws one row of the tariff list: a round badge holding the given icon and, beside it, three
 * stacked labels for type, title and description. It keeps no state, and the view props it does
 * not use itself are spread onto the outer row.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography';
import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

type ListItemProps = ViewProps & {
  icon: ReactNode;
  type: string;
  title: string;
  description: string;
};

const Row = styled.View`
  flex-direction: row;
  margin: 0 ${screenPaddingRight}px 32px ${screenPaddingLeft}px;
`;

/**
 * The radius is half the 30px side, which is what makes the square a circle, so the three numbers
 * must change together.
 */
const Badge = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.primary.hex};
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

/** One kind of transaction and what it costs. */
export const ListItem = ({ icon, type, title, description, ...block }: ListItemProps) => (
  <Row {...block}>
    <Badge>{icon}</Badge>
    <Texts>
      <Label size={fontSize.small} color={colors.primary.hex}>
        {type}
      </Label>
      <Label size={fontSize.large} fontFamily={fontFamily.primary.bold} color={colors.primary.hex}>
        {title}
      </Label>
      <Label size={fontSize.small} color={colors.primary.hex}>
        {description}
      </Label>
    </Texts>
  </Row>
);
