import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { isNativeDriverAvailable } from '@/theme/platformStyles';
import { colors } from '@/utils/configuration/appConfigurations';

type LoaderProgressiveButtonProps = ViewProps & {
  color?: string;
  children?: ReactNode;
};

const sweepDuration = 2000;

const Track = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  border-radius: 18px;
  overflow: hidden;
`;

/** The bar that sweeps across a button while its action runs. */
export const LoaderProgressiveButton = ({
  color,
  children: _ignored,
  ...rest
}: LoaderProgressiveButtonProps) => {
  const [width, setWidth] = useState(0);
  // A value per width, starting one width to the left: a loop run off the
  // native driver (the web) resets its value to where the value started
  // before each sweep, so a value set there afterwards would sweep from 0 to 0.
  const offset = useMemo(() => new Animated.Value(width > 0 ? -width : 0), [width]);

  useEffect(() => {
    if (width <= 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: 0,
        duration: sweepDuration,
        easing: Easing.linear,
        useNativeDriver: isNativeDriverAvailable,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [width, offset]);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Track onLayout={handleLayout} style={{ pointerEvents: 'none' }} {...rest}>
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: color || colors.black,
          opacity: color ? 1 : 0.5,
          transform: [{ translateX: offset }],
        }}
      />
    </Track>
  );
};
