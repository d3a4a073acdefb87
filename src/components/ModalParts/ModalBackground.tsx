/*
 * Draws an absolutely placed, window-sized veil and, when a handler is given, fills it with a
 * touch area. Each press passes through the tap guard, which is told of the press-in and then
 * asked whether the press is a second tap.
 */
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { useTapGuard } from '../Buttons/tapGuard';

type ModalBackgroundProps = ViewProps & { backgroundOnPress?: () => void };

const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${windowWidth}px;
  height: ${windowHeight}px;
  background-color: ${colors.black_55};
`;

const TouchArea = styled.TouchableOpacity`
  flex: 1;
`;

/** The dimmed veil under a sheet; taps reach `backgroundOnPress` only when one is given. */
export const ModalBackground = ({ backgroundOnPress, ...rest }: ModalBackgroundProps) => {
  const tapGuard = useTapGuard();
  return (
    <Veil {...rest}>
      {backgroundOnPress ? (
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={t('app.components.close')}
          activeOpacity={1}
          onPressIn={tapGuard.handlePressIn}
          onPress={() => {
            // A press counted as a second tap is dropped. The handler is called without the press
            // event.
            if (!tapGuard.isSecondTap()) backgroundOnPress();
          }}
        />
      ) : null}
    </Veil>
  );
};
