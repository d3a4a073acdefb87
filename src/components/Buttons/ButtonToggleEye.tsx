/*
 * Draws an open or closed eye inside a small `ButtonIcon` and hands presses to the caller, keeping
 * no state of its own.
 */
import type { GestureResponderEvent } from 'react-native';

import { Svgs } from '@/theme';
import { defaultHitSlop } from '@/theme/metrics';
import type { SvgIconProps } from '@/theme/svgs/types';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonIcon } from './ButtonIcon';

type ButtonToggleEyeProps = {
  visibility?: boolean;
  /**
   * Spread after the default white fill, so a `fill` given here wins.
   */
  icon?: SvgIconProps;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
};

/** Shows or hides a secret value; the caller holds and flips `visibility`. */
export const ButtonToggleEye = ({
  visibility = false,
  icon,
  onPress,
  accessibilityLabel,
}: ButtonToggleEyeProps) => {
  // The open eye stands for `visibility` being true, not for what a press will do.
  const Eye = visibility ? Svgs.eye_opened : Svgs.eye_closed;
  return (
    <ButtonIcon
      width={23}
      height={15}
      hitSlop={defaultHitSlop}
      accessibilityLabel={accessibilityLabel}
      icon={<Eye fill={colors.white} {...icon} />}
      onPress={onPress}
    />
  );
};
