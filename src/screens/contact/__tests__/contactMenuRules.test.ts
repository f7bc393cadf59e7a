import type { City } from '../../../store/types';
import { menuRowsTop, referencePhoneNumber } from '../contactMenuRules';

test.each([
  ['01 99 00 00 17', '01 99 00 00 17'],
  ['0465710069', '0465710069'],
  ['', '17'],
  ['   ', '17'],
  [undefined, '17'],
])('the call row dials %p as %p', (phone, dialled) => {
  expect(referencePhoneNumber({ phone } as Pick<City, 'phone'>)).toBe(dialled);
});

test.each([
  [844, 168.8],
  [600, 120],
  [599, 0.599],
  [400, 0.4],
])('on a window %p high the rows start %p from the top', (height, top) => {
  expect(menuRowsTop(height)).toBeCloseTo(top);
});
