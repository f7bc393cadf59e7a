import type { City, Consulate, Unite } from '../store/types';
import { generateFullyNamedConsulate } from './consulateName';

/** A unit as the settings record keeps it; a coordinate the search lacked is an empty text. */
export function cityFromUnite(unite: Unite): City {
  return {
    id: unite.id,
    code_postal: unite.code_postal,
    code_commune: unite.code_commune,
    libelle_commune: unite.libelle_commune,
    id_service: unite.id_service,
    service: unite.service,
    institution: unite.institution,
    phone: unite.telephone,
    latitude: unite.latitude ?? '',
    longitude: unite.longitude ?? '',
  };
}

const GEOCODE_SEPARATOR = ', ';

/** A consulate as the reference: its `Geocode` text serves as its identity and holds its position. */
export function cityFromConsulate(consulate: Consulate): City {
  const { Geocode } = consulate;
  const separator = Geocode.indexOf(GEOCODE_SEPARATOR);
  return {
    id: Geocode,
    code_postal: consulate.CP,
    code_commune: '',
    libelle_commune: consulate.Implantation,
    id_service: Geocode,
    service: generateFullyNamedConsulate(consulate.Fonction, consulate.Pays),
    institution: consulate.Pays,
    phone: consulate.Telephone,
    latitude: separator === -1 ? Geocode : Geocode.slice(0, separator),
    longitude: separator === -1 ? '' : Geocode.slice(separator + GEOCODE_SEPARATOR.length),
  };
}
