import type { City } from '../../store/types';

/** The number the call row dials: the reference's, or "17" when it has none, in every mode. */
export function referencePhoneNumber(city: Pick<City, 'phone'>): string {
  const phone = city.phone ?? '';
  return phone.trim() === '' ? '17' : phone;
}

/** Where the menu's rows start: a fifth of the way down, at the very top on a short window. */
export function menuRowsTop(windowHeight: number): number {
  return windowHeight * (windowHeight < 600 ? 0.001 : 0.2);
}
