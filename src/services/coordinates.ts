/** A coordinate as a finite number, from a number or a numeric text; otherwise null. */
export function finiteCoordinate(value: number | string): number | null {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Plain decimal notation: never an exponent (1e-7 is written 0.0000001), -0 is written 0. */
export function plainDecimal(value: number): string {
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}
