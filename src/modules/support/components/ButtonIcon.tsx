/*
 * Wraps the kit's Button around a fixed-height row with a line along its bottom edge.
 */
import { styled } from 'styled-components/native';

import { Button, type ButtonProps } from '@/components/Buttons/Button';
import { Label } from '@/components/Typography/Label';
import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * The row fills children itself, so callers give text instead. The other button props are spread
 * after the default width, so a caller's own width wins over 100%.
 */
type ButtonIconProps = Omit<ButtonProps, 'children'> & { text: string };

const Row = styled.View`
  width: 100%;
  height: 84px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.gray007};
`;

/** A channel row: its name at the left, an arrow at the right. */
export const ButtonIcon = ({ text, ...button }: ButtonIconProps) => (
  <Button width="100%" {...button}>
    <Row>
      <Label color={colors.primary.hex}>{text}</Label>
      <Svgs.arrow_right3 fill={colors.gray007} />
    </Row>
  </Button>
);
