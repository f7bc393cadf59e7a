import type { GeoUnite, Horaire } from '../../../store/types';

const OPEN_DAY: Horaire = {
  jours: 'lundi',
  oam: '08:00',
  fam: '12:00',
  opm: '14:00',
  fpm: '18:00',
};

/** A unit as the near-point query answers it, with an id, a phone and one day of hours. */
export const geoUnit = (id_service: string, overrides: Partial<GeoUnite> = {}): GeoUnite => ({
  id_service,
  service: `Unité ${id_service}`,
  institution: 'HV',
  telephone: '01 99 00 00 17',
  location: {
    latitude: 48.54,
    longitude: 2.65,
    address: `${id_service} Rue de la Gare, 77000 Melun`,
  },
  _distance: 1.26,
  horaires: [OPEN_DAY],
  ...overrides,
});
