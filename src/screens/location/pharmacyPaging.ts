/** Cards shown at first, and added by each "Charger plus". */
export const PHARMACY_PAGE = 5;

export function shownPharmacies<T>(list: readonly T[], shownCount: number): readonly T[] {
  return list.slice(0, shownCount);
}

export function hasMorePharmacies(list: readonly unknown[], shownCount: number): boolean {
  return list.length > shownCount;
}

/** The count of the whole list, not of the cards shown. */
export function resultCountText(count: number): string {
  if (count === 0) return 'Aucun résultat';
  return `${count} résultat${count > 1 ? 's' : ''}`;
}
