import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Keyboard } from 'react-native';

import { updateAppSettings } from '../../store/appSlice';
import { createDefaultSettings, createEmptyCity } from '../../store/settings';
import { store } from '../../store/store';
import { getTags } from '../../store/tagsSlice';
import type {
  AppSettings,
  City,
  Consulate,
  TagGroup,
  Unite,
  WonderpushState,
} from '../../store/types';
import { initialStateWonderpush, initiateTagsWonderpush } from '../../store/wonderpushSlice';
import { cityFromUnite } from '../cityRecords';
import { PUSH_TAGS_STORAGE_KEY } from '../pushTagStorage';
import { getAllTagsFromPublicApi } from '../tagsApi';
import { TagsService } from '../TagsService';
import { pushCalls, resetPushCalls } from '../testing/recordingPushSdk';
import { veliorService } from '../veliorService';

jest.mock('react-native-wonderpush', () => require('../testing/recordingPushSdk').pushSdkModule);
jest.mock('../tagsApi', () => ({
  getAllTagsFromPublicApi: jest.fn(),
  getAppConfigFromPublicApi: jest.fn(),
}));
jest.mock('../veliorService', () => ({ veliorService: { findUnite: jest.fn() } }));
// The tree and news requests are seen as plain actions carrying their arguments.
jest.mock('../../store/treeSlice', () => ({
  ...jest.requireActual('../../store/treeSlice'),
  getTree: (argument: unknown) => ({ type: 'tree/getTree', payload: argument }),
}));
jest.mock('../../store/newsSlice', () => ({
  ...jest.requireActual('../../store/newsSlice'),
  getNews: (argument: unknown) => ({ type: 'news/getNews', payload: argument }),
}));

function unite(
  id_service: string,
  institution = 'HV',
  code_postal = `0${id_service.length}000`,
): Unite {
  return {
    id: Number(id_service.replace(/\D/g, '') || 0) + 100,
    code_postal,
    code_commune: '',
    libelle_commune: `Ville ${id_service}`,
    id_service,
    service: `Unité ${id_service}`,
    institution,
    telephone: '0100000000',
    latitude: 48.8,
    longitude: 2.3,
  };
}

const city = (id_service: string, institution = 'HV'): City =>
  cityFromUnite(unite(id_service, institution));

const tagGroups: TagGroup[] = [
  { publicId: 'A', tags: ['UA1'] },
  { publicId: 'B', tags: ['UB1', 'SHARED'] },
  { publicId: 'C', tags: ['UC1', 'SHARED'] },
  { publicId: '42', tags: ['U42'] },
];

/** Famille and the hidden alerts theme chosen. */
function pushState(subscribedToNotifications: boolean): WonderpushState {
  return {
    ...initialStateWonderpush,
    tags: initialStateWonderpush.tags.map((theme) => ({
      ...theme,
      validated: theme.validated || theme.name === 'Famille',
    })),
    subscribedToNotifications,
  };
}

async function arrange(settings: Partial<AppSettings>, subscribed: boolean) {
  await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, JSON.stringify(pushState(subscribed)));
  const { tags, intlTags, subscribedToNotifications } = store.getState().wonderpushTags;
  await store.dispatch(
    initiateTagsWonderpush({ tags, intlTags, subscribedToNotifications, isOstral: false }),
  );
  jest.mocked(getAllTagsFromPublicApi).mockResolvedValue(tagGroups);
  await store.dispatch(getTags());
  store.dispatch(updateAppSettings({ ...createDefaultSettings(), onboarding: false, ...settings }));
  await settle();
  resetPushCalls();
  dispatchSpy.mockClear();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const settings = () => store.getState().app.app;
const realDispatch = store.dispatch;
let dispatchSpy: jest.SpyInstance;

// Plain actions are logged beside the push calls, so that their relative order can be checked.
beforeEach(() => {
  dispatchSpy = jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    if (typeof action !== 'function') pushCalls.push(`dispatch ${action.type}`);
    return realDispatch(action);
  }) as typeof store.dispatch);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function timeline(): string[] {
  return [...pushCalls];
}

const dispatched = () =>
  timeline()
    .filter((entry) => entry.startsWith('dispatch '))
    .map((entry) => entry.slice('dispatch '.length));
const pushed = () => timeline().filter((entry) => !entry.startsWith('dispatch '));

function payloadOf(type: string): unknown {
  const action = dispatchSpy.mock.calls
    .map(([candidate]) => candidate as UnknownAction)
    .find((candidate) => typeof candidate !== 'function' && candidate.type === type);
  return action?.payload;
}

const RELOADS = [
  'dispatch app/updateAppSettings',
  'dispatch tree/getTree',
  'dispatch news/resetNews',
  'dispatch news/getNews',
];

