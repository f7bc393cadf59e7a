/** Icon registry names of the themes, by the part of the code that both forces share. */
const THEME_ICONS = new Map([
  ['SECURITE_ROUTIERE', 'car-news'],
  ['VICTIME', 'heart-news'],
  ['NUMERIQUE', 'computer-news'],
  ['ENTREPRISE', 'zozed-news'],
  ['FAMILLE', 'family-news'],
  ['JEUNESSE', 'headphone-news'],
  ['VIE_PRATIQUE', 'thumb-news'],
  ['RECRUTEMENT', 'notebook-news'],
  // The retired theme, still carried by old posts.
  ['TOUR', 'biker'],
]);

const DEFAULT_ICON = 'computer-news';
const THEME_CODE = /^(?:HV|OL)_THEME_(.+)$/;

/**
 * The icon of the theme that a push tag stands for; both forces' codes give the same one. Any
 * other tag (the alerts theme, a unit's tag, an unknown text) gives the default icon.
 */
export function chooseIcon(tag: string): string {
  const theme = THEME_CODE.exec(tag)?.[1];
  return (theme !== undefined && THEME_ICONS.get(theme)) || DEFAULT_ICON;
}
