/**
 * One sequence for every writer of the units shown on the map (an address chosen in the header,
 * the location row, the locate-me button, the area search and `markerInMap`): each start makes
 * the earlier ones stale, and a stale request stores nothing when its answers arrive.
 */
let latest = 0;

/** Starts a request; the answer tells, when its answers arrive, whether it is still the latest. */
export function startMarkerRequest(): () => boolean {
  latest += 1;
  const mine = latest;
  return () => mine === latest;
}
