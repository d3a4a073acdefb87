import type { ReactNode } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { length, rule } from '@/theme/css';

import { touchSlop } from './touchArea';
import { TouchHalo } from './TouchHalo';

export type ButtonIconProps = Omit<TouchableOpacityProps, 'children'> & {
  icon?: ReactNode;
  width?: number | string;
  height?: number | string;
  bgColor?: string;
  borderRadius?: number | string;
  marg?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const Touchable = styled.TouchableOpacity<{
  $width: string;
  $height: string;
  $bgColor?: string;
  $borderRadius?: string | number;
  $marg?: string;
}>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  justify-content: center;
  align-items: center;
  ${({ $bgColor }) => rule('background-color', $bgColor)}
  ${({ $borderRadius }) => rule('border-radius', $borderRadius)}
  ${({ $marg }) => rule('margin', $marg)}
`;

/**
 * A touchable holding only an icon. However small it is drawn, it is touched
 * over at least 44 by 44 (a caller's larger `hitSlop` is kept).
 */
export const ButtonIcon = ({
  icon,
  width = 30,
  height = 30,
  bgColor,
  borderRadius,
  marg,
  disabled = false,
  accessibilityState,
  hitSlop,
  ...rest
}: ButtonIconProps) => {
  const slop = touchSlop(width, height, hitSlop);
  return (
    <Touchable
      accessibilityRole="button"
      {...accessibleState({ disabled, ...accessibilityState })}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      $width={length(width)}
      $height={length(height)}
      $bgColor={bgColor}
      $borderRadius={borderRadius}
      $marg={marg}
      hitSlop={slop}
      {...rest}
    >
      <TouchHalo slop={slop} />
      {icon}
    </Touchable>
  );
};
