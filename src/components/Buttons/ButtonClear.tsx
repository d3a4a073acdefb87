import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { colors } from '@/utils/configuration/appConfigurations';

import { Label } from '../Typography/Label';

type ButtonClearProps = { onPress?: (event: GestureResponderEvent) => void };

const Touchable = styled.TouchableOpacity``;

/** The cross that empties a text field. */
export const ButtonClear = ({ onPress }: ButtonClearProps) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={t('app.components.clear')}
    onPress={onPress}
  >
    <Label size={26} color={colors.gray001}>
      {'\u2715'}
    </Label>
  </Touchable>
);
