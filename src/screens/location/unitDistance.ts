import { finiteCoordinate } from '../../services/coordinates';

/** A unit's address and, when the service gave a number, its distance: "… 1.2km". */
export function addressWithDistance(address: string, distance: unknown): string {
  const km =
    typeof distance === 'number' || typeof distance === 'string'
      ? finiteCoordinate(distance)
      : null;
  return km === null ? address : `${address} ${km.toFixed(1)}km`;
}
