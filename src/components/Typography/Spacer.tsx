import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { scaleFont } from '@/theme/scale';

type SpacerProps = ViewProps & {
  height?: number;
  width?: number;
  bgColor?: string;
};

const Gap = styled.View<{ $height: number; $width: number; $bgColor: string }>`
  height: ${({ $height }) => $height}px;
  width: ${({ $width }) => $width}px;
  background-color: ${({ $bgColor }) => $bgColor};
`;

/** A fixed gap that grows and shrinks with the screen, like the font sizes. */
export const Spacer = ({ height = 8, width = 0, bgColor, ...rest }: SpacerProps) => (
  <Gap
    $height={scaleFont(height)}
    $width={scaleFont(width)}
    $bgColor={bgColor || 'transparent'}
    {...rest}
  />
);
