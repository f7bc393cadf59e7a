import type { Consulate, Unite } from '../../../store/types';

export const melun: Unite = {
  id: 277001,
  code_postal: '77000',
  code_commune: '77288',
  libelle_commune: 'Melun',
  id_service: '277001',
  service: 'Brigade de proximité de Melun',
  institution: 'HV',
  telephone: '01 99 00 00 17',
  latitude: 48.5417,
  longitude: 2.6568,
};

export const paris11: Unite = {
  id: 175011,
  code_postal: '75011',
  code_commune: '75111',
  libelle_commune: 'Paris 11e Arrondissement',
  id_service: '175011',
  service: 'Commissariat central du 11e arrondissement',
  institution: 'OL',
  telephone: '01 99 00 11 11',
  latitude: 48.8589,
  longitude: 2.3799,
};

export const consulate = (overrides: Partial<Consulate> = {}): Consulate => ({
  Pays: 'Deutschland - Allemagne',
  Fonction: 'Generalkonsulat',
  Implantation: 'Lyon',
  Adresse: '33 boulevard des Belges',
  CP: '69006',
  Ville: 'Lyon Cedex 06',
  PaysHote: 'France',
  Telsep: '04/65/71/00/69',
  Telephone: '0465710069',
  Geocode: '45.7705, 4.8516',
  ...overrides,
});
