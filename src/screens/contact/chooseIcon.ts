const NUMBER_ICONS: Readonly<Record<string, string>> = {
  '112': 'rounded-europe',
  '15': 'samu',
  '17': 'ostral-colored',
  '18': 'fireman',
  '114': 'deaf',
  '197': 'alert',
  '115': 'samu',
};

/** The icon of an emergency tile, by its number's text compared exactly. */
export function chooseIcon(phoneNumber: string): string {
  return Object.hasOwn(NUMBER_ICONS, phoneNumber) ? NUMBER_ICONS[phoneNumber] : 'alert';
}
