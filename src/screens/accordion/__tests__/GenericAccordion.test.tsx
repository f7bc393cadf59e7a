import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ADVICE_RESULTS,
  CHAT_RESULTS,
  NEWS_RESULTS,
  NUMBER_RESULTS,
  UNIT_RESULTS,
} from '../../../app/testPages/accordionFixtures';
import i18n from '../../../i18n';
import { en, fr } from '../../../i18n/locales';
import { buildSettings } from '../../../services/buildSettings';
import { TreeService } from '../../../services/TreeService';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import { getTree } from '../../../store/treeSlice';
import type { LanguageCode } from '../../../store/types';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { markerInMap } from '../../location/markerInMap';
import { at, SAMPLE_TREE } from '../../help/testing/sampleTree';
import { GenericAccordion, type GenericAccordionProps } from '../GenericAccordion';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../location/markerInMap', () => ({ markerInMap: jest.fn() }));

const markerInMapMock = jest.mocked(markerInMap);
const settle = () => act(() => new Promise(setImmediate));

async function draw(props: GenericAccordionProps, language: LanguageCode = 'FR') {
  await i18n.changeLanguage(language.toLowerCase());
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({ ...createDefaultSettings(), onboarding: false, locale: { language } }),
  );
  const rendered = renderWithProviders(<GenericAccordion {...props} />, { store });
  await settle();
  return { ...rendered, store };
}

/** Opens the section by its header, whose name is its title and count. */
async function open(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const base = { intoText: 'Introduction', toggleInit: true, width: 24, height: 24 };
const headerIcon = () => screen.getAllByTestId(/^icon-/)[0].props.iconProps;

beforeEach(() => jest.clearAllMocks());

test.each<[string, GenericAccordionProps, string, object, boolean]>([
  [
    'news',
    { ...base, title: 'Actualités', accordionType: 'news', data: NEWS_RESULTS },
    'Actualités (2)',
    { name: 'news', width: 24, height: 24 },
    true,
  ],
  [
    'advices',
    { ...base, title: 'Conseils', accordionType: 'advices', data: ADVICE_RESULTS },
    'Conseils (2)',
    { name: 'advices' },
    true,
  ],
  [
    'location',
    { ...base, title: 'Unités', accordionType: 'location', data: [] },
    'Unités (0)',
    { name: 'location' },
    true,
  ],
  [
    'tchat',
    { ...base, title: 'Tchats', accordionType: 'tchat', data: CHAT_RESULTS },
    'Tchats (4)',
    { name: 'tchat' },
    false,
  ],
  [
    'treeSearch',
    { ...base, title: 'Aide', accordionType: 'treeSearch', data: [] },
    'Aide (0)',
    { name: 'panel', viewBox: '2 2 32 32' },
    false,
  ],
  [
    'pharmacy',
    { ...base, title: 'Pharmacies', accordionType: 'pharmacy', data: [true] },
    'Pharmacies (1)',
    { name: 'pharmacy', viewBox: '-20 0 70 70' },
    false,
  ],
  [
    'numbers without its count',
    { ...base, title: 'N° Utiles', accordionType: 'numbers', data: NUMBER_RESULTS },
    'N° Utiles',
    { name: 'dialpad', width: 24, height: 24 },
    true,
  ],
  [
    'numbers',
    {
      ...base,
      title: 'Autres',
      accordionType: 'numbers',
      data: NUMBER_RESULTS,
      displayLengthData: true,
      width: undefined,
      height: undefined,
    },
    'Autres (3)',
    { name: 'broken-heart', width: 16, height: 16 },
    true,
  ],
])(
  'the %s header, collapsed at first, with its icon and count',
  async (_, props, name, icon, intro) => {
    await draw(props);
    expect(screen.getByText(name)).toBeTruthy();
    expect(headerIcon()).toMatchObject(icon);
    expect(screen.queryByText('Introduction')).toBeNull();
    await open(name);
    expect(screen.queryByText('Introduction') !== null).toBe(intro);
    await open(name);
    expect(screen.queryByText('Introduction')).toBeNull();
  },
);

test('any other kind draws nothing', async () => {
  const props = { ...base, title: 'Autre', accordionType: 'other', data: [] };
  const { toJSON } = await draw(props as unknown as GenericAccordionProps);
  expect(toJSON()).toBeNull();
});

test('toggleInit false starts open', async () => {
  await draw({
    ...base,
    toggleInit: false,
    title: 'Pharmacies',
    accordionType: 'pharmacy',
    data: [true],
  });
  fireEvent.press(screen.getByRole('button', { name: fr.searchPharma }));
  expect(mockNavigate).toHaveBeenCalledWith('Pharmacy');
});

test('news: the posts with their French ages in any language', async () => {
  const now = Date.now();
  const post = { ...NEWS_RESULTS[0], creationDate: new Date(now - 3 * 3600 * 1000).toISOString() };
  await draw({ ...base, title: 'Actualités', accordionType: 'news', data: [post] }, 'EN');
  await open('Actualités (1)');
  expect(screen.getByText(post.title)).toBeTruthy();
  expect(screen.getByText('il y a 3h')).toBeTruthy();
  expect(screen.getByTestId('icon-car-news')).toBeTruthy();
});

test('advices: an article opens in a dialog with the help pages’ router, closed by its button', async () => {
  await draw({ ...base, title: 'Conseils', accordionType: 'advices', data: ADVICE_RESULTS });
  await open('Conseils (2)');
  expect(screen.queryByTestId('native-web-view')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Prévenir les fugues/ }));
  await settle();
  const view = screen.getByTestId('native-web-view');
  expect(view.props.source).toEqual({
    uri: `${buildSettings.contentSiteUrl}/conseils/famille/prevenir-les-fugues`,
    headers: { 'X-App-View': 'true', 'X-Env': 'varnish' },
  });
  // The whole router: the advices tab's short link opens that tab.
  expect(
    view.props.onShouldStartLoadWithRequest({ url: `${buildSettings.shortLinkUrl}CWGIU` }),
  ).toBe(false);
  expect(mockNavigate).toHaveBeenCalledWith('Advices');
  expect(screen.getByTestId('native-web-view')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: fr.closeBtn }));
  expect(screen.queryByTestId('native-web-view')).toBeNull();
});

