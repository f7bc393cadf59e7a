/** A coordinate as a finite number, from a number or a numeric text; otherwise null. */
export function finiteCoordinate(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : null;
}

export interface Place {
  latitude: number;
  longitude: number;
}

/**
 * A point the map can show: both coordinates read as numbers (numeric texts too) and inside
 * -90..90 and -180..180; otherwise null. Nothing else reaches the map, whose longitude wrap loops
 * once per 360 degrees.
 */
export function placeOf(latitude: unknown, longitude: unknown): Place | null {
  const lat = finiteCoordinate(latitude);
  const lon = finiteCoordinate(longitude);
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}

/** Plain decimal notation: never an exponent (1e-7 is written 0.0000001), -0 is written 0. */
export function plainDecimal(value: number): string {
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}
