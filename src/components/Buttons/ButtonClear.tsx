import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { scaleFont } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

import { Label } from '../Typography/Label';
import { touchSlop } from './touchArea';
import { TouchHalo } from './TouchHalo';

type ButtonClearProps = { onPress?: (event: GestureResponderEvent) => void };

const Touchable = styled.TouchableOpacity``;

const CROSS_SIZE = 26;

// The cross is a glyph about three quarters of its type size wide and one type size high.
const slop = touchSlop(scaleFont(CROSS_SIZE) * 0.75, scaleFont(CROSS_SIZE));

/** The cross that empties a text field. */
export const ButtonClear = ({ onPress }: ButtonClearProps) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={t('app.components.clear')}
    onPress={onPress}
    hitSlop={slop}
  >
    <TouchHalo slop={slop} />
    <Label size={CROSS_SIZE} color={colors.gray001}>
      {'\u2715'}
    </Label>
  </Touchable>
);
