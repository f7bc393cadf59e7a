import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '../../../theme';
import { GenericTile, tileIconName } from '../GenericTile';
import { isCompactLayout, PhoneTile } from '../PhoneTile';
import { renderWithProviders } from '../../../testing/renderWithProviders';

jest.mock('../../icons/Selector', () => ({
  Selector: require('../testing/selectorMock').SelectorMock,
}));

/** A phone tile, a button named by its number and then its label. */
const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`${label}$`) });
const frameStyle = (label: string) => StyleSheet.flatten(tile(label).props.style);

/** The tile as loaded at a start with these window facts (React and the theme stay shared). */
function loadTileWith(fontScale: number, windowScale: number): typeof PhoneTile {
  const shared = {
    react: require('react'),
    rn: require('react-native'),
    theme: require('../../../theme'),
  };
  let Tile: typeof PhoneTile = PhoneTile;
  jest.isolateModules(() => {
    jest.doMock('react', () => shared.react);
    jest.doMock('react-native', () => shared.rn);
    jest.doMock('../../../theme', () => shared.theme);
    jest.doMock('../../../services/dimensions', () => ({
      getDimensions: () => ({ fontScale, windowScale, windowHeight: 800, windowWidth: 400 }),
    }));
    Tile = require('../PhoneTile').PhoneTile;
  });
  return Tile;
}

describe('PhoneTile compact rule', () => {
  test.each([
    [1.0, 3, false],
    [1.0, 1, false],
    [1.1, 3, false],
    [1.1, 2, true],
    [1.2, 3, false],
    [1.2, 2, true],
    [1.3, 3, true],
    [1.4, 3, true],
    [0.85, 1, false],
  ])('font scale %p on pixel ratio %p: compact %p', (fontScale, windowScale, compact) => {
    expect(isCompactLayout({ fontScale, windowScale })).toBe(compact);
  });

  test.each([
    [1.0, 3, { icon: 164, plain: 130, direction: 'column' }],
    [1.4, 3, { icon: 100, plain: 100, direction: 'row' }],
  ])(
    'font scale %p on pixel ratio %p at load gives the layout %o',
    (fontScale, windowScale, layout) => {
      const Tile = loadTileWith(fontScale, windowScale);
      renderWithProviders(
        <>
          <Tile
            text="Icône"
            phoneNumber="17"
            icon="ostral-colored"
            iconSize={40}
            action={jest.fn()}
          />
          <Tile text="Simple" phoneNumber="3919" action={jest.fn()} />
        </>,
      );
      expect(frameStyle('Icône')).toMatchObject({
        minHeight: layout.icon,
        flexDirection: layout.direction,
      });
      expect(frameStyle('Simple')).toMatchObject({
        minHeight: layout.plain,
        flexDirection: 'column',
      });
    },
  );
});

describe('PhoneTile', () => {
  // The test renderer's window reports a large text size: load the tile as on a usual phone.
  const Tile = loadTileWith(1, 3);

  test('a button; pressing hands the number on exactly as shown', () => {
    const action = jest.fn();
    renderWithProviders(
      <Tile text="Écoute" phoneNumber={' 01 23\u00a045 67 89 '} action={action} />,
    );
    const button = screen.getByRole('button', { name: /Écoute$/ });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledWith(' 01 23\u00a045 67 89 ');
  });

  test.each([
    ['light', false, DEFAULT_LIGHT_THEME],
    ['dark', true, DEFAULT_DARK_THEME],
  ])('in the %s theme the icon is drawn in blue_vk_500 with dark %p', (_, dark, theme) => {
    renderWithProviders(
      <Tile
        text="Police"
        phoneNumber="17"
        icon="ostral-colored"
        iconSize={40}
        action={jest.fn()}
      />,
      { theme },
    );
    expect(screen.getByTestId('icon-ostral-colored').props.iconProps).toEqual({
      name: 'ostral-colored',
      width: 40,
      height: 40,
      color: theme.color.blue_vk_500,
      dark,
    });
    expect(screen.getByText('Police').props.numberOfLines).toBeUndefined();
  });

  test('an icon without a size keeps the icon frame but draws no icon, the label cut after 3 lines', () => {
    renderWithProviders(<Tile text="Samu" phoneNumber="15" icon="samu" action={jest.fn()} />);
    expect(screen.queryByTestId('icon-samu')).toBeNull();
    expect(frameStyle('Samu').minHeight).toBe(164);
    expect(screen.getByText('Samu').props.numberOfLines).toBe(3);
  });

  test('a size without an icon is the plain tile', () => {
    renderWithProviders(<Tile text="Plain" phoneNumber="114" iconSize={40} action={jest.fn()} />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(frameStyle('Plain').minHeight).toBe(130);
  });
});

describe('GenericTile', () => {
  test.each([
    ['Choisir sa démarche', 'helpMe'],
    ["S'informer", 'informMe'],
    ['S’informer', undefined],
    ["s'informer", undefined],
    ["S'informer ", undefined],
    ['Get informed', undefined],
    ['constructor', undefined],
  ])('title %p has icon %p', (title, icon) => {
    expect(tileIconName(title)).toBe(icon);
  });

  test('draws its title icon and arrow in primary; pressing runs the action', () => {
    const action = jest.fn();
    renderWithProviders(
      <GenericTile index={0} title="S'informer" content="Les démarches" action={action} />,
      { theme: DEFAULT_DARK_THEME },
    );
    expect(screen.getByTestId('icon-informMe').props.iconProps).toMatchObject({
      width: 50,
      height: 50,
      color: DEFAULT_DARK_THEME.color.primary,
    });
    expect(screen.getByTestId('icon-arrow-next').props.iconProps).toMatchObject({ width: 25 });
    fireEvent.press(screen.getByText('Les démarches'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('is announced as a button holding its texts', () => {
    const action = jest.fn();
    renderWithProviders(
      <GenericTile index={0} title="Vol" content="Déclarer un vol" action={action} />,
    );
    const tile = screen.getByRole('button');
    expect(within(tile).getByText('Vol')).toBeTruthy();
    fireEvent.press(tile);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('an empty content shows the title alone, and another title no icon', () => {
    const { toJSON } = renderWithProviders(
      <GenericTile index={1} title="Autre" content="" action={jest.fn()} />,
    );
    expect(screen.queryByTestId('icon-informMe')).toBeNull();
    expect(screen.queryByTestId('icon-helpMe')).toBeNull();
    expect(JSON.stringify(toJSON()).match(/"children":\["[^"]*"\]/g)).toEqual([
      '"children":["Autre"]',
    ]);
  });
});