describe('onPressItem', () => {
  test('an Ostral unit while the Halvane force was preferred, subscribed', async () => {
    await arrange({ halvane: true, selectedCity: city('B'), cities: [city('C')] }, true);

    TagsService.onPressItem(unite('A', 'OL'));

    expect(timeline()).toEqual([
      'remove HV_THEME_FAMILLE',
      'add OL_THEME_FAMILLE',
      'remove HV_THEME_ALERTES',
      'add OL_THEME_ALERTES',
      'add UA1',
      'add UC1',
      'add SHARED',
      'add UB1',
      'add SHARED',
      ...RELOADS,
    ]);
    expect(payloadOf('tree/getTree')).toEqual({ postCode: '01000', visioRegex: '' });
    expect(payloadOf('news/getNews')).toEqual({
      page: 0,
      size: 10,
      tags: ['OL_THEME_FAMILLE', 'OL_THEME_ALERTES', 'UA1', 'UC1', 'SHARED', 'UB1', 'SHARED'],
    });
    expect(settings()).toMatchObject({
      ostral: true,
      halvane: false,
      selectedCity: city('A', 'OL'),
      cities: [city('C'), city('B')],
    });

    await settle();
    const themes = store.getState().wonderpushTags.tags.filter((theme) => theme.validated);
    expect(themes.map((theme) => theme.name)).toEqual(['Famille', 'Alertes et évènements']);
    expect(JSON.parse((await AsyncStorage.getItem(PUSH_TAGS_STORAGE_KEY)) ?? '')).toEqual(
      store.getState().wonderpushTags,
    );
  });

  test('a Halvane unit while the Ostral force was preferred moves each theme to its Halvane code', async () => {
    await arrange({ ostral: true }, true);
    TagsService.onPressItem(unite('A', 'HV'));
    expect(timeline().slice(0, 4)).toEqual([
      'remove OL_THEME_FAMILLE',
      'add HV_THEME_FAMILLE',
      'remove OL_THEME_ALERTES',
      'add HV_THEME_ALERTES',
    ]);
    expect(payloadOf('news/getNews')).toMatchObject({
      tags: ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UA1'],
    });
    expect(settings()).toMatchObject({ ostral: false, halvane: true });
  });

  test.each([
    [
      'the unit that is already the reference: the followed list is unchanged',
      { selectedCity: city('A'), cities: [city('B')] },
      [city('B')],
      ['UA1', 'UB1', 'SHARED', 'UA1'],
    ],
    [
      'a followed unit: it leaves the list and the former reference joins at the end',
      { selectedCity: city('B'), cities: [city('A'), city('C')] },
      [city('C'), city('B')],
      ['UA1', 'UA1', 'UC1', 'SHARED', 'UB1', 'SHARED'],
    ],
    [
      'no reference set: the followed list is not extended',
      { cities: [city('C')] },
      [city('C')],
      ['UA1', 'UC1', 'SHARED'],
    ],
  ])('%s', async (_, before, cities, unitTagsRequested) => {
    await arrange({ halvane: true, ...before }, false);

    TagsService.onPressItem(unite('A'));

    expect(settings().cities).toEqual(cities);
    expect(payloadOf('news/getNews')).toEqual({
      page: 0,
      size: 10,
      tags: ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', ...unitTagsRequested],
    });
    expect(dispatched()).toEqual(RELOADS.map((entry) => entry.slice('dispatch '.length)));
  });

  test('while not subscribed nothing reaches the push service, and the themes stay chosen', async () => {
    await arrange({ selectedCity: city('B') }, false);
    TagsService.onPressItem(unite('A', 'OL'));
    await settle();
    expect(pushed()).toEqual([]);
    expect(store.getState().wonderpushTags.tags.filter((theme) => theme.validated)).toHaveLength(2);
  });
});

describe('removeCityList', () => {
  test.each([
    ['subscribed: a tag another followed unit needs stays registered', true, ['remove UB1']],
    ['not subscribed: no push call', false, []],
  ])('%s', async (_, subscribed, calls) => {
    await arrange(
      { selectedCity: city('A'), cities: [city('B'), city('C'), city('B')] },
      subscribed,
    );

    TagsService.removeCityList(city('B'));

    expect(timeline()).toEqual([
      ...calls,
      'dispatch app/updateAppSettings',
      'dispatch news/resetNews',
      'dispatch news/getNews',
    ]);
    expect(settings().cities).toEqual([city('C')]);
    expect(payloadOf('news/getNews')).toEqual({
      page: 0,
      size: 10,
      tags: ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UC1', 'SHARED', 'UA1'],
    });
  });

  test('a tag the reference still needs stays registered', async () => {
    await arrange({ selectedCity: city('B'), cities: [city('B')] }, true);
    TagsService.removeCityList(city('B'));
    expect(pushed()).toEqual([]);
  });
});

