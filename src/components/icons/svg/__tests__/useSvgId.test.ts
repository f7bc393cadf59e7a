import { toSvgId } from '../useSvgId';

describe('toSvgId', () => {
  test.each([
    [':r1:', 'clip-r1'],
    ['«r1»', 'clip-r1'],
    ['_R_1a_', 'clip-_R_1a_'],
    ['r 1#)(', 'clip-r1'],
  ])('turns the React id %j into %j', (reactId, expected) => {
    expect(toSvgId(reactId, 'clip')).toBe(expected);
  });

  test('distinct React ids stay distinct', () => {
    expect(toSvgId(':r1:', 'clip')).not.toBe(toSvgId(':r2:', 'clip'));
  });
});
