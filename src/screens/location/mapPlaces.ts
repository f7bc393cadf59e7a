import { placeOf, type Place } from '../../services/coordinates';
import type { GeoUnite } from '../../store/types';
import type { MapPin } from './unitsMapTypes';

/** Where a unit stands on the map; null when its coordinates name no place. */
export function unitPlace(unit: GeoUnite): Place | null {
  return placeOf(unit.location?.latitude, unit.location?.longitude);
}

/** A centre (longitude, latitude) the map can look at; null otherwise. */
export function viewableCentre(centre: readonly unknown[]): [number, number] | null {
  const place = placeOf(centre[1], centre[0]);
  return place === null ? null : [place.longitude, place.latitude];
}

/** A map pin with the index of its unit in the list the pins were drawn from. */
export interface PlacedPin extends MapPin {
  unitIndex: number;
}

/** A pin for each unit that has a place; the others stay in the list, off the map. */
export function placedPins(units: readonly GeoUnite[], selected: number): PlacedPin[] {
  return units.flatMap((unit, unitIndex) => {
    const place = unitPlace(unit);
    if (place === null) return [];
    return [
      {
        id: String(unit.id_service),
        title: unit.service,
        ...place,
        selected: unitIndex === selected,
        unitIndex,
      },
    ];
  });
}
