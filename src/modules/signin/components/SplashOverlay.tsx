/*
 * Draws a full-screen layer with the logo and fades it out once startApp is true. Connectivity and
 * the fade are independent: the first only adds or removes the spinner and its message, while the
 * second drives the opacity of the whole layer. The component does not unmount itself after the
 * fade; the layer stays at opacity 0.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Background } from '@/components/Background/Background';
import { LoaderSpinner } from '@/components/Loaders';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { LOGO_HEIGHT, LOGO_WIDTH } from '@/modules/shared/splash/Splash';
import { useConnectivity } from '@/modules/shared/splash/useConnectivity';
import type { AppState } from '@/store/initialState';
import { fontSize, images } from '@/theme';
import { Logo } from '@/theme/Logo';
import { screenHeight, screenPaddingBottom, screenWidth } from '@/theme/metrics';
import { isNativeDriverAvailable } from '@/theme/platformStyles';

const FADE_MS = 1300;
const FADE_DELAY_MS = 200;

const Layer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${screenWidth}px;
  height: ${screenHeight}px;
  justify-content: center;
  align-items: center;
`;

/**
 * Half the screen minus half the logo centres it: on a screen 800 high, a logo 100 high gets top
 * 350.
 */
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

type Props = { state: AppState; startApp: boolean };

/** The splash drawn over a screen, fading out each time `startApp` turns true. */
export const SplashOverlay = ({ state, startApp }: Props) => {
  const palette = state.configurations.colors;
  // The initializer runs once, so the same value survives re-renders; a new one per render would
  // cut the view off from the running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const isOffline = useConnectivity() === 'disconnected';

  useEffect(() => {
    if (!startApp) return undefined;
    // A finished or stopped fade leaves the opacity where it was, so a new one must start from
    // opaque again.
    opacity.setValue(1);
    // Opacity reaches 0 after 1500 ms: the 200 ms delay, then 1300 ms of fading.
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: isNativeDriverAvailable,
    });
    fade.start();
    return () => fade.stop();
  }, [startApp, opacity]);

  return (
    <Layer style={{ opacity, backgroundColor: palette.black }}>
      <LogoBox>
        <Logo size={{ width: `${LOGO_WIDTH}px`, height: `${LOGO_HEIGHT}px` }} />
      </LogoBox>
      {isOffline ? (
        <Bottom>
          <LoaderSpinner size={fontSize.bigger006} color={palette.black} />
          <Label size={fontSize.large} pad="3px 0 0">
            {t('modules.signin.splash.networkError')}
          </Label>
        </Bottom>
      ) : null}
      <Background type="splash" source={images.bg_01} />
    </Layer>
  );
};
