import type { Consulate, Unite } from '../../store/types';
import { cityFromConsulate, cityFromUnite } from '../cityRecords';

jest.mock('../tables/countryPrefixes', () => require('../testing/samplePrefixes'));

const consulate: Consulate = {
  Pays: 'Belgique',
  Fonction: 'Ambassade',
  Implantation: 'Paris',
  Adresse: '9 rue de Tilsitt',
  CP: '75017',
  Ville: 'Paris',
  PaysHote: 'France',
  Telsep: '01 99 00 39 39',
  Telephone: '0199003939',
  Geocode: '48.8578803, 2.2664058',
};

describe('cityFromConsulate', () => {
  test('the whole Geocode is the identity, its two parts the position, as texts', () => {
    expect(cityFromConsulate(consulate)).toEqual({
      id: '48.8578803, 2.2664058',
      code_postal: '75017',
      code_commune: '',
      libelle_commune: 'Paris',
      id_service: '48.8578803, 2.2664058',
      service: 'Ambassade - de la Belgique',
      institution: 'Belgique',
      phone: '0199003939',
      latitude: '48.8578803',
      longitude: '2.2664058',
    });
  });

  test.each([
    ['only the first separator splits', '1.5, 2.5, 3', '1.5', '2.5, 3'],
    ['no separator leaves the longitude empty', '1.5,2.5', '1.5,2.5', ''],
  ])('%s', (_, Geocode, latitude, longitude) => {
    expect(cityFromConsulate({ ...consulate, Geocode })).toMatchObject({ latitude, longitude });
  });
});

test('cityFromUnite keeps the telephone as phone', () => {
  const unite: Unite = {
    id: 12,
    code_postal: '69001',
    code_commune: '69381',
    libelle_commune: 'Lyon',
    id_service: '1001',
    service: 'Commissariat de Lyon',
    institution: 'OL',
    telephone: '0478000000',
    latitude: 45.76,
    longitude: 4.83,
  };
  const { telephone, ...rest } = unite;
  expect(cityFromUnite(unite)).toEqual({ ...rest, phone: telephone });
});
