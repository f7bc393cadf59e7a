import { screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '../../../theme';
import {
  AnnotationContent,
  SvgMapMarkerGeolocation,
  SvgMapMarkerSelected,
  SvgMapMarkerUnselected,
  SvgPosition,
} from '../mapPins';

/** The fill of every drawn shape, in drawing order. */
const fills = () =>
  screen.UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle).map(
    (node) => node.props.fill,
  );

describe.each([
  ['light', DEFAULT_LIGHT_THEME],
  ['dark', DEFAULT_DARK_THEME],
])('in the %s theme', (_, theme) => {
  test.each([
    ['the selected pin', SvgMapMarkerSelected, [theme.color.blue_vk_500, '#FFFFFF']],
    ['the other pins', SvgMapMarkerUnselected, [theme.color.primaryLight]],
    [
      'the locate-me drawing',
      SvgMapMarkerGeolocation,
      [theme.color.blue_vk_500, 'none', undefined, theme.color.white],
    ],
    ['the marked position', SvgPosition, [theme.color.blue_vk_500]],
  ])('%s takes its colours from the theme', (__, Drawing, expected) => {
    renderWithProviders(<Drawing width={40} height={45} />, { theme });
    expect(fills()).toEqual(expected);
  });
});

test('a further property given to a drawing goes to its canvas', () => {
  renderWithProviders(<SvgPosition width={30} height={30} opacity={0.5} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30, opacity: 0.5 });
});

test.each([
  [true, SvgMapMarkerSelected],
  [false, SvgMapMarkerUnselected],
])('a pin selected=%s draws its own form at 36 by 45', (selected, Drawing) => {
  renderWithProviders(<AnnotationContent selected={selected} title="Brigade" />);
  const pin = screen.UNSAFE_getByType(Drawing);
  expect(pin.props).toMatchObject({ width: 36, height: 45 });
});
