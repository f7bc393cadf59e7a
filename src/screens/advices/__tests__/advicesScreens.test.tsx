import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { CONTACT_BUTTON_ROOM } from '../../../navigation/contactButtonPlace';
import { advicesServices } from '../../../services/advicesServices';
import { buildSettings } from '../../../services/buildSettings';
import { openUrl } from '../../../services/systemHandoff';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type { AdvicesResponse, AppSettings } from '../../../store/types';
import { nativeRequest } from '../../../components/webview/testing/nativeRequests';
import { usePlatformOs } from '../../../testing/platformOs';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '../../../theme';
import { report } from '../../contact/testing/netInfoReports';
import { Advices } from '../Advices';
import { AdvicesList } from '../AdvicesList';
import { onListTimers, settle } from '../../../testing/listTimers';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../contact/testing/netInfoReports').netInfoModule,
);
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: { categoryId?: string; categoryName?: string } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'AdvicesList', params: { params: mockParams } }),
}));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../services/systemHandoff', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../services/advicesServices', () => ({
  advicesServices: { getAdvices: jest.fn() },
}));

const getAdvices = jest.mocked(advicesServices.getAdvices);

const ANSWER: AdvicesResponse = {
  root: {},
  locations: {
    '1': {
      type: 'folder',
      name: 'Habitation',
      description: 'Protéger son logement',
      children: ['101', '102'],
      content: '',
    },
    '2': { type: 'folder', name: 'Reise', description: 'Reisen', children: [], content: '' },
    '101': {
      type: 'article',
      name: 'Partir en vacances',
      description: 'Signalez votre absence',
      children: [],
      content: '/conseils/habitation/partir',
      institution: '',
    },
    '102': {
      type: 'article',
      name: 'Maison isolée',
      description: 'Loin du bourg',
      children: [],
      content: '/conseils/habitation/isolee',
      institution: 'HV',
    },
  },
};
const ARTICLE = `${buildSettings.contentSiteUrl}/conseils/habitation/partir`;

onListTimers();
const connected = (type = 'wifi') => act(() => report({ type, isConnected: true }));
const disconnected = () => act(() => report({ type: 'none', isConnected: false }));
const requestedLanguages = () => getAdvices.mock.calls.map(([language]) => language);

async function draw(
  ui: React.ReactElement,
  changes: Partial<AppSettings> = {},
  theme = DEFAULT_LIGHT_THEME,
) {
  await i18n.changeLanguage('fr');
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      onboarding: false,
      locale: { language: 'FR' },
      ...changes,
    }),
  );
  const rendered = renderWithProviders(ui, { store, theme });
  await settle();
  return { ...rendered, store };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  getAdvices.mockResolvedValue(ANSWER);
});

describe('the advices tab', () => {
  test('asks for the advices at each connected report and each change of language', async () => {
    const { store } = await draw(<Advices />);
    expect(getAdvices).not.toHaveBeenCalled();
    await connected();
    await settle();
    expect(requestedLanguages()).toEqual(['fr']);
    expect(screen.getByRole('button', { name: /^Habitation/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Reise/ })).toBeTruthy();

    await connected('cellular');
    act(() => {
      store.dispatch(
        updateAppSettings({ ...store.getState().app.app, locale: { language: 'DE' } }),
      );
    });
    await settle();
    expect(requestedLanguages()).toEqual(['fr', 'fr', 'de']);
  });

  test('offline: the offline card alone, and no request', async () => {
    await draw(<Advices />);
    await disconnected();
    expect(screen.getByText(fr.noInternetTitle)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(getAdvices).not.toHaveBeenCalled();
  });

  test('a failed first load leaves a line whose button asks again at once', async () => {
    getAdvices.mockRejectedValueOnce(new Error('down'));
    await draw(<Advices />);
    await connected();
    await settle();
    screen.getByText(fr.contentLoadFailed);
    fireEvent.press(screen.getByRole('button', { name: fr.contentLoadRetry }));
    await settle();
    expect(requestedLanguages()).toEqual(['fr', 'fr']);
    expect(screen.getByRole('button', { name: /^Habitation/ })).toBeTruthy();
    expect(screen.queryByText(fr.contentLoadFailed)).toBeNull();
  });

  test('the end of the list leaves room for the floating contact button', async () => {
    await draw(<Advices />);
    await connected();
    await settle();
    const { ListFooterComponent } = screen.UNSAFE_getByType(FlatList).props;
    expect(StyleSheet.flatten(ListFooterComponent.props.style).height).toBeGreaterThanOrEqual(
      CONTACT_BUTTON_ROOM,
    );
  });

  test('without a language yet, nothing is asked', async () => {
    await draw(<Advices />, { locale: undefined });
    await connected();
    expect(getAdvices).not.toHaveBeenCalled();
  });

  test('a tile opens the list of its category by key; a failed request keeps the tiles', async () => {
    await draw(<Advices />);
    await connected();
    await settle();
    getAdvices.mockRejectedValueOnce(new Error('down'));
    await connected('cellular');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Habitation/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AdvicesList', {
      params: { categoryId: '1' },
    });
  });
});

