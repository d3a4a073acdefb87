import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { rule } from '@/theme/css';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';

type ContentProps = ScrollViewProps & {
  bgColor?: string;
  pad?: string;
  padLeft?: string;
  padRight?: string;
  marg?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const Scroll = styled.ScrollView<{
  $bgColor?: string;
  $pad?: string;
  $padLeft?: string;
  $padRight?: string;
  $marg?: string;
}>`
  flex: 1;
  width: 100%;
  ${({ $bgColor }) => rule('background-color', $bgColor)}
  ${({ $pad }) => rule('padding', $pad)}
  ${({ $padLeft }) => rule('padding-left', $padLeft)}
  ${({ $padRight }) => rule('padding-right', $padRight)}
  ${({ $marg }) => rule('margin', $marg)}
`;

const baseContent: ViewStyle = {
  paddingLeft: screenPaddingLeft,
  paddingRight: screenPaddingRight,
  flexGrow: 1,
};

/** The scrolling body of a screen; its last item is usually the screen's `Footer`. */
export const Content = ({
  bgColor,
  pad,
  padLeft,
  padRight,
  marg,
  keyboardShouldPersistTaps = 'always',
  contentContainerStyle,
  ...rest
}: ContentProps) => (
  <Scroll
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    contentContainerStyle={[baseContent, contentContainerStyle]}
    $bgColor={bgColor}
    $pad={pad}
    $padLeft={padLeft}
    $padRight={padRight}
    $marg={marg}
    {...rest}
  />
);
