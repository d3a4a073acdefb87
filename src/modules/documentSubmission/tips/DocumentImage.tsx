import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/utils/configuration/appConfigurations';

export type TipStep = '1' | '2' | '3';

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

// The corners of a deck as wide as its box; a smaller deck rounds them in proportion.
const CORNER = 50;

const Card = styled.View`
  position: absolute;
  background-color: ${colors.primary.darken[10]};
`;

type Room = { width: number; height: number };

/**
 * The deck's size: its box's width, unless the box is too short for it. The
 * lowest drawn card must end inside the box, or it reaches down behind the
 * tip's title.
 */
const deckSizeOf = (step: TipStep, { width, height }: Room) =>
  SQUARES.filter((square) => OPACITY[step][square.position] !== undefined).reduce(
    (size, square) => Math.min(size, height + square.inset - square.top - LIFT[step]),
    width,
  );

/** The stacked cards drawn above each photo tip, as large as the room it has allows. */
export const DocumentImage = ({ step }: { step: TipStep }) => {
  const [room, setRoom] = useState<Room | undefined>();
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setRoom({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const size = room === undefined ? 0 : deckSizeOf(step, room);
  // A deck narrower than its box stays centred in it.
  const shift = room === undefined ? 0 : (room.width - size) / 2;
  const corner = room === undefined || room.width <= 0 ? CORNER : (CORNER * size) / room.width;
  return (
    <Box onLayout={handleLayout} testID={`document-image-${step}`}>
      {room === undefined
        ? null
        : SQUARES.filter(
            (square) => OPACITY[step][square.position] !== undefined && size > square.inset,
          ).map((square) => (
            <Card
              key={square.position}
              testID={`document-image-${square.position}`}
              style={{
                width: size - square.inset,
                height: size - square.inset,
                left: shift + square.inset / 2,
                borderRadius: corner,
                top: square.top + LIFT[step],
                zIndex: square.layer,
                opacity: OPACITY[step][square.position],
              }}
            />
          ))}
    </Box>
  );
};
