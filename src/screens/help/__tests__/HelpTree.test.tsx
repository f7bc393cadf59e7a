import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { fr } from '../../../i18n/locales';
import { buildSettings } from '../../../services/buildSettings';
import { feedbackService } from '../../../services/feedbackService';
import { callPhoneNumber } from '../../../services/phone';
import { TreeService } from '../../../services/TreeService';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { openModalNavigationTree } from '../../../store/navigationFlags';
import { createAppStore } from '../../../store/store';
import { getTree } from '../../../store/treeSlice';
import type { DecisionTree, TreeLocation } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setConnected } from '../../location/testing/connection';
import { HelpTree } from '../HelpTree';
import { at, SAMPLE_TREE } from '../testing/sampleTree';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
const mockNavigate = jest.fn();
let mockParams: { itemId?: number; questionsPath?: TreeLocation[] } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'HelpTree', params: mockParams }),
}));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../components/icons/Vesk', () => ({ Vesk: () => null }));
jest.mock('../../../services/phone', () => ({ callPhoneNumber: jest.fn() }));
jest.mock('../../../services/feedbackService', () => ({
  feedbackService: { postSatisfaction: jest.fn(() => Promise.resolve({})) },
}));

const settle = () => act(() => new Promise(setImmediate));
const page = (id: string) => `${buildSettings.contentSiteUrl}/view/content/${id}`;
const answerOf = ({ root, ...rest }: typeof SAMPLE_TREE): DecisionTree => ({
  root: { children: root },
  ...rest,
});

async function loadTree(store: ReturnType<typeof createAppStore>, tree = SAMPLE_TREE) {
  jest.spyOn(TreeService, 'getTree').mockResolvedValueOnce(answerOf(tree));
  await act(() => store.dispatch(getTree({ postCode: '', visioRegex: '' })));
}

async function open(
  params: typeof mockParams,
  { language = 'FR', tree = true }: { language?: 'FR' | 'EN'; tree?: boolean } = {},
) {
  mockParams = params;
  await i18n.changeLanguage(language.toLowerCase());
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({ ...createDefaultSettings(), onboarding: false, locale: { language } }),
  );
  if (tree) await loadTree(store);
  const rendered = renderWithProviders(<HelpTree />, { store });
  await settle();
  return { ...rendered, store };
}

const pathRow = (wording: string) =>
  screen.queryByRole('button', { name: `${fr.editBtn} : ${wording}` });
