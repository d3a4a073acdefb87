import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { rule } from '@/theme/css';
import { colors } from '@/utils/configuration/appConfigurations';

type LineProps = ViewProps & {
  bgColor?: string;
  width?: string;
  height?: string;
  borderRadius?: string;
  marg?: string;
  flex?: number;
};

const LineBox = styled.View<{
  $bgColor: string;
  $width: string;
  $height: string;
  $borderRadius?: string;
  $marg?: string;
  $flex?: number;
}>`
  background-color: ${({ $bgColor }) => $bgColor};
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  ${({ $borderRadius }) => rule('border-radius', $borderRadius)}
  ${({ $marg }) => rule('margin', $marg)}
  ${({ $flex }) => rule('flex', $flex, '')}
`;

/** A divider: horizontal by default; width "1px" and height "100%" make a vertical one. */
export const Line = ({ bgColor, width, height, borderRadius, marg, flex, ...rest }: LineProps) => (
  <LineBox
    $bgColor={bgColor || colors.gray001}
    $width={width || '100%'}
    $height={height || '1px'}
    $borderRadius={borderRadius}
    $marg={marg}
    $flex={flex}
    {...rest}
  />
);
