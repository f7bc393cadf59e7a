/** @jest-environment node */
import { chooseEncoding } from '../src/compression';

describe('content coding', () => {
  test.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0.5, gzip;q=1', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
  ])('"%s" gives %p', (header, coding) => {
    expect(chooseEncoding(header)).toBe(coding);
  });
});
