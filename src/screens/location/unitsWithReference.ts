import { sameServiceId } from '../../services/serviceId';
import type { GeoUnite } from '../../store/types';

/** The map shows the first five units of an answer, with the reference unit put first. */
export const UNITS_SHOWN = 5;

/**
 * The first five units; when a unit of the whole answer has the reference id (compared as text),
 * it is marked and listed first, before the others of the five: six units when it was not among
 * them.
 */
export function unitsWithReference(units: readonly GeoUnite[], referenceId: string): GeoUnite[] {
  const kept = units.slice(0, UNITS_SHOWN);
  const isReference = (unit: GeoUnite) =>
    referenceId !== '' && sameServiceId(unit.id_service, referenceId);
  const reference = units.find(isReference);
  if (reference === undefined) return kept;
  return [{ ...reference, is_reference: true }, ...kept.filter((unit) => !isReference(unit))];
}
