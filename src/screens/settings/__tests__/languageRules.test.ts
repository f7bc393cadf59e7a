import { fr } from '../../../i18n/locales';
import { generatedLanguagesList, languageChoice, shouldDisplayModal } from '../languageRules';

test('six rows in the tables order, each named in itself and in the interface language', () => {
  expect(generatedLanguagesList((code) => fr[code])).toEqual([
    { isoCode: 'FR', originalLanguage: 'Français', translatedLanguage: 'Français' },
    { isoCode: 'EN', originalLanguage: 'English', translatedLanguage: 'Anglais' },
    { isoCode: 'ES', originalLanguage: 'Español', translatedLanguage: 'Espagnol' },
    { isoCode: 'DE', originalLanguage: 'Deutsch', translatedLanguage: 'Allemand' },
    { isoCode: 'IT', originalLanguage: 'Italiano', translatedLanguage: 'Italien' },
    { isoCode: 'PT', originalLanguage: 'Português', translatedLanguage: 'Portugais' },
  ]);
});

test.each([
  // current, pressed, what happens
  ['FR', 'FR', 'nothing'],
  ['FR', 'EN', 'confirm'],
  ['FR', 'PT', 'confirm'],
  ['EN', 'FR', 'confirm'],
  ['IT', 'FR', 'confirm'],
  ['IT', 'IT', 'nothing'],
  ['EN', 'DE', 'direct'],
  ['ES', 'PT', 'direct'],
])('in %s, pressing %s: %s', (current, code, choice) => {
  expect(languageChoice(current, code)).toBe(choice);
  expect(shouldDisplayModal(current, code)).toBe(choice === 'confirm');
});

test('an unknown code never asks for confirmation', () => {
  expect(shouldDisplayModal('FR', 'JA')).toBe(false);
});
