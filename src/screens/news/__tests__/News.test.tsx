import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { CONTACT_BUTTON_ROOM } from '../../../navigation/contactButtonPlace';
import { newsServices } from '../../../services/newsServices';
import { openUrl } from '../../../services/systemHandoff';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import { getTags } from '../../../store/tagsSlice';
import type { NewsItem, NewsPage } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { deferred } from '../../../testing/deferred';
import { setConnected } from '../../location/testing/connection';
import { seedPushState, pushState, unit } from '../../notifications/testing/fixtures';
import { News } from '../News';
import { onListTimers, settle } from '../../../testing/listTimers';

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
jest.mock('../../../services/newsServices', () => ({
  newsServices: {
    getNews: jest.fn(),
    getPhoto: (id: string) => ({ uri: `photo:${id}`, headers: {} }),
  },
}));
jest.mock('../../../services/systemHandoff', () => ({
  ...jest.requireActual('../../../services/systemHandoff'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
// The focus comes from the test's host through a context of its own.
jest.mock('@react-navigation/native', () => {
  const { createContext, useContext } = require('react');
  const FocusContext = createContext(true);
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => useContext(FocusContext),
    FocusContext,
  };
});
const { FocusContext } = jest.requireMock('@react-navigation/native');

const getNews = newsServices.getNews as jest.Mock;

interface FocusControl {
  setFocused: (focused: boolean) => void;
}
const focus = createRef<FocusControl>();

/** The tab under a navigator whose focus the test moves. */
function FocusHost({ ref }: { ref: Ref<FocusControl> }) {
  const [focused, setFocused] = useState(true);
  useImperativeHandle(ref, () => ({ setFocused }), []);
  return (
    <FocusContext.Provider value={focused}>
      <News />
    </FocusContext.Provider>
  );
}
onListTimers();

const post = (title: string, changes: Partial<NewsItem> = {}): NewsItem => ({
  title,
  message: `  ${title} : le texte  `,
  creationDate: new Date(Date.now() - 3 * 3_600_000).toISOString(),
  theme: { tag: 'HV_THEME_FAMILLE' },
  location: { name: 'Melun' },
  ...changes,
});
const answer = (pageNumber: number, content: NewsItem[], last: boolean): NewsPage => ({
  content,
  last,
  pageable: { pageNumber },
});
const tenPosts = (pageNumber: number) =>
  Array.from({ length: 10 }, (_, index) => post(`p${pageNumber}-${index}`));

/** The pages asked for so far, in order. */
const pagesAsked = () => getNews.mock.calls.map(([page]) => page);

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  getNews.mockReset();
  setConnected(true);
});

async function renderNews({ tagsLoading = false } = {}) {
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      onboarding: false,
      halvane: true,
      locale: { language: 'EN' },
      selectedCity: unit('R'),
      cities: [unit('A')],
    }),
  );
  await seedPushState(store, pushState({ language: 'EN' }));
  store.dispatch(
    getTags.fulfilled(
      [
        { publicId: 'A', tags: ['UA'] },
        { publicId: 'R', tags: ['UR'] },
      ],
      'loaded',
    ),
  );
  if (tagsLoading) store.dispatch(getTags.pending('again'));
  const rendered = renderWithProviders(<FocusHost ref={focus} />, { store });
  await settle();
  const endReached = async () => {
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    await settle();
  };
  return { ...rendered, store, endReached };
}

test('first show: page 0 with the tab list, cards, then the information card once last', async () => {
  getNews.mockResolvedValueOnce(
    answer(0, [post('Premier', { url: 'https://example.org/a' })], true),
  );
  await renderNews();

  expect(getNews.mock.calls).toEqual([
    [0, 10, ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'INT_EN', 'UA', 'UR']],
  ]);
  expect(screen.getByText('Premier')).toBeTruthy();
  expect(screen.getByText('Premier : le texte')).toBeTruthy();
  expect(screen.getByText('MELUN')).toBeTruthy();
  expect(screen.getByText('il y a 3h')).toBeTruthy();
  expect(screen.getByTestId('icon-family-news')).toBeTruthy();
  expect(screen.getByText('Dernière actualité')).toBeTruthy();
});

test('the end of the list leaves room for the floating contact button', async () => {
  getNews.mockResolvedValueOnce(answer(0, [post('Premier')], true));
  await renderNews();
  const { paddingBottom } = StyleSheet.flatten(
    screen.UNSAFE_getByType(FlatList).props.contentContainerStyle,
  );
  expect(paddingBottom).toBeGreaterThanOrEqual(CONTACT_BUTTON_ROOM);
});

test('a failed page 0 leaves a line whose button asks for it again at once', async () => {
  getNews.mockResolvedValueOnce(undefined);
  await renderNews();
  screen.getByText(fr.contentLoadFailed);
  getNews.mockResolvedValueOnce(answer(0, [post('Premier')], true));
  fireEvent.press(screen.getByRole('button', { name: fr.contentLoadRetry }));
  await settle();
  expect(pagesAsked()).toEqual([0, 0]);
  expect(screen.getByText('Premier')).toBeTruthy();
  expect(screen.queryByText(fr.contentLoadFailed)).toBeNull();
});

test('an empty last page 0: the information card alone', async () => {
  getNews.mockResolvedValueOnce(answer(0, [], true));
  await renderNews();
  expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
  expect(screen.getByText('Dernière actualité')).toBeTruthy();
});

