import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { getSettings, updateAppSettings } from '../appSlice';
import * as flags from '../navigationFlags';
import { createDefaultSettings, createEmptyCity } from '../settings';
import { createAppStore, persistor as appPersistor, store as appStore } from '../store';
import type { AppSettings, City } from '../types';

const unit = (id: number, institution = 'HV'): City => ({
  id,
  code_postal: '91000',
  code_commune: '91228',
  libelle_commune: 'Évry',
  id_service: `S${id}`,
  service: 'Brigade',
  institution,
  phone: '0160000000',
  latitude: 48.63,
  longitude: 2.44,
});

const envelope = (settings: unknown) =>
  JSON.stringify({
    app: JSON.stringify(settings),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

async function restoredStore() {
  const store = createAppStore();
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  return { store, persistor };
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('persist:root');
  return text === null ? null : JSON.parse(JSON.parse(text).app);
}

beforeAll(async () => {
  // The app's own store restores and saves at import; let it settle before storage is seeded.
  await bootstrapped(appPersistor);
  await appPersistor.flush();
});

beforeEach(() => AsyncStorage.clear());

describe('the store', () => {
  it('holds the thirteen keys in order, each at its initial state', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'phoneNumbers',
      'navigationFlag',
      'app',
      'wonderpushTags',
      'tree',
      'advices',
      'news',
      'map',
      'tags',
      'satisfaction',
      'evaluation',
      'visio',
      'externalAppConfig',
    ]);
    expect(state.app.app).toEqual(createDefaultSettings());
    expect(state.satisfaction).toEqual({ data: null, status: 'onHold', error: '' });
    expect(state.map.center).toEqual([2.3385100292964864, 48.86163620038843]);
  });

  it('leaves every key unchanged for an action nobody answers', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/answers', payload: 1 });
    store.dispatch(getSettings());
    expect(store.getState()).toEqual(before);
  });

  it('replaces the record whole: a field missing from the payload is missing afterwards', () => {
    const store = createAppStore();
    const { theme: _dropped, ...withoutTheme } = store.getState().app.app;
    store.dispatch(updateAppSettings(withoutTheme as AppSettings));
    expect(store.getState().app.app).not.toHaveProperty('theme');
  });

  it('is the app store, exported with its persistor', () => {
    expect(appStore.getState().app.app.onboarding).toBe(true);
    expect(appPersistor.getState().bootstrapped).toBe(true);
  });
});

describe('modal flags', () => {
  const pairs = [
    ['navigationFlag', flags.openModalNavigation, flags.closeModalNavigation],
    ['navigationFlagTree', flags.openModalNavigationTree, flags.closeModalNavigationTree],
    ['modalArvo', flags.openModalArvo, flags.closeModalArvo],
    ['modalArvoTree', flags.openModalArvoTree, flags.closeModalArvoTree],
    ['modalCyber', flags.openModalCyber, flags.closeModalCyber],
    ['modalDiscrimination', flags.openModalDiscrimination, flags.closeModalDiscrimination],
  ] as const;

  it.each(pairs)('%s opens and closes alone, idempotently', (flag, open, close) => {
    const store = createAppStore();
    const allFalse = store.getState().navigationFlag;
    store.dispatch(open());
    store.dispatch(open());
    expect(store.getState().navigationFlag).toEqual({ ...allFalse, [flag]: true });
    store.dispatch(close());
    store.dispatch(close());
    expect(store.getState().navigationFlag).toEqual(allFalse);
  });

  it('answers the plain actions of its type constants, whose value is their name', () => {
    expect(flags.IS_OPENED_MODAL_CYBER).toBe('IS_OPENED_MODAL_CYBER');
    const opened = flags.triggerNavigationModalReducer(undefined, {
      type: 'IS_OPENED_MODAL_ARVO',
      payload: true,
    });
    expect(opened.modalArvo).toBe(true);
    expect(opened.modalArvoTree).toBe(false);
    expect(flags.triggerNavigationModalReducer(opened, { type: 'toString' })).toBe(opened);
  });

  it('dispatches one plain action with the new value', () => {
    const dispatch = jest.fn();
    flags.openModalDiscrimination()(dispatch);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_OPENED_MODAL_DISCRIMINATION', payload: true }],
    ]);
  });

  it('are never persisted', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(flags.openModalNavigation());
    await persistor.flush();
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('persist:root'))!))).toEqual([
      'app',
      '_persist',
    ]);
    expect((await restoredStore()).store.getState().navigationFlag.navigationFlag).toBe(false);
  });
});

describe('persistence of the settings record', () => {
  it('starts from the defaults with nothing stored and then saves them', async () => {
    const { store, persistor } = await restoredStore();
    expect(store.getState().app.app).toEqual(createDefaultSettings());
    await persistor.flush();
    expect(await stored()).toEqual(createDefaultSettings());
  });

  it('writes the record under "persist:root" beside the bookkeeping', async () => {
    const { store, persistor } = await restoredStore();
    const current = store.getState().app.app;
    store.dispatch(updateAppSettings({ ...current, cities: [...current.cities, unit(1)] }));
    await persistor.flush();
    const raw = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    expect(JSON.parse(raw._persist)).toEqual({ version: -1, rehydrated: true });
    expect(JSON.parse(raw.app)).toEqual({ ...createDefaultSettings(), cities: [unit(1)] });
  });

  it('restores a saved record over the defaults, field by field', async () => {
    const {
      theme: _t,
      location: _l,
      ...record
    } = {
      ...createDefaultSettings(),
      ostral: true,
      onboarding: false,
      locale: { language: 'FR' as const },
      selectedCity: { id: 7, service: 'Commissariat' },
    };
    await AsyncStorage.setItem('persist:root', envelope(record));
    const { store } = await restoredStore();
    expect(store.getState().app.app).toStrictEqual({
      ...record,
      selectedCity: { ...createEmptyCity(), id: 7, service: 'Commissariat' },
      location: false,
      theme: 'default-system',
    });
  });

  it.each([
    ['an envelope that is not JSON', '{"app":'],
    ['a record that is not JSON', JSON.stringify({ app: '{oops', _persist: '{}' })],
    ['an envelope that is null', 'null'],
    ['a record that is a list', envelope([1, 2])],
    ['a record that is a text', envelope('FR')],
  ])('starts from the defaults with %s and saves a valid record', async (_, text) => {
    await AsyncStorage.setItem('persist:root', text);
    const { store, persistor } = await restoredStore();
    expect(store.getState().app.app).toEqual(createDefaultSettings());
    await persistor.flush();
    expect(await stored()).toEqual(createDefaultSettings());
  });

  it('keeps the fields of their kind when others are not', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      envelope({ ostral: 'true', halvane: true, cities: 'S1', onboarding: false }),
    );
    const { store } = await restoredStore();
    expect(store.getState().app.app).toEqual({
      ...createDefaultSettings(),
      halvane: true,
      onboarding: false,
    });
  });

  it('waits for a slow storage instead of opening on the defaults', async () => {
    jest.useFakeTimers();
    let answer!: (value: string) => void;
    const slow = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    try {
      const store = createAppStore();
      const persistor = persistStore(store);
      jest.advanceTimersByTime(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      jest.useRealTimers();
      answer(envelope({ onboarding: false }));
      await bootstrapped(persistor);
      expect(store.getState().app.app.onboarding).toBe(false);
    } finally {
      slow.mockRestore();
      jest.useRealTimers();
    }
  });
});
