/*
 * Draws the dimmed veil as a single pressable surface, full width and as high as the window. It
 * has no press behaviour of its own: the caller's props are spread last, supplying `onPress` and
 * replacing any default.
 */
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { windowHeight } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

export type SelectBackgroundProps = TouchableOpacityProps;

const Veil = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${windowHeight}px;
  background-color: ${colors.black_55};
`;

/** The select sheet's veil; a press on it closes the sheet. */
export const SelectBackground = (props: SelectBackgroundProps) => (
  <Veil
    accessibilityRole="button"
    accessibilityLabel={t('app.components.close')}
    activeOpacity={1}
    {...props}
  />
);
