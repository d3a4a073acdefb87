/*
 * Draws the platform spinner and, when a label is given, a centred line of text under it, both in
 * one box that takes the caller's styles.
 */
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Label } from '../Typography/Label';

export type LoaderSpinnerProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * The object decides, not its text: `{}` still draws an empty `Label` with its 7px top padding,
   * while leaving `label` out draws nothing.
   */
  label?: { children?: string };
};

const Box = styled.View``;

/** The platform's activity indicator, white unless told otherwise. */
export const LoaderSpinner = ({ size, color, containerStyles, label }: LoaderSpinnerProps) => (
  <Box style={containerStyles}>
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      size={size}
      color={color || colors.white}
    />
    {label ? (
      <Label color={colors.gray001} size={fontSize.medium} textAlign="center" pad="7px 0 0">
        {label.children}
      </Label>
    ) : null}
  </Box>
);
