import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { cityFromUnite } from '../../../services/cityRecords';
import { veliorService } from '../../../services/veliorService';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { store } from '../../../store/store';
import type { AppSettings, Unite } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setConnected } from '../../location/testing/connection';
import { melun, paris11 } from '../../location/testing/fixtures';
import { forceOfUnit } from '../forceOfUnit';
import { Settings } from '../Settings';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../components/icons/Vesk', () => ({ Vesk: () => null }));
jest.mock('../../onboarding/forceChoiceChunk');
jest.mock('../../../services/veliorService', () => ({
  veliorService: { findUnite: jest.fn(() => Promise.resolve([])) },
}));
// Requests are seen as plain actions carrying their arguments.
jest.mock('../../../store/tagsSlice', () => ({
  ...jest.requireActual('../../../store/tagsSlice'),
  getTags: () => ({ type: 'tags/getTags' }),
}));
jest.mock('../../../store/treeSlice', () => ({
  ...jest.requireActual('../../../store/treeSlice'),
  getTree: (argument: unknown) => ({ type: 'tree/getTree', payload: argument }),
}));
jest.mock('../../../store/newsSlice', () => ({
  ...jest.requireActual('../../../store/newsSlice'),
  getNews: (argument: unknown) => ({ type: 'news/getNews', payload: argument }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The followed units' field is a picker of its own, tested with the pickers.
jest.mock('../../location/AutocompleteInputVesk', () => ({ AutocompleteInputVesk: () => null }));

const findUnite = veliorService.findUnite as jest.Mock;
const settle = () => act(() => new Promise(setImmediate));

async function renderSettings(changes: Partial<AppSettings>, language: 'fr' | 'en' = 'fr') {
  await i18n.changeLanguage(language);
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      onboarding: false,
      locale: { language: language === 'fr' ? 'FR' : 'EN' },
      ...changes,
    }),
  );
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(<Settings />, { store });
  await settle();
  return dispatch;
}

beforeEach(() => {
  setConnected(true);
  jest.restoreAllMocks();
});
afterAll(() => i18n.changeLanguage('fr'));

test.each([
  ['OL', 'ostral'],
  ['HV', 'halvane'],
  ['PN', null],
  ['', null],
])('a unit of institution %j goes to the switch of %s', (institution, force) => {
  expect(forceOfUnit(institution)).toBe(force);
});

test('international mode: the permissions block alone', async () => {
  await renderSettings({}, 'en');
  expect(screen.getByText('Permissions')).toBeTruthy();
  expect(screen.getByRole('checkbox')).toBeTruthy();
  for (const title of [
    'Point d’accueil choisi',
    'Vous n’avez pas choisi de point d’accueil ?',
    'Intérêts personnels',
    'Brigades et commissariats suivis',
  ]) {
    expect(screen.queryByText(title)).toBeNull();
  }
  expect(screen.queryByRole('button', { name: 'Choisir un point d’accueil' })).toBeNull();
});

test('every opening asks for the tag groups once', async () => {
  const dispatch = await renderSettings({ selectedCity: cityFromUnite(melun), halvane: true });
  expect(
    dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'tags/getTags'),
  ).toHaveLength(1);
  expect(screen.getByText('Point d’accueil choisi')).toBeTruthy();
  expect(screen.queryByText(fr.questionHomeSettings)).toBeNull();
});

describe('without a reference unit', () => {
  async function choose(unit: Unite) {
    findUnite.mockResolvedValue([unit]);
    fireEvent.press(screen.getByRole('button', { name: 'Choisir un point d’accueil' }));
    fireEvent.changeText(screen.getByLabelText(fr.tchatChoiceModalLabel), unit.code_postal);
    await settle();
    fireEvent.press(screen.getByText(unit.service));
    await settle();
  }

  test('a unit of the Ostral force makes that force preferred and the unit the reference', async () => {
    await renderSettings({ halvane: true });
    expect(screen.getByText('Vous n’avez pas choisi de point d’accueil ?')).toBeTruthy();
    await choose(paris11);
    const { app } = store.getState().app;
    expect(app.selectedCity).toEqual(cityFromUnite(paris11));
    expect([app.ostral, app.halvane]).toEqual([true, false]);
    expect(screen.getByText('Point d’accueil choisi')).toBeTruthy();
    expect(screen.queryByText(fr.questionHomeSettings)).toBeNull();
  });

  test('a unit of another institution closes the search and changes nothing', async () => {
    await renderSettings({ halvane: true });
    const before = store.getState().app.app;
    await choose({ ...melun, institution: 'PN' });
    expect(store.getState().app.app).toBe(before);
    expect(screen.queryByLabelText(fr.tchatChoiceModalLabel)).toBeNull();
  });

  test('the force panel opens and closes; the preferred force’s tile does nothing', async () => {
    await renderSettings({ halvane: true });
    const toggle = screen.getByRole('button', { name: fr.questionHomeSettings });
    expect(
      screen.queryByText('Vous pouvez modifier votre choix d’institution privilégiée.'),
    ).toBeNull();
    fireEvent.press(toggle);
    await settle();
    expect(
      screen.getByText('Vous pouvez modifier votre choix d’institution privilégiée.'),
    ).toBeTruthy();
    const before = store.getState().app.app;
    fireEvent.press(screen.getByRole('button', { name: /Halvane/ }));
    await settle();
    expect(store.getState().app.app).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: /Ostral/ }));
    await settle();
    expect(store.getState().app.app.ostral).toBe(true);
    expect(screen.getByRole('button', { name: fr.questionHomeSettings, expanded: true })).toBe(
      toggle,
    );
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: fr.questionHomeSettings, expanded: false })).toBe(
      toggle,
    );
  });

  test('offline: the offline card below the force tiles, which stay', async () => {
    setConnected(false);
    await renderSettings({ halvane: true });
    fireEvent.press(screen.getByRole('button', { name: fr.questionHomeSettings }));
    await settle();
    expect(screen.getByRole('button', { name: /Ostral/ })).toBeTruthy();
    // The check box, the themes, the reference button and the panel each show it.
    expect(screen.getAllByText(fr.noInternetTitle)).toHaveLength(4);
  });
});
