/** Bounds kept on a height a page reports, so that a page cannot stretch the screen without end. */
export const MAX_CONTENT_HEIGHT = 100_000;

/** A reported content height as a number of points, or undefined when it is not a sane one. */
export function saneContentHeight(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(Math.ceil(value), MAX_CONTENT_HEIGHT);
}
