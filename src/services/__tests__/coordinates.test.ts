import { finiteCoordinate, plainDecimal } from '../coordinates';

describe('plainDecimal', () => {
  it.each([
    [48.8566, '48.8566'],
    [-2.5, '-2.5'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [-0, '0'],
    [180, '180'],
  ])('writes %p as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('finiteCoordinate', () => {
  it.each([
    [2.35, 2.35],
    ['48.85', 48.85],
    [' 48.85 ', 48.85],
    ['', null],
    ['48,85', null],
    [NaN, null],
    [-Infinity, null],
  ])('reads %p as %p', (value, expected) => {
    expect(finiteCoordinate(value)).toBe(expected);
  });
});
