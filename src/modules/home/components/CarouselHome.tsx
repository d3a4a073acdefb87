/*
 * Lays the given items out as a horizontally scrolling row of buttons and leaves out those not
 * marked visible. It holds no state: each item brings its own title, icon, disabled flag and press
 * handler. Titles serve as React keys, so they must differ within one list.
 */
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Buttons/Button';
import { Label } from '@/components/Typography/Label';
import { fontFamily } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import type { QuickButtonItem } from '../quickButtons';

/**
 * Without a colour, or with an empty one, the buttons take the primary colour.
 */
type CarouselHomeProps = { data: readonly QuickButtonItem[]; color?: string };

/**
 * A circle, as the radius is half the side: 60 / 2 = 30.
 */
const Plate = styled.View`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  background-color: ${colors.gray007};
  justify-content: center;
  align-items: center;
  margin-bottom: 8px;
`;

/** The row of quick buttons. */
export const CarouselHome = ({ data, color }: CarouselHomeProps) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    style={{ marginTop: 10, flexGrow: 0 }}
    contentContainerStyle={{ paddingHorizontal: 30 }}
  >
    {data.map((item, index) =>
      item.visibility ? (
        <Button
          key={item.title}
          width={86}
          height={121}
          flexDirection="column"
          bgColor={color || colors.primary.hex}
          marg={index === data.length - 1 ? undefined : '0 15px 0 0'}
          disabled={item.disabled}
          onPress={item.onPress}
        >
          <Plate>{item.icon}</Plate>
          <Label
            textAlign="center"
            color={colors.primary.hex}
            fontFamily={fontFamily.primary.regular}
            size={10}
            lineHeight={16}
          >
            {item.title}
          </Label>
        </Button>
      ) : null,
    )}
  </ScrollView>
);
