/*
 * Checks that cardUuidOf turns the id a card record carries into text: the number 42 gives '42',
 * while a missing or null id gives an empty string.
 */
import { cardUuidOf } from './cardCall';

describe('cardUuidOf', () => {
  it.each<{ name: string; card: { uuid?: unknown }; expected: string }>([
    { name: 'a card with its id', card: { uuid: 'card-0001' }, expected: 'card-0001' },
    { name: 'an id sent as a number', card: { uuid: 42 }, expected: '42' },
    { name: 'a card without an id', card: {}, expected: '' },
    { name: 'an id given as null', card: { uuid: null }, expected: '' },
  ])('$name goes under "$expected"', ({ card, expected }) => {
    expect(cardUuidOf(card)).toBe(expected);
  });
});
