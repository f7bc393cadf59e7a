import { markersService } from '../../services/markersService';
import type { GeoUnite } from '../../store/types';
import type { PharmacyPlace } from './pharmacyPlace';

/**
 * The unit in charge of a place: of the units near it, the one with the reference-unit id of its
 * town and postcode. None when either lookup finds nothing.
 */
export async function findUnitInCharge(place: PharmacyPlace): Promise<GeoUnite | undefined> {
  const id = await markersService.getUniteRerefenceId(place.city, place.postcode);
  const units = await markersService.getUnitesParCoordonnees(place.latitude, place.longitude);
  // The service may write an id as a number: a number equals its decimal text. A failed
  // reference lookup answers the empty text, which names no unit.
  if (id === '') return undefined;
  return units.find((unit) => String(unit.id_service) === String(id));
}