test('location: the unit goes alone on the map, which opens once that has answered', async () => {
  const answer = deferred<void>();
  markerInMapMock.mockReturnValueOnce(answer.promise);
  const { store } = await draw({
    ...base,
    title: 'Unités',
    accordionType: 'location',
    data: UNIT_RESULTS,
  });
  await open('Unités (1)');
  expect(screen.getByText('Melun\u00A0 (77000)')).toBeTruthy();
  fireEvent.press(screen.getByText('Brigade de proximité de Melun'));
  expect(markerInMapMock).toHaveBeenCalledWith(48.5417, 2.6568, '277001', store.dispatch);
  expect(mockNavigate).not.toHaveBeenCalled();
  await act(async () => answer.resolve());
  expect(mockNavigate).toHaveBeenCalledWith('MapViewFinder');

  mockNavigate.mockClear();
  markerInMapMock.mockRejectedValueOnce(new Error('no network'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fireEvent.press(screen.getByText('Brigade de proximité de Melun'));
  await settle();
  expect(mockNavigate).not.toHaveBeenCalled();
  log.mockRestore();
});

test('numbers: the tiles hand their number to the caller as text', async () => {
  const action = jest.fn();
  await draw({
    ...base,
    title: 'N° Utiles',
    accordionType: 'numbers',
    data: NUMBER_RESULTS,
    action,
  });
  await open('N° Utiles');
  fireEvent.press(screen.getByRole('button', { name: /Violences femmes info$/ }));
  expect(action).toHaveBeenCalledWith('3919');
});

test.each<[LanguageCode, 'Tchat' | 'TchatChoice', typeof fr]>([
  ['FR', 'Tchat', fr],
  ['EN', 'TchatChoice', en],
])(
  'chats in %s: the general chat opens %s; the topics and the list open the chooser',
  async (language, general, table) => {
    await draw(
      { ...base, title: 'Tchats', accordionType: 'tchat', data: [...CHAT_RESULTS, 'other'] },
      language,
    );
    await open('Tchats (5)');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: table.tchatWordingGeneral }));
    fireEvent.press(screen.getByRole('button', { name: table.tchatWordingVcss }));
    fireEvent.press(screen.getByRole('button', { name: table.tchatWordingDiscri }));
    fireEvent.press(screen.getByRole('button', { name: table.tchatWordingList }));
    const boxes = screen.getAllByRole('button');
    // The header, five topic boxes (the unknown code's empty), then the list of all chats.
    expect(boxes).toHaveLength(7);
    fireEvent.press(boxes[5]);
    expect(log).toHaveBeenCalledWith('GenericAccordion : default case reached when it should not');
    log.mockRestore();
    expect(mockNavigate.mock.calls).toEqual([
      general === 'Tchat' ? ['Tchat'] : ['TchatChoice', undefined],
      ['TchatChoice', { data: 'vcss' }],
      ['TchatChoice', { data: 'discri' }],
      ['TchatChoice'],
    ]);
  },
);

test('help tree: breadcrumbs from the tree of the moment, the wording alone while it reloads', async () => {
  const { store } = await draw({
    ...base,
    title: 'Aide',
    accordionType: 'treeSearch',
    data: [
      { node: 'q110', wording: 'Carte' },
      { node: 'q2', wording: 'Démarches' },
      { node: 'zz', wording: 'Disparue' },
    ],
  });
  const reload = deferred<never>();
  jest
    .spyOn(TreeService, 'getTree')
    .mockResolvedValueOnce({ ...SAMPLE_TREE, root: { children: SAMPLE_TREE.root } });
  await act(() => store.dispatch(getTree({ postCode: '', visioRegex: '' })));
  await open('Aide (3)');
  const deep = screen.getByRole('button', {
    name: 'Vol > Vol de papiers > Carte d&eacute;identité',
  });
  expect(within(deep).getByText('Carte d&eacute;identité')).toBeTruthy();
  fireEvent.press(deep);
  fireEvent.press(screen.getByRole('button', { name: 'Démarches' }));
  fireEvent.press(screen.getByRole('button', { name: 'Disparue' }));
  expect(mockNavigate.mock.calls).toEqual([
    ['HelpTree', { questionsPath: [at(1), at(11), at(110)] }],
    ['HelpTree', { questionsPath: [at(2)] }],
    ['HelpTree', { questionsPath: [] }],
  ]);

  jest.spyOn(TreeService, 'getTree').mockReturnValueOnce(reload.promise);
  act(() => {
    void store.dispatch(getTree({ postCode: '', visioRegex: '' }));
  });
  expect(screen.getByRole('button', { name: 'Carte' })).toBeTruthy();
  mockNavigate.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Carte' }));
  expect(mockNavigate).toHaveBeenCalledWith('HelpTree', { questionsPath: [] });
});
