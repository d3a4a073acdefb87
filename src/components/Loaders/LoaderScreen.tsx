/*
 * Covers the screen while something is awaited. Mounting it closes the keyboard, starts an endless
 * turn of the logo and takes over back presses; unmounting stops the turn. One animated value
 * links the effect that drives it to the rotation read from it during render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fontSize, images, Svgs } from '@/theme';
import { isNativeDriverAvailable } from '@/theme/platformStyles';
import { colors } from '@/utils/configuration/appConfigurations';

import { Background } from '../Background/Background';
import { Container } from '../Layout/Container';
import { Label } from '../Typography/Label';

/**
 * Empty strings count as missing here: the text falls back to the translated default and the
 * colour to black.
 */
export type LoaderScreenProps = {
  text?: string;
  bgColor?: string;
};

const turnDuration = 3000;

const Middle = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

const LogoBox = styled(Animated.View)`
  width: 136px;
  height: 136px;
`;

/**
 * Returning true is React Native's way of saying a back press has been handled. Defined outside
 * the component, the function stays the same across renders.
 */
const consumeBackPress = () => true;

/** The full-screen wait: the logo mark turning on a dark screen above a short text. */
export const LoaderScreen = ({ text, bgColor }: LoaderScreenProps) => {
  // Kept in state so that every render shares one value. A new one per render would restart the
  // effect below, which depends on it.
  const [turn] = useState(() => new Animated.Value(0));

  // The screen under the loader must not go back while it waits.
  useBackHandler(consumeBackPress, { isPriority: true });

  useEffect(() => {
    Keyboard.dismiss();
    // Linear easing keeps the speed even where one pass meets the next.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDuration,
        easing: Easing.linear,
        useNativeDriver: isNativeDriverAvailable,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // Maps progress to an angle: 750 ms into a pass the value is 0.25, which gives 90deg. Since
  // 360deg looks the same as 0deg, the jump back to 0 is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Container bgType="color" bgColor={bgColor || colors.black}>
      <Middle accessible accessibilityRole="progressbar" {...accessibleState({ busy: true })}>
        <LogoBox style={{ transform: [{ rotate }] }}>
          <Svgs.logo_loader01 width="100%" height="100%" fill={colors.secondary.hex} />
        </LogoBox>
        <Label color={colors.white} size={fontSize.small} pad="26px 0 0">
          {text || t('components.loaders.loaderScreen.text')}
        </Label>
      </Middle>
      <Background type="top" source={images.bg_02} />
      <Background type="bottom" source={images.bg_03} />
    </Container>
  );
};