test.each([
  [
    'offline: the offline card, no request',
    { connected: false, tagsLoading: false },
    'Connexion internet requise',
  ],
  ['tag groups loading: a spinner, no request', { connected: true, tagsLoading: true }, null],
])('%s', async (_, { connected, tagsLoading }, text) => {
  setConnected(connected);
  await renderNews({ tagsLoading });
  expect(getNews).not.toHaveBeenCalled();
  if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Dernière actualité')).toBeNull();
});

test('the end of the tag-group request loads page 0', async () => {
  getNews.mockResolvedValue(answer(0, [post('Après')], true));
  const { store } = await renderNews({ tagsLoading: true });
  act(() => {
    store.dispatch(getTags.fulfilled([], 'again'));
  });
  await settle();
  expect(pagesAsked()).toEqual([0]);
  expect(screen.getByText('Après')).toBeTruthy();
});

test('paging: a page is asked once while on the way, the next one after it has arrived', async () => {
  const pageOne = deferred<NewsPage>();
  getNews
    .mockResolvedValueOnce(answer(0, tenPosts(0), false))
    .mockReturnValueOnce(pageOne.promise)
    .mockResolvedValueOnce(answer(2, tenPosts(2), true));
  const { endReached, store } = await renderNews();
  expect(screen.getByText('p0-0')).toBeTruthy();

  await endReached();
  await endReached();
  expect(pagesAsked()).toEqual([0, 1]);

  pageOne.resolve(answer(1, tenPosts(1), false));
  await settle();
  expect(store.getState().news.news).toHaveLength(20);
  await endReached();
  expect(pagesAsked()).toEqual([0, 1, 2]);
  expect(store.getState().news.last).toBe(true);

  await endReached();
  expect(pagesAsked()).toEqual([0, 1, 2]);
});

test('a failed page is not asked again by scrolling, and its spinner stops', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const pageOne = deferred<NewsPage | undefined>();
  getNews.mockResolvedValueOnce(answer(0, tenPosts(0), false)).mockReturnValueOnce(pageOne.promise);
  const { endReached } = await renderNews();
  await endReached();
  expect(screen.getByLabelText(i18n.t('loadingLabel'))).toBeTruthy();
  pageOne.resolve(undefined);
  await settle();
  expect(screen.queryByLabelText(i18n.t('loadingLabel'))).toBeNull();
  await endReached();
  expect(pagesAsked()).toEqual([0, 1]);
  expect(screen.getByText('p0-0')).toBeTruthy();
});

describe('focus', () => {
  async function leaveAndComeBack() {
    act(() => focus.current!.setFocused(false));
    await settle();
    act(() => focus.current!.setFocused(true));
    await settle();
  }

  test('showing only page 0, the tab asks for it again when it gains focus', async () => {
    getNews.mockResolvedValue(answer(0, tenPosts(0), false));
    await renderNews();
    await leaveAndComeBack();
    expect(pagesAsked()).toEqual([0, 0]);
  });

  test('after paging further the list stays, without a request', async () => {
    getNews
      .mockResolvedValueOnce(answer(0, tenPosts(0), false))
      .mockResolvedValueOnce(answer(1, tenPosts(1), false));
    const { endReached, store } = await renderNews();
    await endReached();
    expect(pagesAsked()).toEqual([0, 1]);

    await leaveAndComeBack();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(store.getState().news.news).toHaveLength(20);
  });
});

describe('the card', () => {
  test.each([
    ['a theme outside the table', 'HV_UNITE_277001', 'icon-computer-news'],
    ['the alerts theme', 'HV_THEME_ALERTES', 'icon-computer-news'],
    ['the retired theme', 'OL_THEME_TOUR', 'icon-biker'],
  ])('%s shows its icon', async (_, tag, icon) => {
    getNews.mockResolvedValueOnce(answer(0, [post('Un', { theme: { tag } })], true));
    await renderNews();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  test('without address or photo: no link row, no photo', async () => {
    getNews.mockResolvedValueOnce(answer(0, [post('Sans')], true));
    await renderNews();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sans' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Partager' })).toBeTruthy();
  });

  test.each([
    [
      'a web address opens in the browser',
      'https://example.org/page',
      [['browser', 'https://example.org/page']],
    ],
    ['any other address is not opened', 'javascript:alert(1)', []],
  ])('%s', async (_, url, opened) => {
    getNews.mockResolvedValueOnce(answer(0, [post('Lien', { url })], true));
    await renderNews();
    fireEvent.press(screen.getByRole('link', { name: 'Lien externe' }));
    expect((openUrl as jest.Mock).mock.calls).toEqual(opened);
    (openUrl as jest.Mock).mockClear();
  });

  test('a post of a photo alone, without a date: the photo is named, and no age is shown', async () => {
    const photoOnly = post('', { message: '', photoId: 'p1', creationDate: '' });
    getNews.mockResolvedValueOnce(answer(0, [photoOnly], true));
    await renderNews();
    expect(screen.getByRole('button', { name: 'Photo de l’actualité' })).toBeTruthy();
    expect(screen.queryByText(/^il y a/)).toBeNull();
  });

  test('the photo opens the viewer, whose close hides it', async () => {
    getNews.mockResolvedValueOnce(answer(0, [post('Photo', { photoId: 'p1' })], true));
    await renderNews();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });
});
