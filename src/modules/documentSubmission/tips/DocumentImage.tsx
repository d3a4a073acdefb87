import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/utils/configuration/appConfigurations';

type TipStep = '1' | '2' | '3';

type Square = { position: 'front' | 'middle' | 'back'; inset: number; top: number; layer: number };

const SQUARES: Square[] = [
  { position: 'front', inset: 60, top: 0, layer: 3 },
  { position: 'middle', inset: 70, top: 25, layer: 2 },
  { position: 'back', inset: 80, top: 50, layer: 1 },
];

// Which squares each tip draws, and how opaque; a missing one is not drawn.
const OPACITY: Record<TipStep, Partial<Record<Square['position'], number>>> = {
  '1': { front: 1, middle: 0.73, back: 0.41 },
  '2': { middle: 1, back: 0.41 },
  '3': { back: 1 },
};

const LIFT: Record<TipStep, number> = { '1': -20, '2': -45, '3': -75 };

const Box = styled.View`
  width: 100%;
  height: 100%;
`;

const Card = styled.View`
  position: absolute;
  border-radius: 50px;
  background-color: ${colors.primary.darken[10]};
`;

/** The stacked cards drawn above each photo tip. */
export const DocumentImage = ({ step }: { step: TipStep }) => {
  const [size, setSize] = useState<number | undefined>();
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize(nativeEvent.layout.width);
  return (
    <Box onLayout={handleLayout} testID={`document-image-${step}`}>
      {size === undefined
        ? null
        : SQUARES.filter((square) => OPACITY[step][square.position] !== undefined).map((square) => (
            <Card
              key={square.position}
              testID={`document-image-${square.position}`}
              style={{
                width: size - square.inset,
                height: size - square.inset,
                left: square.inset / 2,
                top: square.top + LIFT[step],
                zIndex: square.layer,
                opacity: OPACITY[step][square.position],
              }}
            />
          ))}
    </Box>
  );
};
