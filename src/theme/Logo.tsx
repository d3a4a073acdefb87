import { styled } from 'styled-components/native';

import { rule } from './css';
import { Logo as logoPicture } from './images';

type LogoProps = {
  size?: { width?: string; height?: string };
  /** Passed by callers to tell where the logo stands; it changes nothing. */
  type?: string;
};

const Picture = styled.Image<{ $width?: string; $height?: string }>`
  ${({ $width }) => rule('width', $width)}
  ${({ $height }) => rule('height', $height)}
`;

/** The app's logo, scaled to fit its box and keeping its proportions. */
export const Logo = ({ size }: LogoProps) => (
  <Picture
    source={logoPicture}
    resizeMode="contain"
    accessible
    accessibilityRole="image"
    accessibilityLabel="Zaz Card"
    $width={size?.width}
    $height={size?.height}
  />
);
