import { chooseIcon } from '../chooseIcon';

describe('chooseIcon', () => {
  test.each([
    ['SECURITE_ROUTIERE', 'car-news'],
    ['VICTIME', 'heart-news'],
    ['NUMERIQUE', 'computer-news'],
    ['ENTREPRISE', 'zozed-news'],
    ['FAMILLE', 'family-news'],
    ['JEUNESSE', 'headphone-news'],
    ['VIE_PRATIQUE', 'thumb-news'],
    ['RECRUTEMENT', 'notebook-news'],
    ['TOUR', 'biker'],
  ])('both codes of %s give %s', (theme, icon) => {
    expect(chooseIcon(`HV_THEME_${theme}`)).toBe(icon);
    expect(chooseIcon(`OL_THEME_${theme}`)).toBe(icon);
  });

  test.each([
    'HV_THEME_ALERTES',
    'OL_THEME_ALERTES',
    'HV_UNITE_277001',
    'HV_DEP_77',
    'INT_EN',
    '',
    'HV_THEME_',
    'XX_THEME_FAMILLE',
    'HV_THEME_FAMILLE_EXTRA',
    'hv_theme_famille',
    'HV_THEME_constructor',
  ])('%j gives the default icon', (tag) => {
    expect(chooseIcon(tag)).toBe('computer-news');
  });
});
