/*
 * Draws a title as a touchable text button. The caller's other touchable props are spread after
 * the role, so onPress and disabled pass straight through and a caller may even replace
 * accessibilityRole.
 */
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

const Touchable = styled.TouchableOpacity`
  width: 26%;
  align-items: center;
  justify-content: center;
  padding: 8px 0;
`;

/** The phone row's small text button. */
export const PhoneEditButton = ({ title, ...rest }: TouchableOpacityProps & { title: string }) => (
  <Touchable accessibilityRole="button" {...rest}>
    <Label fontFamily={fontFamily.primary.semiBold} size={fontSize.large} color={colors.black}>
      {title}
    </Label>
  </Touchable>
);
