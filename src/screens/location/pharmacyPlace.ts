import type { AddressFeature, City } from '../../store/types';

/** The commune whose pharmacies are shown. */
export interface PharmacyPlace {
  city: string;
  postcode: string;
  latitude: number | string;
  longitude: number | string;
}

/** The departments of the pilot area. */
const PILOT_DEPARTMENTS = ['77', '78', '91', '95'];

/** Whether a postcode lies in the pilot area, by its first two characters. */
export function isIDFPostCode(postcode: string): boolean {
  return PILOT_DEPARTMENTS.includes(postcode.slice(0, 2));
}

/** The reference unit's town; the empty reference gives a place without a postcode. */
export function placeFromCity(city: City): PharmacyPlace {
  return {
    city: city.libelle_commune,
    postcode: city.code_postal,
    latitude: city.latitude,
    longitude: city.longitude,
  };
}

/** A commune chosen among the geocoder's answers. */
export function placeFromFeature({ properties, geometry }: AddressFeature): PharmacyPlace {
  return {
    city: properties.name,
    postcode: properties.postcode,
    latitude: geometry.coordinates[1],
    longitude: geometry.coordinates[0],
  };
}
