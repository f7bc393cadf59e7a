import { Dimensions } from 'react-native';

import { getDimensions } from '../dimensions';

describe('getDimensions', () => {
  test.each([
    [1.3, 1.3],
    [1.4, 1.4],
    [2.0, 1.4],
    [0.85, 0.85],
  ])('a font scale of %d gives %d', (fontScale, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ fontScale, scale: 3, height: 844, width: 390 });
    expect(getDimensions()).toEqual({
      fontScale: expected,
      windowScale: 3,
      windowHeight: 844,
      windowWidth: 390,
    });
  });

  test('reads the window afresh at each call', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValueOnce({ fontScale: 1, scale: 2, height: 800, width: 400 })
      .mockReturnValueOnce({ fontScale: 1, scale: 2, height: 400, width: 800 });
    expect(getDimensions().windowWidth).toBe(400);
    expect(getDimensions().windowWidth).toBe(800);
    expect(get).toHaveBeenCalledWith('window');
  });
});
