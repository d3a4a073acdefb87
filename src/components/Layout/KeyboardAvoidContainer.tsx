import type { KeyboardAvoidingViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { rule } from '@/theme/css';
import { keyboardAvoidBehavior } from '@/theme/platformStyles';

type KeyboardAvoidContainerProps = KeyboardAvoidingViewProps & {
  bgColor?: string;
  justifyContent?: string;
  pad?: string;
};

const Body = styled.KeyboardAvoidingView<{
  $bgColor?: string;
  $justifyContent?: string;
  $pad?: string;
}>`
  flex: 1;
  width: 100%;
  ${({ $bgColor }) => rule('background-color', $bgColor)}
  ${({ $justifyContent }) => rule('justify-content', $justifyContent)}
  ${({ $pad }) => rule('padding', $pad)}
`;

/** The screen body, which makes room for the keyboard when it opens. */
export const KeyboardAvoidContainer = ({
  bgColor,
  justifyContent,
  pad,
  ...rest
}: KeyboardAvoidContainerProps) => (
  <Body
    behavior={keyboardAvoidBehavior}
    $bgColor={bgColor}
    $justifyContent={justifyContent}
    $pad={pad}
    {...rest}
  />
);
