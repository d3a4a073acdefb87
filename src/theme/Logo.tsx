import { styled } from 'styled-components/native';

import { rule } from './css';
import { Logo as logoPicture } from './images';

type LogoProps = {
  size?: { width?: string; height?: string };
  /** Passed by callers to tell where the logo stands; it changes nothing. */
  type?: string;
  /** Once the picture is drawn, or has failed to load. */
  onLoadEnd?: () => void;
};

const Picture = styled.Image<{ $width?: string; $height?: string }>`
  ${({ $width }) => rule('width', $width)}
  ${({ $height }) => rule('height', $height)}
`;

/** The app's logo, scaled to fit its box and keeping its proportions. */
export const Logo = ({ size, onLoadEnd }: LogoProps) => (
  <Picture
    source={logoPicture}
    resizeMode="contain"
    accessible
    accessibilityRole="image"
    accessibilityLabel="Zaz Card"
    $width={size?.width}
    $height={size?.height}
    onLoadEnd={onLoadEnd}
  />
);
