import { cardAfterDrag } from '../UnitCarousel';

test.each([
  [0, -40, 3, 1],
  [0, -39, 3, 0],
  [1, 40, 3, 0],
  [2, -200, 3, 2],
  [0, 120, 3, 0],
])('a drag from card %i by %i among %i ends on card %i', (start, distance, count, card) => {
  expect(cardAfterDrag(start, distance, count)).toBe(card);
});
