import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushCalls, resetPushCalls } from '../../../services/testing/recordingPushSdk';
import { melun } from '../../location/testing/fixtures';
import { pushState, seedPushState, storeWith } from '../../notifications/testing/fixtures';
import { getVisioRegex } from '../../../store/visioSlice';
import { initialStateWonderpush } from '../../../store/wonderpushSlice';
import type { AppDispatch } from '../../../store/store';
import { toggleSwitchHv, toggleSwitchOl, type ForceSwitch } from '../forceSwitch';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);
// The requests are seen as plain actions carrying their arguments.
jest.mock('../../../store/newsSlice', () => ({
  ...jest.requireActual('../../../store/newsSlice'),
  getNews: (argument: unknown) => ({ type: 'news/getNews', payload: argument }),
}));
jest.mock('../../../store/treeSlice', () => ({
  ...jest.requireActual('../../../store/treeSlice'),
  getTree: (argument: unknown) => ({ type: 'tree/getTree', payload: argument }),
}));

const settle = () => new Promise(setImmediate);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushCalls();
});

/** Numérique, Famille and the hidden alerts theme chosen; the Halvane force preferred. */
async function storeForSwitch({ subscribed = true, themes = ['Numérique', 'Famille'] } = {}) {
  // Followed units A and B; the reference R has a group too, which the switch leaves out.
  const store = storeWith({ halvane: true, ostral: false });
  await seedPushState(
    store,
    pushState({
      subscribedToNotifications: subscribed,
      tags: initialStateWonderpush.tags.map((theme) => ({
        ...theme,
        validated: theme.validated ? themes.length > 0 : themes.includes(theme.name),
      })),
    }),
  );
  // The switch is run with a dispatch that notes the plain actions it is given.
  const noted: { type: string; payload: any }[] = [];
  const dispatch = ((action: any) => {
    if (typeof action !== 'function') noted.push({ type: action.type, payload: action.payload });
    return store.dispatch(action);
  }) as AppDispatch;
  const run = (thunk: ReturnType<ForceSwitch>) => thunk(dispatch, store.getState);
  return { store, run, plainActions: () => noted };
}

const validatedCodes = (store: ReturnType<typeof storeWith>) =>
  store
    .getState()
    .wonderpushTags.tags.filter((theme) => theme.validated)
    .map((theme) => theme.name);

test('a subscribed user: every chosen theme moves to the Ostral codes, news follow the followed units', async () => {
  const { store, run, plainActions } = await storeForSwitch();
  run(toggleSwitchOl(true));
  await settle();
  expect(pushCalls).toEqual([
    'remove HV_THEME_NUMERIQUE',
    'add OL_THEME_NUMERIQUE',
    'remove HV_THEME_FAMILLE',
    'add OL_THEME_FAMILLE',
    'remove HV_THEME_ALERTES',
    'add OL_THEME_ALERTES',
  ]);
  expect(validatedCodes(store)).toEqual(['Numérique', 'Famille', 'Alertes et évènements']);
  const { app } = store.getState().app;
  expect([app.ostral, app.halvane]).toEqual([true, false]);
  expect(app.selectedCity.id_service).toBe('R');
  expect(plainActions().filter((action) => action.type !== 'app/updateAppSettings')).toEqual([
    { type: 'tree/getTree', payload: { postCode: '', visioRegex: '' } },
    { type: 'news/resetNews', payload: undefined },
    {
      type: 'news/getNews',
      payload: {
        page: 0,
        size: 10,
        tags: [
          'OL_THEME_NUMERIQUE',
          'OL_THEME_FAMILLE',
          'OL_THEME_ALERTES',
          'UA',
          'DEP',
          'UB',
          'DEP',
        ],
      },
    },
  ]);
});

test('an unsubscribed user: the same changes, without a push-service call', async () => {
  const { store, run, plainActions } = await storeForSwitch({ subscribed: false });
  run(toggleSwitchOl(true));
  await settle();
  expect(pushCalls).toEqual([]);
  expect(validatedCodes(store)).toEqual(['Numérique', 'Famille', 'Alertes et évènements']);
  expect(store.getState().app.app.ostral).toBe(true);
  expect(plainActions().find((action) => action.type === 'news/getNews')?.payload).toEqual({
    page: 0,
    size: 10,
    tags: ['OL_THEME_NUMERIQUE', 'OL_THEME_FAMILLE', 'OL_THEME_ALERTES', 'UA', 'DEP', 'UB', 'DEP'],
  });
});

test('no theme chosen at all: the news ask for the followed units only', async () => {
  const { run, plainActions } = await storeForSwitch({ themes: [] });
  run(toggleSwitchHv(true));
  await settle();
  expect(pushCalls).toEqual([]);
  expect(plainActions().find((action) => action.type === 'news/getNews')?.payload).toEqual({
    page: 0,
    size: 10,
    tags: ['UA', 'DEP', 'UB', 'DEP'],
  });
});

test('while the pattern loads, no help tree is asked for', async () => {
  const { store, run, plainActions } = await storeForSwitch();
  store.dispatch(getVisioRegex.pending('loading', undefined));
  run(toggleSwitchOl(true));
  await settle();
  expect(plainActions().some((action) => action.type === 'tree/getTree')).toBe(false);
  expect(plainActions().some((action) => action.type === 'news/getNews')).toBe(true);
});

test('given a unit, it becomes the reference with its phone; the former one joins the followed units', async () => {
  const { store, run, plainActions } = await storeForSwitch();
  run(toggleSwitchHv(true, melun));
  await settle();
  const { app } = store.getState().app;
  expect(app.selectedCity).toEqual(expect.objectContaining({ id_service: '277001' }));
  expect(app.selectedCity.phone).toBe(melun.telephone);
  expect(app.cities.map((city) => city.id_service)).toEqual(['A', 'B', 'R']);
  expect(plainActions().find((action) => action.type === 'tree/getTree')?.payload).toEqual({
    postCode: '77000',
    visioRegex: '',
  });
  expect(plainActions().find((action) => action.type === 'news/getNews')?.payload.tags).toEqual([
    'HV_THEME_NUMERIQUE',
    'HV_THEME_FAMILLE',
    'HV_THEME_ALERTES',
    'UA',
    'DEP',
    'UB',
    'DEP',
    'UR',
  ]);
});

test('a unit already followed stays followed; asked not to prefer, nothing changes', async () => {
  const { store, run } = await storeForSwitch();
  run(toggleSwitchOl(true, { ...melun, id_service: 'A', institution: 'OL' }));
  expect(store.getState().app.app.cities.map((city) => city.id_service)).toEqual(['A', 'B', 'R']);

  const before = store.getState().app.app;
  run(toggleSwitchHv(false));
  expect(store.getState().app.app).toBe(before);
});
