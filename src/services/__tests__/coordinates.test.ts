import { finiteCoordinate, placeOf, plainDecimal } from '../coordinates';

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

describe('placeOf', () => {
  it.each([
    [48.4, -4.48, { latitude: 48.4, longitude: -4.48 }],
    ['48.404', ' -4.48 ', { latitude: 48.404, longitude: -4.48 }],
    [90, -180, { latitude: 90, longitude: -180 }],
    [95, 2, null],
    [48, 1e12, null],
    [48, 1e308, null],
    ['abc', 2, null],
    ['1e400', 2, null],
    [null, 2, null],
    [undefined, undefined, null],
    [48, '', null],
  ])('places (%p, %p) at %p', (latitude, longitude, expected) => {
    expect(placeOf(latitude, longitude)).toEqual(expected);
  });
});
