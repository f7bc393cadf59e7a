/*
 * Renders the followed-units component with two known units and checks what is shown and what the
 * callbacks receive. The unit picker is mocked, so a choice is one press and yields the same unit
 * each time. `app` is a fixed input, so a card stays even after a confirmed removal: those tests
 * look at the calls and the question, not at the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { cityFromUnite } from '../../../services/cityRecords';
import { createDefaultSettings } from '../../../store/settings';
import type { Unite } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { melun, paris11 } from '../../location/testing/fixtures';
import { InputCities } from '../InputCities';

// Jest hoists `jest.mock` above the imports, so the factories load what they need with `require`
// instead of using the imported names.
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
// The picker hands a unit to its chooser; the tests choose one with a press.
jest.mock('../../location/AutocompleteInputVesk', () => ({
  AutocompleteInputVesk: ({ onPressItem }: { onPressItem: (unit: Unite) => void }) => {
    const { Pressable, Text } = require('react-native');
    const { melun: unit } = require('../../location/testing/fixtures');
    return (
      <Pressable accessibilityRole="button" onPress={() => onPressItem(unit)}>
        <Text>choose Melun</Text>
      </Pressable>
    );
  },
}));

/**
 * The order matters: the first test expects the cards as Melun, then Paris.
 */
const app = { ...createDefaultSettings(), cities: [cityFromUnite(melun), cityFromUnite(paris11)] };
const QUESTION = 'Souhaitez-vous supprimer cette unité de votre liste de suivi ?';
const NOTICE = 'Brigade ou commissariat déjà suivi !';

// "Fermer" is looked up through `t`, so the language has to be set before a test searches for it.
// The arrow function returns the promise, which makes Jest wait.
beforeAll(() => i18n.changeLanguage('fr'));

test('one card per followed unit, in order, with its place', () => {
  renderWithProviders(<InputCities app={app} />);
  // Comparing the whole array of labels checks the number and the order of the cards at once.
  expect(
    screen
      .getAllByRole('button', { name: /^Ne plus suivre/ })
      .map((b) => b.props.accessibilityLabel),
  ).toEqual([`Ne plus suivre ${melun.service}`, `Ne plus suivre ${paris11.service}`]);
  expect(screen.getByText('77000 - Melun')).toBeTruthy();
  expect(screen.getByText('75011 - Paris 11e Arrondissement')).toBeTruthy();
});

// The last column is the number of notices expected: an answer of true gives 1, false gives 0. The
// second column serves the test title only.
test.each([
  [true, 'shows the duplicate notice', 1],
  [false, 'shows nothing', 0],
])('a chosen unit answered %s %s', (present, _, shown) => {
  const onPressItem = jest.fn(() => present);
  renderWithProviders(<InputCities app={app} onPressItem={onPressItem} />);
  fireEvent.press(screen.getByText('choose Melun'));
  expect(onPressItem).toHaveBeenCalledWith(melun);
  expect(screen.queryAllByText(NOTICE)).toHaveLength(shown);
  if (present) {
    // The title has no press handler of its own; `fireEvent` climbs to the nearest one, which is
    // that of the backdrop.
    fireEvent.press(screen.getByText(NOTICE));
    expect(screen.queryByText(NOTICE)).toBeNull();
  }
});

describe('the delete confirmation', () => {
  const open = (service: string) =>
    fireEvent.press(screen.getByRole('button', { name: `Ne plus suivre ${service}` }));

  // The back button has no element to press, so its case calls `onRequestClose` directly and needs
  // its own `act`. Both dialogs slide in, and `visible: true` singles out the open one.
  test.each([
    ['"Annuler"', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    [
      'the system back button',
      () =>
        act(() =>
          screen
            .UNSAFE_getByProps({ animationType: 'slide', visible: true })
            .props.onRequestClose(),
        ),
    ],
  ])('%s closes it and removes nothing', (_, cancel) => {
    const removeCity = jest.fn();
    renderWithProviders(<InputCities app={app} removeCity={removeCity} />);
    open(melun.service);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    cancel();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(removeCity).not.toHaveBeenCalled();
  });

  // A first round is opened and cancelled on purpose: if its city were still the chosen one, Melun
  // would turn up in the calls.
  test('"Supprimer" removes the unit whose control was pressed last', () => {
    const removeCity = jest.fn();
    renderWithProviders(<InputCities app={app} removeCity={removeCity} />);
    open(melun.service);
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    open(paris11.service);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    // Comparing all calls also proves that there was exactly one, with a single argument.
    expect(removeCity.mock.calls).toEqual([[cityFromUnite(paris11)]]);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // Rendered without props, so the defaults apply: the list is empty and the default handler
  // answers false.
  test('without inputs: no card, and nothing happens on a choice', () => {
    renderWithProviders(<InputCities />);
    expect(screen.queryAllByRole('button', { name: /^Ne plus suivre/ })).toHaveLength(0);
    fireEvent.press(screen.getByText('choose Melun'));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
