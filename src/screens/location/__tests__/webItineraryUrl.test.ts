import { webItineraryUrl } from '../webItineraryUrl';

const BASE = 'http://127.0.0.1:8081/directions';

describe('webItineraryUrl', () => {
  test.each([
    [
      'stored texts',
      { latitude: '45.7705', longitude: '4.8516', title: 'Consulat' },
      `${BASE}?lat=45.7705&lon=4.8516&title=Consulat`,
    ],
    [
      'numbers',
      { latitude: -21.1, longitude: 55.5, title: '' },
      `${BASE}?lat=-21.1&lon=55.5&title=`,
    ],
    [
      'a title with reserved characters',
      { latitude: 48.5, longitude: 2.6, title: 'Brigade & Cie ?#/é' },
      `${BASE}?lat=48.5&lon=2.6&title=Brigade%20%26%20Cie%20%3F%23%2F%C3%A9`,
    ],
  ])('gives the directions page at the stored position, from %s', (_, place, expected) => {
    expect(webItineraryUrl(place, BASE)).toBe(expected);
  });

  test('keeps a query that the setting already holds', () => {
    expect(webItineraryUrl({ latitude: 1, longitude: 2, title: 'x' }, `${BASE}?mode=car`)).toBe(
      `${BASE}?mode=car&lat=1&lon=2&title=x`,
    );
  });

  test('uses the build setting by default', () => {
    expect(webItineraryUrl({ latitude: 1, longitude: 2, title: 'x' })).toBe(
      `${BASE}?lat=1&lon=2&title=x`,
    );
  });

  test.each([
    ['an empty text', ''],
    ['a text that adds a query key', '45.7&q=elsewhere'],
    ['a text that is no number', 'Lyon'],
  ])('gives nothing for %s', (_, latitude) => {
    expect(webItineraryUrl({ latitude, longitude: '4.85', title: 'x' })).toBeNull();
  });
});
