import { useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { scaleFontSize } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

import { ADVANCE_BUTTON_START, advanceButtonTargets } from './carouselRules';

type ButtonAdvanceProps = {
  animateButton: boolean;
  /** The wide form's label. */
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
};

const Touchable = styled.TouchableOpacity<{ $isWide: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $isWide }) => ($isWide ? 'space-between' : 'center')};
  padding: 0 ${({ $isWide }) => ($isWide ? 10 : 0)}px;
`;

/**
 * The carousel's round advance button, which widens into a labelled pill on
 * the last slide. Width, height and corners are layout values, so the
 * animations run off the native driver.
 */
export const ButtonAdvance = ({ animateButton, label, onPress }: ButtonAdvanceProps) => {
  const [values] = useState(() => ({
    width: new Animated.Value(ADVANCE_BUTTON_START.width),
    height: new Animated.Value(ADVANCE_BUTTON_START.height),
    borderRadius: new Animated.Value(ADVANCE_BUTTON_START.borderRadius),
    labelOpacity: new Animated.Value(ADVANCE_BUTTON_START.labelOpacity),
  }));

  useEffect(() => {
    const targets = advanceButtonTargets(animateButton);
    const animation = Animated.parallel(
      (Object.keys(targets) as (keyof typeof targets)[]).map((name) =>
        Animated.timing(values[name], { ...targets[name], useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [animateButton, values]);

  return (
    <Animated.View
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: values.width,
        height: values.height,
        borderRadius: values.borderRadius,
        backgroundColor: colors.secondary.hex,
        shadowColor: colors.secondary.hex,
        shadowOpacity: 0.6,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 0 },
        elevation: 6,
        overflow: 'hidden',
      }}
    >
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={animateButton ? label : t('app.shared.go')}
        $isWide={animateButton}
        onPress={onPress}
      >
        {animateButton ? (
          // Sized by its text, never cut: the pill's 150 points hold the label and the arrow.
          <Animated.Text
            style={{
              flexShrink: 0,
              opacity: values.labelOpacity,
              fontFamily: fontFamily.primary.bold,
              fontSize: scaleFontSize(fontSize.large),
              color: colors.primary.hex,
            }}
          >
            {label}
          </Animated.Text>
        ) : null}
        <Svgs.arrow_right3 fill={colors.primary.hex} />
      </Touchable>
    </Animated.View>
  );
};
