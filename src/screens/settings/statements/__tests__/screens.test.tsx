import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../../../i18n';
import { en, fr } from '../../../../i18n/locales';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { DEFAULT_DARK_THEME } from '../../../../theme';
import { Accessibilite } from '../Accessibilite';
import { MentionsLegales } from '../MentionsLegales';
import { ACCESSIBILITY_TEXTS, LEGAL_TEXTS } from '../statementTexts';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(async () => {
  await i18n.changeLanguage('fr');
  openURL.mockClear();
});
afterAll(() => i18n.changeLanguage('fr'));

test('the legal notice follows the interface language; the fixed texts stay', async () => {
  renderWithProviders(<MentionsLegales />);
  expect(screen.getByText(fr.legal3)).toBeTruthy();
  await act(() => i18n.changeLanguage('en'));
  expect(screen.getByText(en.legal3)).toBeTruthy();
  expect(screen.queryByText(fr.legal3)).toBeNull();
  expect(screen.getByText(LEGAL_TEXTS.developerSite)).toBeTruthy();
});

test.each([
  ['the team mailbox', 'equipe-orvanel@example.org', 'mailto:equipe-orvanel@example.org'],
  [
    'the photo library',
    LEGAL_TEXTS.photoLibraryMailbox,
    `mailto:${LEGAL_TEXTS.photoLibraryMailbox}`,
  ],
  ['the developer site', LEGAL_TEXTS.developerSite, LEGAL_TEXTS.developerSite],
])('a press on the link of %s hands it to the system', (_, text, url) => {
  renderWithProviders(<MentionsLegales />);
  fireEvent.press(screen.getByText(text));
  expect(openURL).toHaveBeenCalledWith(url);
});

test('the accessibility statement draws its lists and links, in the dark theme too', () => {
  renderWithProviders(<Accessibilite />, { theme: DEFAULT_DARK_THEME });
  expect(screen.getByText(fr.access6)).toBeTruthy();
  expect(screen.getByText(ACCESSIBILITY_TEXTS.androidRate)).toBeTruthy();
  fireEvent.press(screen.getByText(ACCESSIBILITY_TEXTS.rightsDefenderForm));
  expect(openURL).toHaveBeenCalledWith(ACCESSIBILITY_TEXTS.rightsDefenderForm);
});
