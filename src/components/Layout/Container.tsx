/*
 * Wraps a screen's children in one flexible, padded root and picks what lies behind it from
 * `bgType`: an image, a fixed gradient or a plain colour. In all three cases SafeRoot holds the
 * children and receives the layout props and the remaining view props; only the wrapper around it
 * differs. Moving between those cases on a mounted screen changes the outermost element, so React
 * builds the children anew and their state is lost.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { rule } from '@/theme/css';
import { sizeBottomSpace, sizeStatusBar } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { ImageBgContainer } from './ImageBgContainer';

type ContainerBgType = 'color' | 'image' | 'gradient';

type ContainerProps = ViewProps & {
  /**
   * Any other string, or none, gives the plain colour.
   */
  bgType?: ContainerBgType | string;
  bgColor?: string;
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /**
   * Written after the top and bottom insets in SafeRoot, so it replaces them: '0 20px' leaves both
   * at 0.
   */
  pad?: string;
  justifyContent?: string;
  alignItems?: string;
  flexDirection?: string;
  children?: ReactNode;
};

type RootLook = {
  $bgColor?: string;
  $pad?: string;
  $justifyContent?: string;
  $alignItems?: string;
  $flexDirection?: string;
};

const SafeRoot = styled.View<RootLook>`
  flex: 1;
  padding-top: ${sizeStatusBar}px;
  padding-bottom: ${sizeBottomSpace}px;
  ${({ $pad }) => rule('padding', $pad)}
  background-color: ${({ $bgColor }) => $bgColor || 'transparent'};
  flex-direction: ${({ $flexDirection }) => $flexDirection || 'column'};
  ${({ $justifyContent }) => rule('justify-content', $justifyContent)}
  ${({ $alignItems }) => rule('align-items', $alignItems)}
`;

// Primary blends into secondary down to 60 % of the height, then a hard edge to plain grey.
const gradientColors = [
  colors.primary.hex,
  colors.secondary.hex,
  colors.gray007,
  colors.gray007,
] as const;
/**
 * Paired by index with gradientColors. On a root 800 points high the blend ends at 480 and grey
 * fills the rest.
 */
const gradientStops = [0, 0.6, 0.60000001, 0.60000002] as const;

/** The root of every screen, clear of the status bar and the home indicator. */
export const Container = ({
  bgType,
  bgColor,
  source,
  resizeMode,
  pad,
  justifyContent,
  alignItems,
  flexDirection,
  children,
  ...rest
}: ContainerProps) => {
  // `$bgColor` stays out because the image case must not pass it: SafeRoot then falls back to
  // transparent and the picture shows through.
  const look = {
    $pad: pad,
    $justifyContent: justifyContent,
    $alignItems: alignItems,
    $flexDirection: flexDirection,
  };

  if (bgType === 'image') {
    return (
      <ImageBgContainer source={source} resizeMode={resizeMode} bgColor={colors.black}>
        <SafeRoot {...look} {...rest}>
          {children}
        </SafeRoot>
      </ImageBgContainer>
    );
  }

  // An opaque `bgColor` is painted over the gradient, so leave it out to see the blend.
  if (bgType === 'gradient') {
    return (
      <LinearGradient colors={gradientColors} locations={gradientStops} style={{ flex: 1 }}>
        <SafeRoot $bgColor={bgColor} {...look} {...rest}>
          {children}
        </SafeRoot>
      </LinearGradient>
    );
  }

  return (
    <SafeRoot $bgColor={bgColor} {...look} {...rest}>
      {children}
    </SafeRoot>
  );
};
