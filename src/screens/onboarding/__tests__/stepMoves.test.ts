import { domesticStepAfter, internationalStepAfter, isNextEnabled } from '../stepMoves';

describe('domestic moves', () => {
  test.each([
    // step, position, reference chosen, next step
    [0, 1, false, 1],
    [0, 1, true, 2],
    [0, 0, false, 1],
    [1, 0, false, 0],
    [1, 2, false, 2],
    [2, 1, false, 1],
    [2, 1, true, 0],
    [2, 3, false, 2],
    [2, 0, true, 2],
  ])('from step %i asked for %i (reference %s) leads to %i', (step, position, reference, next) => {
    expect(domesticStepAfter(step, position, reference)).toBe(next);
  });
});

describe('international moves', () => {
  test.each([
    [0, 1, 1],
    [0, -1, 1],
    [1, 2, 2],
    [1, 0, 0],
    [2, 1, 1],
  ])('from step %i asked for %i leads to %i', (step, position, next) => {
    expect(internationalStepAfter(step, position)).toBe(next);
  });
});

describe('Next', () => {
  test.each([
    [false, 0, false, false, false],
    [false, 1, false, false, false],
    [false, 0, true, false, true],
    [false, 1, false, true, true],
    [true, 0, false, false, true],
    [true, 1, false, false, true],
  ])(
    'international %s, step %i, ostral %s, halvane %s: enabled %s',
    (international, step, ostral, halvane, enabled) => {
      expect(isNextEnabled({ international, step, ostral, halvane })).toBe(enabled);
    },
  );
});
