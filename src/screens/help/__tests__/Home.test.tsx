import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet } from 'react-native';

import { filterConsulates } from '../../../data';
import i18n from '../../../i18n';
import { callPhoneNumber } from '../../../services/phone';
import { TagsService } from '../../../services/TagsService';
import { TreeService } from '../../../services/TreeService';
import { veliorService } from '../../../services/veliorService';
import { updateAppSettings } from '../../../store/appSlice';
import { setSearchQuery } from '../../../store/mapSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import { getTags } from '../../../store/tagsSlice';
import { getTree } from '../../../store/treeSlice';
import type { DecisionTree } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CONTACT_BUTTON_ROOM } from '../../../navigation/contactButtonPlace';
import { Home } from '../Home';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../components/icons/Vesk', () => ({ Vesk: () => null }));
jest.mock('../../../services/phone', () => ({ callPhoneNumber: jest.fn() }));
jest.mock('../../../services/veliorService', () => ({
  veliorService: { findUnite: jest.fn(() => Promise.resolve([])) },
}));
jest.mock('../../../data', () => ({ filterConsulates: jest.fn(() => Promise.resolve([])) }));

const settle = () => act(() => new Promise(setImmediate));
let refresh: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  refresh = jest.spyOn(TagsService, 'refreshWonderpushAndCityTags').mockImplementation(() => {});
});

async function renderHome(language: 'FR' | 'EN' = 'FR', store = createAppStore()) {
  await i18n.changeLanguage(language.toLowerCase());
  store.dispatch(
    updateAppSettings({ ...createDefaultSettings(), onboarding: false, locale: { language } }),
  );
  const rendered = renderWithProviders(<Home />, { store });
  await settle();
  return rendered;
}

