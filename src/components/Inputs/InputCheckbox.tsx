import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

type InputCheckboxProps = ViewProps & {
  size?: number;
  color?: string;
  borderRadius?: number;
  checked?: boolean;
  svgStrokeColor?: string;
  /** "svg" draws the tick; anything else a white dot. */
  icon?: 'svg' | string;
};

const Box = styled.View<{
  $size: number;
  $color: string;
  $radius: number;
  $isChecked: boolean;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-width: 1.5px;
  border-color: ${({ $color }) => $color};
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ $isChecked, $color }) => ($isChecked ? $color : 'transparent')};
  justify-content: center;
  align-items: center;
`;

const Dot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${colors.white};
`;

/** The check box drawn by option rows; the row around it takes the press. */
export const InputCheckbox = ({
  size = 24,
  color = colors.secondary.hex,
  borderRadius = 4,
  checked = false,
  svgStrokeColor = colors.primary.hex,
  icon = 'svg',
  style,
  ...rest
}: InputCheckboxProps) => (
  <Box
    $size={size}
    $color={color}
    $radius={borderRadius}
    $isChecked={checked}
    style={[{ pointerEvents: 'none' }, style]}
    {...rest}
  >
    {checked && icon === 'svg' ? (
      <Svgs.checked width={13} height={9.45} fill={color} stroke={svgStrokeColor} />
    ) : null}
    {checked && icon !== 'svg' ? <Dot /> : null}
  </Box>
);
