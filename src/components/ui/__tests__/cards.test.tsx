import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import i18n from '../../../i18n';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '../../../theme';
import { Dot } from '../Dot';
import { InformationCard } from '../InformationCard';
import { LeftBorderedCard } from '../LeftBorderedCard';
import { NoConnection, OfflineCard } from '../OfflineCard';
import { renderWithProviders } from '../../../testing/renderWithProviders';

beforeAll(() => i18n.changeLanguage('fr'));

jest.mock('../../icons/Selector', () => ({
  Selector: require('../testing/selectorMock').SelectorMock,
}));

const iconProps = (name: string) => screen.getByTestId(`icon-${name}`).props.iconProps;
const minHeightOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).minHeight;

describe('LeftBorderedCard', () => {
  test('is one element labelled with its two texts, pressing it runs the action', () => {
    const action = jest.fn();
    renderWithProviders(
      <LeftBorderedCard
        text="Titre"
        subText="Détail"
        action={action}
        iconName="alert-small"
        iconColor="#FFFFFF"
      />,
    );
    fireEvent.press(screen.getByLabelText('Titre Détail'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith();
    expect(iconProps('alert-small')).toEqual({
      name: 'alert-small',
      width: 24,
      height: 24,
      color: '#FFFFFF',
    });
  });

  test('without inputs: no icon, least height 180, a label of text and one blank, a press does nothing', () => {
    renderWithProviders(<LeftBorderedCard text="Seul" />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(minHeightOf('Seul ')).toBe(180);
    expect(() => fireEvent.press(screen.getByLabelText('Seul '))).not.toThrow();
  });
});

describe('offline card', () => {
  const label = () => `${i18n.t('noInternetTitle')} ${i18n.t('noInternetDesc')}`;

  test('NoConnection shows the offline texts, line breaks kept, with the white alert icon at 200', () => {
    renderWithProviders(<NoConnection />);
    expect(screen.getByText('Connexion internet requise')).toBeTruthy();
    expect(
      screen.getByText(
        'Certaines fonctionnalités ne sont disponibles qu’à l’aide d’une connexion internet.\n\nMerci de réessayer ultérieurement.',
      ),
    ).toBeTruthy();
    expect(minHeightOf(label())).toBe(200);
    expect(iconProps('alert-small').color).toBe('#FFFFFF');
    expect(() => fireEvent.press(screen.getByLabelText(label()))).not.toThrow();
  });

  test('the chat dialog form is 250 high', () => {
    renderWithProviders(<OfflineCard cardHeight={250} />);
    expect(minHeightOf(label())).toBe(250);
  });

  test.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])(
    'sits on the screen background of the %s theme, under texts in its text colour',
    (_, theme) => {
      const { toJSON } = renderWithProviders(<NoConnection />, { theme: theme });
      const outer = toJSON() as ReactTestRendererJSON;
      expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
        flex: 1,
        padding: 16,
        backgroundColor: theme.color.white,
      });
      expect(
        StyleSheet.flatten(screen.getByText('Connexion internet requise').props.style).color,
      ).toBe(theme.color.text);
    },
  );
});

test('InformationCard shows the news note with its label and the information icon', () => {
  renderWithProviders(<InformationCard />, { theme: DEFAULT_DARK_THEME });
  expect(screen.getByText('Dernière actualité')).toBeTruthy();
  expect(screen.getByText('Les actualités affichées dépendent de vos paramètres.')).toBeTruthy();
  const card = screen.getByLabelText('Les actualités affichées dépendent de vos paramètrages.');
  expect(() => fireEvent.press(card)).not.toThrow();
  expect(iconProps('small-information')).toMatchObject({
    width: 20,
    height: 20,
    color: DEFAULT_DARK_THEME.color.white,
  });
});

test.each([
  [undefined, DEFAULT_LIGHT_THEME.color.g400],
  ['#123456', '#123456'],
])('Dot with colour %p is filled with %p', (color, fill) => {
  const { toJSON } = renderWithProviders(<Dot color={color} />);
  const dot = toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
    width: 12,
    height: 12,
    backgroundColor: fill,
  });
});
