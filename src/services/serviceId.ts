/**
 * A unit's `id_service` as text. The services give it as a number in some answers and as text
 * in others, so ids are only ever compared in this form; anything else is no id.
 */
export function serviceIdText(id: unknown): string {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** Whether two `id_service` values, as text or as numbers, name the same unit. */
export function sameServiceId(a: unknown, b: unknown): boolean {
  return serviceIdText(a) === serviceIdText(b);
}