describe('addCity', () => {
  test.each([
    ['the reference', { selectedCity: city('A') }],
    ['a unit already followed', { cities: [city('A')] }],
  ])('%s gives true and changes nothing but the keyboard', async (_, before) => {
    await arrange(before, true);
    const recordBefore = settings();

    expect(TagsService.addCity(unite('A'))).toBe(true);

    expect(settings()).toBe(recordBefore);
    expect(timeline()).toEqual([]);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['subscribed', true, ['add UA1']],
    ['not subscribed', false, []],
  ])('a new unit, %s, is followed and the news reload', async (_, subscribed, calls) => {
    await arrange({ ostral: true, selectedCity: city('B'), cities: [city('C')] }, subscribed);

    expect(TagsService.addCity(unite('A'))).toBe(false);

    expect(timeline()).toEqual([
      ...calls,
      'dispatch app/updateAppSettings',
      'dispatch news/resetNews',
      'dispatch news/getNews',
    ]);
    expect(settings().cities).toEqual([city('C'), city('A')]);
    expect(payloadOf('news/getNews')).toEqual({
      page: 0,
      size: 10,
      tags: ['OL_THEME_FAMILLE', 'OL_THEME_ALERTES', 'UC1', 'SHARED', 'UA1', 'UB1', 'SHARED'],
    });
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('an id_service given as a number on one side and as text on the other', () => {
  // Some answers of the services give the id as a number.
  const asNumber = <T extends { id_service: string }>(record: T): T => ({
    ...record,
    id_service: Number(record.id_service) as unknown as string,
  });

  test('choosing a followed unit takes it out of the followed list, with its tags', async () => {
    await arrange({ halvane: true, selectedCity: city('B'), cities: [city('42')] }, false);
    TagsService.onPressItem(asNumber(unite('42')));
    expect(settings().cities).toEqual([city('B')]);
    expect(payloadOf('news/getNews')).toMatchObject({ tags: expect.arrayContaining(['U42']) });
  });

  test('a unit followed already is not followed twice', async () => {
    await arrange({ cities: [city('42')] }, true);
    expect(TagsService.addCity(asNumber(unite('42')))).toBe(true);
    expect(settings().cities).toEqual([city('42')]);
  });

  test('a followed unit is dropped', async () => {
    await arrange({ cities: [city('42'), city('C')] }, false);
    TagsService.removeCityList(asNumber(city('42')));
    expect(settings().cities).toEqual([city('C')]);
  });
});

test('refreshWonderpushAndCityTags reloads the news, then registers every live tag, duplicates included', async () => {
  await arrange({ selectedCity: city('C'), cities: [city('B')] }, true);

  TagsService.refreshWonderpushAndCityTags();

  const tags = ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UB1', 'SHARED', 'UC1', 'SHARED'];
  expect(timeline()).toEqual([
    'dispatch news/resetNews',
    'dispatch news/getNews',
    ...tags.map((tag) => `add ${tag}`),
  ]);
  expect(payloadOf('news/getNews')).toEqual({ page: 0, size: 10, tags });
});

test('removeSelectedCity clears the reference and both forces, and nothing else', async () => {
  await arrange({ ostral: true, selectedCity: city('A', 'OL'), cities: [city('B')] }, true);

  TagsService.removeSelectedCity();

  expect(timeline()).toEqual(['dispatch app/updateAppSettings']);
  expect(settings()).toMatchObject({
    ostral: false,
    halvane: false,
    selectedCity: createEmptyCity(),
    cities: [city('B')],
  });
});

test('onInternationalPressItem makes the consulate the reference, follows nothing and prefers no force', async () => {
  await arrange({ halvane: true, selectedCity: city('A'), cities: [city('B')] }, true);
  const consulate: Consulate = {
    Pays: 'المغرب (Al-Maghrib) - Morocco',
    Fonction: 'Consulat général',
    Implantation: 'Lyon',
    Adresse: '',
    CP: '69006',
    Ville: 'Lyon',
    PaysHote: 'France',
    Telsep: '',
    Telephone: '0478000000',
    Geocode: '45.7676, 4.8498',
  };

  TagsService.onInternationalPressItem(consulate);

  expect(timeline()).toEqual(['dispatch app/updateAppSettings']);
  expect(settings()).toMatchObject({
    ostral: false,
    halvane: false,
    cities: [],
    selectedCity: {
      id: '45.7676, 4.8498',
      service: 'Consulat général - المغرب (Al-Maghrib) - Morocco',
      institution: 'المغرب (Al-Maghrib) - Morocco',
    },
  });
});

test('loadData hands the unit search and its failure to the picker', async () => {
  const findUnite = jest.mocked(veliorService.findUnite);
  findUnite.mockResolvedValueOnce([unite('A')]);
  await expect(TagsService.loadData('lyon')).resolves.toEqual([unite('A')]);
  expect(findUnite).toHaveBeenCalledWith('lyon');

  findUnite.mockRejectedValueOnce(new Error('offline'));
  await expect(TagsService.loadData('lyon')).rejects.toThrow('offline');
});
