import type { ReactNode } from 'react';
import { ImageBackground, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

type ImageBgContainerProps = {
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  bgColor?: string;
  children?: ReactNode;
};

const Picture = styled(ImageBackground)<{ $bgColor?: string }>`
  flex: 1;
  background-color: ${({ $bgColor }) => $bgColor || 'transparent'};
`;

/** A picture that fills its parent, drawn over a background colour. */
export const ImageBgContainer = ({
  source,
  resizeMode,
  bgColor,
  children,
}: ImageBgContainerProps) => (
  <Picture source={source ?? {}} resizeMode={resizeMode} $bgColor={bgColor}>
    {children}
  </Picture>
);
