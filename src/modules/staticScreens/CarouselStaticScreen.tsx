import { useRef } from 'react';
import { FlatList, ImageBackground } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { screenHeight, screenWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import type { StaticSlide } from './carouselData';

const Dots = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 48px;
  flex-direction: row;
  justify-content: center;
`;

const DotButton = styled.TouchableOpacity`
  padding: 6px 3px;
`;

const Dot = styled.View<{ $isMarked: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $isMarked }) => ($isMarked ? colors.white : colors.gray004)};
`;

/**
 * Full-screen pages, each as large as the device's screen (not the window),
 * each carrying its own dots, which page the list when tapped.
 */
export const CarouselStaticScreen = ({ data }: { data: readonly StaticSlide[] }) => {
  const list = useRef<FlatList<StaticSlide>>(null);
  const handlePressDot = (index: number) =>
    list.current?.scrollToOffset({ offset: index * screenWidth, animated: true });

  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(item) => item.id}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({
        length: screenWidth,
        offset: screenWidth * index,
        index,
      })}
      renderItem={({ item, index }) => (
        <ImageBackground
          source={item.img}
          style={{ width: screenWidth, height: screenHeight }}
          accessibilityIgnoresInvertColors
        >
          <Dots>
            {data.map((dot, dotIndex) => (
              <DotButton
                key={dot.id}
                accessibilityRole="button"
                accessibilityLabel={`Imagem ${dotIndex + 1} de ${data.length}`}
                {...accessibleState({ selected: dotIndex === index })}
                onPress={() => handlePressDot(dotIndex)}
              >
                <Dot $isMarked={dotIndex === index} />
              </DotButton>
            ))}
          </Dots>
        </ImageBackground>
      )}
    />
  );
};
