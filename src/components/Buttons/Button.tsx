import type { ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { length, rule } from '@/theme/css';
import { colors } from '@/utils/configuration/appConfigurations';
import type { ButtonType } from '@/utils/messages/types';

import { LoaderProgressiveButton } from '../Loaders/LoaderProgressiveButton';
import { LoaderSpinner } from '../Loaders/LoaderSpinner';
import { useTapGuard } from './tapGuard';
import { touchSlop, useFittedSlop } from './touchArea';
import { TouchHalo } from './TouchHalo';

type ButtonOptions = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loader?: boolean;
  loaderProps?: { color?: string };
  type?: ButtonType | string;
  showBorderRadius?: boolean;
  borderRadius?: number;
  justify?: string;
  alignItems?: string;
  flexDirection?: string;
  flex?: number;
  width?: string | number;
  height?: string | number;
  marg?: string;
  pad?: string;
  bgColor?: string;
  borderWidth?: string;
  borderColor?: string;
  boxShadow?: string;
  /** Kept for callers that pass it; a button at rest is always fully opaque. */
  disabledOpacity?: number;
  /**
   * A button whose size its content sets (a line of text): its touch area is
   * fitted to the size it is laid out at. Left to the caller, as a slop that
   * reaches past its drawing may reach into a neighbour.
   */
  isTouchAreaFitted?: boolean;
  children?: ReactNode;
};

export type ButtonProps = Omit<TouchableOpacityProps, keyof ButtonOptions> & ButtonOptions;

type Look = {
  $radius: number;
  $justify: string;
  $alignItems: string;
  $flexDirection: string;
  $flex?: number;
  $width: string;
  $height?: string;
  $marg?: string;
  $pad?: string;
  $bgColor?: string;
  $borderWidth?: string;
  $borderColor?: string;
  $boxShadow?: string;
};

const Touchable = styled.TouchableOpacity<Look>`
  border-radius: ${({ $radius }) => $radius}px;
  justify-content: ${({ $justify }) => $justify};
  align-items: ${({ $alignItems }) => $alignItems};
  flex-direction: ${({ $flexDirection }) => $flexDirection};
  ${({ $flex, $width }) => ($flex ? rule('flex', $flex, '') : rule('width', $width))}
  ${({ $height }) => rule('height', $height)}
  ${({ $marg }) => rule('margin', $marg)}
  ${({ $pad }) => rule('padding', $pad)}
  ${({ $bgColor }) => rule('background-color', $bgColor)}
  ${({ $borderWidth }) => rule('border-width', $borderWidth)}
  ${({ $borderColor }) => rule('border-color', $borderColor)}
  ${({ $boxShadow }) => rule('box-shadow', $boxShadow)}
`;

const pressedOpacity = 0.7;

/**
 * The base of every button. A press reaches `onPress` only when the button is
 * neither disabled nor loading; a loading button still dims under the finger.
 */
export const Button = ({
  onPress,
  disabled = false,
  loader = false,
  loaderProps,
  type,
  showBorderRadius = true,
  borderRadius = 18,
  justify = 'center',
  alignItems = 'center',
  flexDirection = 'row',
  flex,
  width,
  height,
  marg,
  pad,
  bgColor,
  borderWidth,
  borderColor,
  boxShadow,
  disabledOpacity: _disabledOpacity,
  children,
  activeOpacity,
  accessibilityState,
  onPressIn,
  hitSlop,
  isTouchAreaFitted = false,
  onLayout,
  ...rest
}: ButtonProps) => {
  // A button drawn lower or narrower than a finger is touched over 44 points
  // beyond its drawing; a width or height given in percent adds nothing.
  const fitted = useFittedSlop(hitSlop);
  const slop = isTouchAreaFitted ? fitted.slop : touchSlop(width, height, hitSlop);
  const handleLayout = (event: LayoutChangeEvent) => {
    if (isTouchAreaFitted) fitted.handleLayout(event);
    onLayout?.(event);
  };
  const tapGuard = useTapGuard(onPressIn);
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || loader || !onPress || tapGuard.isSecondTap()) return;
    onPress(event);
  };
  const isSpinner = loader && type === 'btn_fifth';

  return (
    <Touchable
      accessibilityRole="button"
      {...accessibleState({ disabled, busy: loader, ...accessibilityState })}
      disabled={disabled}
      activeOpacity={disabled ? 1 : (activeOpacity ?? pressedOpacity)}
      onPress={handlePress}
      onPressIn={tapGuard.handlePressIn}
      $radius={showBorderRadius ? borderRadius : 0}
      $justify={justify}
      $alignItems={alignItems}
      $flexDirection={flexDirection}
      $flex={flex}
      $width={width === undefined || width === '' ? '100%' : length(width)}
      $height={height === undefined || height === '' ? undefined : length(height)}
      $marg={marg}
      $pad={pad}
      $bgColor={bgColor}
      $borderWidth={borderWidth}
      $borderColor={borderColor}
      $boxShadow={boxShadow}
      hitSlop={slop}
      onLayout={isTouchAreaFitted || onLayout ? handleLayout : undefined}
      {...rest}
    >
      <TouchHalo slop={slop} />
      {loader && !isSpinner ? (
        <LoaderProgressiveButton color={loaderProps?.color || colors.white} />
      ) : null}
      {isSpinner ? <LoaderSpinner color={colors.black} /> : children}
    </Touchable>
  );
};
