import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { advicesServices } from '../../../services/advicesServices';
import { markersService } from '../../../services/markersService';
import { newsServices } from '../../../services/newsServices';
import { phoneNumbersService } from '../../../services/phoneNumbersService';
import { openUrl } from '../../../services/systemHandoff';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type { AdviceNode, NewsPage, PhoneNumbersResponse, Unite } from '../../../store/types';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Search } from '../Search';
import { number, post, unit } from '../testing/searchRecords';

const mockRoute: { params?: { homeValue?: string } } = {};
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../components/icons/Vesk', () => ({ Vesk: () => null }));
jest.mock('../../../services/systemHandoff', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../services/markersService', () => ({
  markersService: { getUnite: jest.fn() },
}));
jest.mock('../../../services/newsServices', () => ({ newsServices: { getNews: jest.fn() } }));
jest.mock('../../../services/advicesServices', () => ({
  advicesServices: { getAdvices: jest.fn() },
}));
jest.mock('../../../services/phoneNumbersService', () => ({
  phoneNumbersService: { updatePhoneNumbers: jest.fn() },
}));

const getUnite = jest.mocked(markersService.getUnite);
const getNews = jest.mocked(newsServices.getNews);
const getAdvices = jest.mocked(advicesServices.getAdvices);
const loadNumbers = jest.mocked(phoneNumbersService.updatePhoneNumbers);
const addresses = () => jest.mocked(openUrl).mock.calls.map(([, address]) => address);

const NEWS: NewsPage = {
  content: [post('Route fermée à Melun', 'Accident'), post('Vol de tracteur', 'Appel à témoins')],
  last: true,
  pageable: { pageNumber: 0 },
};
const ADVICE: AdviceNode = {
  type: 'article',
  name: 'Protéger sa maison',
  description: 'Contre le cambriolage',
  children: [],
  content: '/conseils/maison',
};
const NUMBERS: PhoneNumbersResponse = {
  numbers: [
    number('Sourds et malentendants', 114),
    number('Urgence électricité', '01 99 00 12 XX'),
    number('Urgence gaz', '01 99 00 13 33'),
  ],
  theme: [],
  sub_theme: ['Urgence gaz & électricité'],
};

type Deferred = ReturnType<typeof deferred<Unite[]>>;

const settle = () => act(() => new Promise(setImmediate));
const section = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const noResult = () => screen.queryByText('Aucun résultat de recherche');
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

beforeEach(async () => {
  jest.clearAllMocks();
  mockRoute.params = undefined;
  getNews.mockResolvedValue(NEWS);
  getAdvices.mockResolvedValue({ root: {}, locations: { '1': ADVICE } });
  loadNumbers.mockResolvedValue(NUMBERS);
  getUnite.mockResolvedValue([]);
  await i18n.changeLanguage('fr');
});

async function drawSearch(
  { homeValue, locale = true } = {} as { homeValue?: string; locale?: boolean },
) {
  if (homeValue !== undefined) mockRoute.params = { homeValue };
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      onboarding: false,
      ...(locale ? { locale: { language: 'FR' as const } } : {}),
    }),
  );
  renderWithProviders(<Search />, { store });
  return store;
}

/** Types and submits a text; a search that ends at once ends inside the press. */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(fr.search), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: fr.search })));
}

describe('on opening', () => {
  test('the three loads start at once: 100 posts of the theme and language codes, the advices, the numbers', async () => {
    const store = await drawSearch();
    expect(getNews).toHaveBeenCalledWith(0, 100, ['HV_THEME_ALERTES']);
    expect(getAdvices).toHaveBeenCalledWith('fr');
    expect(loadNumbers).toHaveBeenCalledTimes(1);
    // The hint, and the spinner under it until the loads end.
    screen.getByText(fr.searchInfoTitle);
    expect(spinners()).toBe(1);
    await settle();
    expect(spinners()).toBe(0);
    screen.getByText(fr.searchInfoTitle);
    expect(store.getState().news.news).toEqual(NEWS.content);
  });

  test('no advices are asked for without a language', async () => {
    await drawSearch({ locale: false });
    await settle();
    expect(getAdvices).not.toHaveBeenCalled();
  });

  test('the text from Home is searched once, on the loaded data', async () => {
    await drawSearch({ homeValue: 'Melun' });
    expect(screen.getByPlaceholderText(fr.search).props.value).toBe('Melun');
    expect(getUnite).not.toHaveBeenCalled();
    await settle();
    expect(getUnite.mock.calls).toEqual([['Melun']]);
    fireEvent.press(section('Actualités'));
    await screen.findByText('Route fermée à Melun');
    expect(spinners()).toBe(0);
  });

  test('a text from Home of 300 words asks the unit search for its first ten words, once', async () => {
    const words = Array.from({ length: 300 }, (_, index) => `mot${index}`);
    await drawSearch({ homeValue: words.join(' ') });
    await settle();
    expect(getUnite.mock.calls).toEqual(words.slice(0, 10).map((word) => [word]));
  });

  test('the text from Home is searched on what the store kept when the loads fail', async () => {
    getNews.mockRejectedValue(new Error('down'));
    loadNumbers.mockResolvedValue(undefined);
    await drawSearch({ homeValue: 'Melun' });
    await settle();
    expect(getUnite.mock.calls).toEqual([['Melun']]);
    expect(spinners()).toBe(0);
  });
});

