import { useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { Background } from '@/components/Background/Background';
import { LoaderSpinner } from '@/components/Loaders';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, images } from '@/theme';
import { Logo } from '@/theme/Logo';
import { screenHeight, screenPaddingBottom, screenWidth } from '@/theme/metrics';

import { removeStaticSplash } from './staticSplash';
import { useConnectivity } from './useConnectivity';

export const LOGO_WIDTH = 233.935;
export const LOGO_HEIGHT = 104.175;

// The corner picture is drawn at its own size: on a narrow screen it would
// run past the side and widen the page.
const Layer = styled.View<{ $bgColor: string }>`
  width: ${screenWidth}px;
  height: ${screenHeight}px;
  overflow: hidden;
  background-color: ${({ $bgColor }) => $bgColor};
  justify-content: center;
  align-items: center;
`;

const LogoBox = styled.View`
  position: absolute;
  top: ${screenHeight / 2 - LOGO_HEIGHT / 2}px;
  left: ${screenWidth / 2 - LOGO_WIDTH / 2}px;
`;

const Bottom = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${screenPaddingBottom + 60}px;
  align-items: center;
`;

type Props = { state: AppState };

const PICTURES = 2;

/**
 * The web page paints the same splash before the scripts arrive: it stays over
 * this one until both of this one's pictures are drawn (or have failed), so
 * the hand-over shows no empty frame, and goes when this screen does anyway.
 */
const useStaticSplashHandOver = () => {
  const drawn = useRef(0);
  useEffect(() => removeStaticSplash, []);
  return () => {
    drawn.current += 1;
    if (drawn.current === PICTURES) removeStaticSplash();
  };
};

/** The start-up screen: the logo over black, a spinner and what is going on. */
export const Splash = ({ state }: Props) => {
  const palette = state.configurations.colors;
  const isOffline = useConnectivity() === 'disconnected';
  const handlePictureDrawn = useStaticSplashHandOver();
  return (
    <Layer $bgColor={palette.black}>
      <LogoBox>
        <Logo
          size={{ width: `${LOGO_WIDTH}px`, height: `${LOGO_HEIGHT}px` }}
          onLoadEnd={handlePictureDrawn}
        />
      </LogoBox>
      <Bottom>
        <LoaderSpinner size={fontSize.bigger006} color={palette.white} />
        {isOffline ? (
          <Label size={fontSize.large} pad="3px 0 0">
            {t('modules.signin.splash.networkError')}
          </Label>
        ) : (
          <Label
            fontFamily={fontFamily.primary.regular}
            size={fontSize.large}
            color={palette.white}
            textAlign="center"
            marg="16px 36px 0"
          >
            {t('app.shared.splashLoading')}
          </Label>
        )}
      </Bottom>
      <Background type="splash" source={images.bg_01} onLoadEnd={handlePictureDrawn} />
    </Layer>
  );
};
