import type { ComponentRef } from 'react';
import type { GestureResponderEvent, TouchableOpacity, TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { colors } from '@/utils/configuration/appConfigurations';

import { touchSlop } from './touchArea';
import { TouchHalo } from './TouchHalo';
import { useSpaceKeyPress } from './useSpaceKeyPress';

type ButtonSwitchProps = Omit<TouchableOpacityProps, 'onPress'> & {
  active?: boolean;
  colorActive?: string;
  colorInactive?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;

const Track = styled.TouchableOpacity<{ $color: string; $isActive: boolean }>`
  width: ${TRACK_WIDTH}px;
  height: ${TRACK_HEIGHT}px;
  border-radius: 50px;
  padding: 4px;
  box-shadow: 0px 0px 8px ${colors.black_26};
  background-color: ${({ $color }) => $color};
  flex-direction: row;
  justify-content: ${({ $isActive }) => ($isActive ? 'flex-end' : 'flex-start')};
`;

const Knob = styled.View`
  width: 50%;
  height: 100%;
  border-radius: 50px;
  background-color: ${colors.white};
`;

/** An on/off pill. It holds no state: it changes when the caller changes `active`. */
export const ButtonSwitch = ({
  active = false,
  colorActive,
  colorInactive,
  onPress,
  disabled,
  hitSlop,
  ...rest
}: ButtonSwitchProps) => {
  const slop = touchSlop(TRACK_WIDTH, TRACK_HEIGHT, hitSlop);
  const ref = useSpaceKeyPress<ComponentRef<typeof TouchableOpacity>>(
    onPress && !disabled ? () => onPress({} as GestureResponderEvent) : undefined,
  );
  return (
    <Track
      ref={ref}
      accessibilityRole="switch"
      {...accessibleState({ checked: active })}
      disabled={disabled}
      $isActive={active}
      $color={active ? colorActive || colors.primary.hex : colorInactive || colors.gray002}
      onPress={onPress}
      hitSlop={slop}
      {...rest}
    >
      <TouchHalo slop={slop} />
      <Knob />
    </Track>
  );
};
