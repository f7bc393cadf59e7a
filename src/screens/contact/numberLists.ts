import type { PhoneNumberItem } from '../../store/types';

/** The emergency numbers, in the order served. */
export function emergencyNumbers(numbers: readonly PhoneNumberItem[]): PhoneNumberItem[] {
  return numbers.filter((item) => item.theme === 0);
}

/** The numbers of the sub-theme at `index` of the sub-theme names, in the order served. */
export function subThemeNumbers(
  numbers: readonly PhoneNumberItem[],
  index: number,
): PhoneNumberItem[] {
  return numbers.filter((item) => item.sub_theme === index);
}
