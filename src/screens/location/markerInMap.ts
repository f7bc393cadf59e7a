import { placeOf } from '../../services/coordinates';
import { markersService } from '../../services/markersService';
import { setCenter, setLocation, setMarkerDisplay } from '../../store/mapSlice';
import type { AppDispatch } from '../../store/store';
import type { GeoUnite } from '../../store/types';
import { sameServiceId } from '../../services/serviceId';
import { startMarkerRequest } from './markerRequests';

/** The unit with that `id_service`, else the first one; none in an empty answer. */
export function pickMarkedUnit(
  units: readonly GeoUnite[],
  idService: string,
): GeoUnite | undefined {
  return units.find((unit) => sameServiceId(unit.id_service, idService)) ?? units[0];
}

/**
 * Puts one unit alone on the map, centred on the given point, which is also marked as the
 * position. The caller opens the map once this has answered. When another writer of the map's
 * units starts meanwhile, this answer is dropped. A point that names no place shows nothing.
 */
export async function markerInMap(
  latitude: unknown,
  longitude: unknown,
  idService: string,
  dispatch: AppDispatch,
): Promise<void> {
  const isLatest = startMarkerRequest();
  dispatch(setMarkerDisplay([]));
  const place = placeOf(latitude, longitude);
  if (place === null) {
    dispatch(setLocation(null));
    return;
  }
  const units = await markersService.getUnitesParCoordonnees(place.latitude, place.longitude);
  if (!isLatest()) return;
  const chosen = pickMarkedUnit(units, idService);
  dispatch(setMarkerDisplay(chosen === undefined ? [] : [chosen]));
  dispatch(setCenter([place.longitude, place.latitude]));
  dispatch(setLocation(place));
}