describe('news reloads on the tag groups', () => {
  test('first show, then every end of a tag-group request, reload once each', async () => {
    const { store } = await renderHome();
    expect(refresh).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(getTags.pending('first'));
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(getTags.fulfilled([{ publicId: '277001', tags: ['U1'] }], 'first'));
    });
    expect(refresh).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(getTags.pending('second'));
    });
    act(() => {
      store.dispatch(getTags.rejected(new Error('down'), 'second'));
    });
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  test('a first show while the tag groups load waits for their end', async () => {
    const store = createAppStore();
    store.dispatch(getTags.pending('start'));
    await renderHome('FR', store);
    expect(refresh).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(getTags.fulfilled([], 'start'));
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('by mode', () => {
  test.each([
    { language: 'FR' as const, icon: 'callOstral', number: '17', loader: veliorService.findUnite },
    { language: 'EN' as const, icon: 'phone', number: '112', loader: filterConsulates },
  ])('$language: the bar dials $number; the card asks its own loader', async (mode) => {
    await renderHome(mode.language);
    expect(screen.getByTestId(`icon-${mode.icon}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('emergencyCall') }));
    expect(callPhoneNumber).toHaveBeenCalledWith(mode.number);
    expect(mode.loader).toHaveBeenCalledWith('');
  });
});

describe('the end of Home', () => {
  test.each(['FR', 'EN'] as const)(
    '%s, at the largest text size: the content ends above the floating contact button',
    async (language) => {
      const window = Dimensions.get('window');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: 2 });
      await renderHome(language);
      const { paddingBottom } = StyleSheet.flatten(
        screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
      );
      expect(paddingBottom).toBeGreaterThanOrEqual(CONTACT_BUTTON_ROOM);
      get.mockRestore();
    },
  );
});

describe('the search field', () => {
  const searchField = () => screen.getByPlaceholderText('Recherche');
  const searchButton = () => screen.getByRole('button', { name: 'Recherche' });

  test.each([
    ['two letters only empty the field', 'ab', []],
    ['three letters open the search screen', 'abc', [['Recherche', { homeValue: 'abc' }]]],
  ])('%s', async (_, text, navigations) => {
    await renderHome();
    fireEvent.changeText(searchField(), text);
    fireEvent.press(searchButton());
    expect(searchField().props.value).toBe('');
    expect(mockNavigate.mock.calls).toEqual(navigations);
  });

  test('one letter: the button is disabled and the submit key does nothing', async () => {
    await renderHome();
    fireEvent.changeText(searchField(), 'a');
    expect(searchButton().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    fireEvent(searchField(), 'submitEditing');
    expect(searchField().props.value).toBe('a');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test("touching the field forgets the map's address", async () => {
    const { store } = await renderHome();
    store.dispatch(setSearchQuery('12 rue de la Paix'));
    fireEvent(searchField(), 'pressOut');
    expect(store.getState().map.searchQuery).toBe('');
  });
});

describe('help-tree tiles', () => {
  const tree: DecisionTree = {
    root: { children: [1, 2, 3] },
    locations: {
      '1': { content: 'c1', description: 'd1', children: [] },
      '2': { content: 'c2', children: [] },
      '3': { content: 'c3', description: 'd3', children: [] },
    },
    contents: { c1: 'Porter plainte', c2: 'Signaler un vol', c3: 'Être aidé' },
    description: { d1: 'D&eacute;poser une plainte&nbsp;en ligne', d3: 'Trouver de l&apos;aide' },
  };

  test('one tile per top-level question; the second opens the tree at 1', async () => {
    const { store } = await renderHome();
    const argument = { postCode: '', visioRegex: undefined };
    act(() => {
      store.dispatch(getTree.pending('tree', argument));
      store.dispatch(getTree.fulfilled(tree, 'tree', argument));
    });
    expect(screen.getAllByText(/Porter plainte|Signaler un vol|Être aidé/)).toHaveLength(3);
    expect(screen.getByText('Déposer une plainteen ligne')).toBeTruthy();
    expect(screen.getByText('Trouver de l&apos;aide')).toBeTruthy();
    fireEvent.press(screen.getByText('Signaler un vol'));
    expect(mockNavigate.mock.calls).toEqual([['HelpTree', { itemId: 1 }]]);
  });

  test.each(['__proto__', 'constructor', 'toString'])(
    'a location whose content and description are %p draws a tile without wording',
    async (key) => {
      const { store } = await renderHome();
      const argument = { postCode: '', visioRegex: undefined };
      // As a server's JSON holds it: an own key of a plain record, which inherits the others.
      const hostile = JSON.parse(
        JSON.stringify(tree).replace('"content":"c2"', `"content":"${key}","description":"${key}"`),
      ) as DecisionTree;
      act(() => {
        store.dispatch(getTree.pending('tree', argument));
        store.dispatch(getTree.fulfilled(hostile, 'tree', argument));
      });
      expect(screen.getAllByText(/Porter plainte|Être aidé/)).toHaveLength(2);
      expect(screen.queryByText(i18n.t('contentLoadFailed'))).toBeNull();
    },
  );

  test('while the tree loads again the tiles give way to an indicator', async () => {
    const { store } = await renderHome();
    const argument = { postCode: '', visioRegex: undefined };
    act(() => {
      store.dispatch(getTree.pending('first', argument));
      store.dispatch(getTree.fulfilled(tree, 'first', argument));
      store.dispatch(getTree.pending('again', argument));
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Porter plainte')).toBeNull();
  });

  test('a failed tree leaves a line whose button asks for it again at once', async () => {
    const { store } = await renderHome();
    const argument = { postCode: '', visioRegex: undefined };
    act(() => {
      store.dispatch(getTree.pending('failing', argument));
      store.dispatch(getTree.rejected(new Error('500'), 'failing', argument));
    });
    const load = jest.spyOn(TreeService, 'getTree').mockResolvedValue(tree);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('contentLoadRetry') }));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('', '', 'FR');
    expect(screen.getAllByText(/Porter plainte|Signaler un vol|Être aidé/)).toHaveLength(3);
    expect(screen.queryByText(i18n.t('contentLoadFailed'))).toBeNull();
    load.mockRestore();
  });
});
