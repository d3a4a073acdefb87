/*
 * Draws the community slider from a fixed set of props handed on unchanged: the value is the
 * caller's to keep, and a move is told through `onValueChange`.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

type SliderControlProps = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  onValueChange: (value: number) => void;
  /**
   * Left out, these reach the slider as undefined; no colour of the theme is put in their place
   * here.
   */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The platform's slider, behind the few options the app uses. */
export const SliderControl = ({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  style,
}: SliderControlProps) => (
  <Slider
    accessibilityLabel={accessibilityLabel}
    minimumValue={minimumValue}
    maximumValue={maximumValue}
    step={step}
    value={value}
    onValueChange={onValueChange}
    minimumTrackTintColor={minimumTrackTintColor}
    maximumTrackTintColor={maximumTrackTintColor}
    thumbTintColor={thumbTintColor}
    style={style}
  />
);
