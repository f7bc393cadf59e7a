import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AutocompleteWrapper } from '../AutocompleteWrapper';
import { HeaderMapBar } from '../HeaderMapBar';
import { PharmacyCommuneModal } from '../PharmacyCommuneModal';
import { setConnected } from '../testing/connection';

jest.mock('@react-native-community/netinfo', () => require('../testing/connection').netInfoModule);
jest.mock('../../../services/markersService', () => ({
  markersService: { search: jest.fn(() => Promise.resolve([])) },
}));
jest.mock('../mapProcedures', () => ({ getLocation: jest.fn(), selectMarkers: jest.fn() }));

const settle = () => act(() => new Promise(setImmediate));

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => setConnected(true));

// Every search modal of the app, drawn open with its field.
test.each([
  ['the pickers’ search', () => renderWithProviders(<AutocompleteWrapper isVisible />)],
  [
    'the pharmacies’ commune search',
    () =>
      renderWithProviders(<PharmacyCommuneModal visible close={jest.fn()} choose={jest.fn()} />),
  ],
  [
    'the map’s address search',
    () => {
      renderWithProviders(<HeaderMapBar action={jest.fn()} />);
      fireEvent(screen.getByLabelText(fr.carto1), 'pressOut');
    },
  ],
])('%s: the field takes the focus once the modal has shown, each time', async (_, draw) => {
  draw();
  await settle();
  const modal = screen.UNSAFE_getAllByType(Modal).find((found) => found.props.visible)!;
  const input = modal.findByType(TextInput);
  expect(input.props.autoFocus).toBe(true);
  const focus = jest.spyOn(input.instance as TextInput, 'focus');
  act(() => modal.props.onShow());
  expect(focus).toHaveBeenCalledTimes(1);
  act(() => modal.props.onShow());
  expect(focus).toHaveBeenCalledTimes(2);
  focus.mockRestore();
});
