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
 * units starts meanwhile, this answer is dropped.
 */
export async function markerInMap(
  latitude: number | string,
  longitude: number | string,
  idService: string,
  dispatch: AppDispatch,
): Promise<void> {
  const isLatest = startMarkerRequest();
  const lat = Number(latitude);
  const lon = Number(longitude);
  dispatch(setMarkerDisplay([]));
  const units = await markersService.getUnitesParCoordonnees(lat, lon);
  if (!isLatest()) return;
  const chosen = pickMarkedUnit(units, idService);
  dispatch(setMarkerDisplay(chosen === undefined ? [] : [chosen]));
  dispatch(setCenter([lon, lat]));
  dispatch(setLocation({ latitude: lat, longitude: lon }));
}