describe('the advice list', () => {
  async function openArticle(changes: Partial<AppSettings> = {}, theme = DEFAULT_LIGHT_THEME) {
    mockParams = { categoryId: '1' };
    const drawn = await draw(<AdvicesList />, changes, theme);
    await connected();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Partir en vacances/ }));
    await settle();
    const view = screen.getByTestId('native-web-view');
    const ask = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
    return { ...drawn, view, ask };
  }

  test.each([
    ['the Ostral force', { ostral: true }, ['Partir en vacances']],
    ['the Halvane force', { halvane: true }, ['Partir en vacances', 'Maison isolée']],
  ])('with %s preferred', async (_, changes, names) => {
    mockParams = { categoryId: '1' };
    await draw(<AdvicesList />, changes);
    await connected();
    await settle();
    expect(screen.getByText('Habitation')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  test('by name: the title as given, the list empty until the advices are there', async () => {
    mockParams = { categoryName: 'Habitation' };
    getAdvices.mockReturnValue(new Promise(() => {}));
    await draw(<AdvicesList />);
    expect(screen.getByText('Habitation')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('keeps its articles offline, and asks again only at connected reports', async () => {
    mockParams = { categoryId: '1' };
    const { store } = await draw(<AdvicesList />);
    await connected();
    await settle();
    await disconnected();
    expect(screen.getByText('Partir en vacances')).toBeTruthy();
    expect(screen.queryByText(fr.noInternetTitle)).toBeNull();
    act(() => {
      store.dispatch(
        updateAppSettings({ ...store.getState().app.app, locale: { language: 'EN' } }),
      );
    });
    await settle();
    expect(requestedLanguages()).toEqual(['fr']);
  });

  test('an article: its page with the in-app headers, a loading indicator until it has loaded', async () => {
    const { view, ask } = await openArticle({}, DEFAULT_DARK_THEME);
    expect(view.props.source).toEqual({
      uri: ARTICLE,
      headers: { 'X-App-View': 'true', 'X-Env': 'varnish' },
    });
    expect(view.props).not.toHaveProperty('forceDarkOn');
    expect(ask(ARTICLE)).toBe(true);
    expect(screen.getByLabelText(fr.loadingLabel)).toBeTruthy();
    act(() => view.props.onLoadEnd());
    expect(screen.queryByLabelText(fr.loadingLabel)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: fr.closeBtn }));
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Partir en vacances/ }));
    await settle();
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    expect(screen.queryByLabelText(fr.loadingLabel)).toBeNull();
  });

  test('a link that leaves goes back one screen first; a phone link keeps the article', async () => {
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    mockNavigation.navigate.mockImplementation((route: string) => order.push(route));
    const { ask, store } = await openArticle();

    expect(ask(`${buildSettings.shortLinkUrl}3TdsH`)).toBe(false);
    expect(store.getState().navigationFlag.modalDiscrimination).toBe(true);
    expect(ask(`${buildSettings.shortLinkUrl}D3iWm`)).toBe(false);
    expect(ask('https://www.example.org/')).toBe(false);
    expect(order).toEqual(['back', 'TchatChoice', 'back', 'MapViewFinder', 'back']);
    expect(openUrl).toHaveBeenLastCalledWith('browser', 'https://www.example.org/');

    expect(ask('tel:17')).toBe(false);
    expect(openUrl).toHaveBeenLastCalledWith('phone', 'tel:17');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
  });

  describe('on iOS', () => {
    usePlatformOs('ios');

    test('a frame of another site inside the article loads there, and the list stays', async () => {
      const { view } = await openArticle();
      expect(nativeRequest(view, { url: ARTICLE })).toBe(true);
      const frame = { url: 'https://video.example.org/embed/42', inFrameOf: ARTICLE };
      expect(nativeRequest(view, { ...frame, navigationType: 'other' })).toBe(true);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    });
  });
});
