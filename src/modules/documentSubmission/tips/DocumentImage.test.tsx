/*
 * Checks the geometry of the tip cards without a real layout pass. The test renderer measures
 * nothing, so the helper fires the layout event by hand with a chosen box, then reads each card's
 * style back as plain numbers. One roomy box pins the exact sizes, and a short one checks the
 * rules that must hold when the deck shrinks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DocumentImage, type TipStep } from './DocumentImage';

type Drawn = {
  width: number;
  height: number;
  left: number;
  top: number;
  opacity: number;
  borderRadius: number;
};

/** The tip's deck once its box is laid out at this size. */
const drawDeck = (step: TipStep, width: number, height: number) => {
  render(<DocumentImage step={step} />);
  fireEvent(screen.getByTestId(`document-image-${step}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const cardOf = (position: string) => {
    const found = screen.queryByTestId(`document-image-${position}`);
    // Flattening merges the styled and inline styles into one object; a card that is not drawn
    // stays undefined.
    return found ? (StyleSheet.flatten(found.props.style) as Drawn) : undefined;
  };
  return { front: cardOf('front'), middle: cardOf('middle'), back: cardOf('back') };
};

const drawnOf = (deck: ReturnType<typeof drawDeck>) =>
  [deck.front, deck.middle, deck.back].filter((card): card is Drawn => card !== undefined);

describe('DocumentImage', () => {
  it('draws nothing before its box is measured', () => {
    render(<DocumentImage step="1" />);
    expect(screen.queryByTestId('document-image-front')).toBeNull();
  });

  it('in a box tall enough keeps the deck sized from the width, as drawn', () => {
    const deck = drawDeck('1', 300, 400);
    // The width wins here: the height would allow at least 450, so the deck is 300 and the front
    // card 300 - 60 = 240.
    expect(deck.front).toMatchObject({
      width: 240,
      height: 240,
      left: 30,
      top: -20,
      opacity: 1,
      borderRadius: 50,
    });
    expect(deck.middle).toMatchObject({ width: 230, left: 35, top: 5, opacity: 0.73 });
    expect(deck.back).toMatchObject({ width: 220, left: 40, top: 30, opacity: 0.41 });
  });

  it.each([
    ['1', ['front', 'middle', 'back']],
    ['2', ['middle', 'back']],
    ['3', ['back']],
  ] as const)('tip %s draws only its own cards', (step, positions) => {
    const deck = drawDeck(step, 300, 400);
    expect(Object.keys(deck).filter((position) => deck[position as keyof typeof deck])).toEqual(
      positions,
    );
  });

  // A small phone leaves a wide, short box above the title.
  it.each(['1', '2', '3'] as const)(
    'tip %s in a short box ends every card inside it, centred, still square',
    (step) => {
      // For tip 1 the back card sets the limit: 105 + 80 - 50 + 20 = 155, so it is 75 wide, starts
      // at 30 and ends at 105.
      const [width, height] = [220, 105];
      const cards = drawnOf(drawDeck(step, width, height));
      // Without this, an empty deck would pass the loop below unchecked.
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) {
        expect(card.top + card.height).toBeLessThanOrEqual(height);
        expect(card.width).toBe(card.height);
        expect(card.left + card.width / 2).toBeCloseTo(width / 2, 6);
      }
      // The lowest card touches the bottom exactly, so the deck shrinks no more than it must.
      expect(Math.max(...cards.map((card) => card.top + card.height))).toBe(height);
      // Rounded in proportion: a small deck still reads as cards, not as discs.
      for (const card of cards) expect(card.borderRadius).toBeLessThan(card.width / 2);
    },
  );
});
