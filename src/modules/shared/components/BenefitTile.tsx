import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { isLargeWidthDevice } from '@/theme/metrics';
import { scaleFontSize } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

/** The tile's gaps: wider from a window width of 375 on. */
export const benefitTileGaps = (isLarge: boolean) => ({
  titleLeft: isLarge ? 16 : 10,
  descriptionTop: isLarge ? 16 : 8,
});

const gaps = benefitTileGaps(isLargeWidthDevice);

// The select-card screens' benefit tile. These blocks are the tile's own,
// not the kit's blocks of the same names.

/** Takes the rest of the content's height and centres the tile in it. */
export const WrapperContent = styled.View`
  flex: 1;
  justify-content: center;
`;

/** The tile itself; the screen gives its `onPress`. */
export const ModalContent = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  width: 100%;
  padding: 20px;
  border-radius: 12px;
  background-color: ${colors.black};
`;

export const Wrapper = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  flex-shrink: 1;
  margin-left: ${gaps.titleLeft}px;
  font-family: ${fontFamily.primary.semiBold};
  font-size: ${scaleFontSize(fontSize.large)}px;
  color: ${colors.white};
`;

export const WrapperArrow = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const WrapperDescription = styled.View`
  width: 100%;
`;

export const Description = styled.Text`
  margin-top: ${gaps.descriptionTop}px;
  font-family: ${fontFamily.primary.regular};
  font-size: ${scaleFontSize(fontSize.small)}px;
  color: ${colors.white};
`;
