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

const fill = { width: '100%', height: '100%' } as const;

/** A picture that fills its parent, drawn over a background colour. */
export const ImageBgContainer = ({
  source,
  resizeMode,
  bgColor,
  children,
}: ImageBgContainerProps) => (
  <Picture
    source={source ?? {}}
    resizeMode={resizeMode}
    // Without a size of its own the web draws the picture at its file's size,
    // which widens the page past the screen.
    imageStyle={fill}
    $bgColor={bgColor}
  >
    {children}
  </Picture>
);