describe('a search', () => {
  test('of short words asks nothing and finds nothing', async () => {
    await drawSearch();
    await settle();
    await searchFor('17 a');
    await settle();
    expect(getUnite).not.toHaveBeenCalled();
    expect(noResult()).not.toBeNull();
    expect(screen.queryByText(fr.searchInfoTitle)).toBeNull();
  });

  test('lists the sections that found something, in their fixed order, closed', async () => {
    getUnite.mockImplementation(async (word) =>
      word === 'Melun' ? [unit('1', 'Brigade de Melun')] : [],
    );
    await drawSearch();
    await settle();
    await searchFor('cambriolage Melun gaz violences');
    await settle();
    const titles = screen
      .getAllByRole('button', {
        name: /^(Actualités|Conseils|N° Utiles|Brigades|Tchats|Besoin|Pharmacies)/,
      })
      .map((header) => header.props.accessibilityLabel);
    expect(titles.map((title: string) => title.replace(/ \(\d+\)$/, ''))).toEqual([
      'Actualités',
      'Conseils',
      'N° Utiles',
      'Brigades et commissariats',
      'Tchats',
    ]);
    expect(screen.queryByText('Route fermée à Melun')).toBeNull();
  });

  test('a failed unit request ends the search and keeps what was shown', async () => {
    await drawSearch();
    await settle();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    getUnite.mockRejectedValueOnce(new Error('offline'));
    await searchFor('Melun');
    await settle();
    expect(log).toHaveBeenCalledWith('search failed', 'offline');
    log.mockRestore();
    expect(spinners()).toBe(0);
    screen.getByText(fr.searchInfoTitle);
    expect(noResult()).toBeNull();
  });

  test.each([
    ['ends with units', (answer: Deferred) => answer.resolve([unit('2', 'Brigade de Vol')])],
    ['fails', (answer: Deferred) => answer.reject(new Error('offline'))],
  ])('a search overtaken by another that %s changes nothing on screen', async (_, settleFirst) => {
    await drawSearch();
    await settle();
    const first = deferred<Unite[]>();
    const second = deferred<Unite[]>();
    getUnite.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await searchFor('Vol');
    await searchFor('Melun');
    await act(async () => settleFirst(first));
    // The first search has ended; the spinner stays for the second.
    expect(spinners()).toBe(1);
    screen.getByText(fr.searchInfoTitle);
    await act(async () => second.resolve([]));
    expect(spinners()).toBe(0);
    fireEvent.press(section('Actualités'));
    await screen.findByText('Route fermée à Melun');
    expect(screen.queryByText('Vol de tracteur')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Brigades/ })).toBeNull();
  });
});

describe('the numbers of the search', () => {
  async function numbersSection() {
    await drawSearch();
    await settle();
    await searchFor('urgence sourds');
    await settle();
    fireEvent.press(section('N° Utiles'));
  }

  test('114 takes a text message, another number is called', async () => {
    await numbersSection();
    fireEvent.press(screen.getByRole('button', { name: /Sourds et malentendants$/ }));
    fireEvent.press(screen.getByRole('button', { name: /Urgence gaz$/ }));
    expect(addresses()).toEqual(['sms:114', 'tel:0199001333']);
  });

  test('a number holding "XX" asks for the department, then calls it', async () => {
    await numbersSection();
    fireEvent.press(screen.getByRole('button', { name: /Urgence électricité$/ }));
    const field = await screen.findByPlaceholderText('Ex : 92 pour Hauts-de-Seine');
    fireEvent.changeText(field, '92');
    fireEvent.press(screen.getByRole('button', { name: 'Appeler' }));
    expect(addresses()).toEqual(['tel:0199001292']);
  });
});