const choice = (wording: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${wording}`) });

beforeEach(() => {
  jest.clearAllMocks();
  setConnected(true);
});

test('opened at a top-level question: that question as the first row and its children offered', async () => {
  await open({ itemId: 0 });
  expect(pathRow('Vol')).not.toBeNull();
  expect(choice('Vol de véhicule')).not.toBeNull();
  expect(choice('Vol de papiers')).not.toBeNull();
  expect(choice('Démarches')).toBeNull();
  // The first location's answer child shows under the two remaining choices.
  const view = await screen.findByTestId('native-web-view');
  expect(view.props.source.uri).toBe(page('5001'));
});

test('a choice without children adds a row and offers nothing; the answer stays', async () => {
  await open({ itemId: 0 });
  fireEvent.press(choice('Vol de papiers')!);
  fireEvent.press(choice('Passeport')!);
  expect(pathRow('Passeport')).not.toBeNull();
  expect(choice('Carte')).toBeNull();
  expect((await screen.findByTestId('native-web-view')).props.source.uri).toBe(page('5001'));
});

test('descriptions are shown cleaned of their entities', async () => {
  await open({ itemId: 5 });
  expect(screen.getByText('Vol simple, vol à la tirée.')).toBeTruthy();
});

test.each([
  ['out of range', 9],
  ['missing', undefined],
])('an itemId %s offers the top-level questions', async (_, itemId) => {
  await open({ itemId });
  for (const wording of ['Vol', 'Démarches', 'Vide', 'Signaler']) {
    expect(choice(wording)).not.toBeNull();
  }
  expect(screen.queryByRole('button', { name: new RegExp(`^${fr.editBtn}`) })).toBeNull();
});

test('opened with a whole path: its rows and the children of its last location', async () => {
  await open({ itemId: 1, questionsPath: [at(1), at(11), at(110)] });
  for (const wording of ['Vol', 'Vol de papiers', 'Carte d&eacute;identité']) {
    expect(pathRow(wording)).not.toBeNull();
  }
  expect(choice('Perdue')).not.toBeNull();
  expect(pathRow('Démarches')).toBeNull();
  expect((await screen.findByTestId('native-web-view')).props.source.uri).toBe(page('5110'));
});

test('taking back row 0 offers the top-level questions again and chooses nothing by itself', async () => {
  await open({ itemId: 1 });
  expect(pathRow('Démarches')).not.toBeNull();
  fireEvent.press(pathRow('Démarches')!);
  await settle();
  expect(pathRow('Démarches')).toBeNull();
  expect(choice('Vol')).not.toBeNull();
  expect(screen.queryByTestId('native-web-view')).toBeNull();
  expect(screen.queryByText(fr.helpSatisfactionTitle)).toBeNull();
});

test('taking back a later row drops the rows from it and the answer with them', async () => {
  await open({ itemId: 0 });
  fireEvent.press(choice('Vol de papiers')!);
  fireEvent.press(choice('Carte')!);
  fireEvent.press(choice('Perdue')!);
  expect((await screen.findByTestId('native-web-view')).props.source.uri).toBe(page('5110'));
  fireEvent.press(pathRow('Carte d&eacute;identité')!);
  expect(pathRow('Vol de papiers')).not.toBeNull();
  expect(pathRow('Carte d&eacute;identité')).toBeNull();
  expect(choice('Carte')).not.toBeNull();
  expect(choice('Passeport')).not.toBeNull();
  expect(screen.queryByTestId('native-web-view')).toBeNull();
});

test('the rating waits for the first answer page to load, then posts the path taken', async () => {
  await open({ itemId: 1 });
  fireEvent.press(choice('Procuration')!);
  const view = await screen.findByTestId('native-web-view');
  expect(screen.queryByText(fr.helpSatisfactionTitle)).toBeNull();
  act(() => view.props.onLoadEnd());
  await screen.findByText(fr.helpSatisfactionTitle);
  fireEvent.press(screen.getByRole('radio', { name: fr.satisfactionGood }));
  fireEvent.press(screen.getByRole('button', { name: fr.sendBtn }));
  await settle();
  expect(feedbackService.postSatisfaction).toHaveBeenCalledWith({
    satisfied: true,
    url: page('5022'),
    pathOfUser: 'Démarches/Procuration',
  });
});

test('with no tree yet nothing is offered; the first choice is made once the tree arrives', async () => {
  const { store } = await open({ itemId: 1 }, { tree: false });
  expect(screen.getByText(fr.helpHeader)).toBeTruthy();
  expect(screen.getByRole('button', { name: fr.helpModalUnit })).toBeTruthy();
  expect(choice('Vol')).toBeNull();
  await loadTree(store);
  expect(pathRow('Démarches')).not.toBeNull();
});

test('offline: the offline card in place of the walk, which comes back as it was', async () => {
  setConnected(false);
  const { store } = await open({ itemId: 0 });
  expect(screen.getByText(fr.noInternetTitle)).toBeTruthy();
  expect(screen.queryByText(fr.helpHeader)).toBeNull();
  setConnected(true);
  // Any store change the screen reads draws it again, with the new network state.
  act(() => {
    store.dispatch(openModalNavigationTree());
  });
  expect(pathRow('Vol')).not.toBeNull();
});

test.each([
  ['FR', '17'],
  ['EN', '112'],
] as const)('with language %s the quick call dials %s', async (language, number) => {
  await open({ itemId: 0 }, { language });
  const title = i18n.t('helpModalCall');
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(callPhoneNumber).toHaveBeenCalledWith(number);
  fireEvent.press(screen.getByRole('button', { name: i18n.t('helpModalUnit') }));
  fireEvent.press(screen.getByRole('button', { name: i18n.t('helpModalTchat') }));
  expect(mockNavigate.mock.calls).toEqual([['MapViewFinder'], ['TchatChoice']]);
});
