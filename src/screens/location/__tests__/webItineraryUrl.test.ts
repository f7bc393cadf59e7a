import { webItineraryUrl } from '../webItineraryUrl';

describe('webItineraryUrl', () => {
  test('gives a map address at the stored position, texts or numbers', () => {
    expect(webItineraryUrl({ latitude: '45.7705', longitude: '4.8516', title: 'Consulat' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=45.7705,4.8516',
    );
    expect(webItineraryUrl({ latitude: -21.1, longitude: 55.5, title: '' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=-21.1,55.5',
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
