import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { PUSH_TAGS_STORAGE_KEY } from '../../services/pushTagStorage';
import { pushCalls, resetPushCalls } from '../../services/testing/recordingPushSdk';
import type { WonderpushState } from '../types';
import {
  addTagWonderpush,
  initialStateWonderpush,
  initiateTagsWonderpush,
  removeTagWonderpush,
  subscribeToNotifications,
  unsubscribeToNotifications,
  wonderpushReducer,
} from '../wonderpushSlice';

jest.mock(
  'react-native-wonderpush',
  () => require('../../services/testing/recordingPushSdk').pushSdkModule,
);

function createStore(preloaded: WonderpushState = initialStateWonderpush) {
  return configureStore({
    reducer: { wonderpushTags: wonderpushReducer },
    preloadedState: { wonderpushTags: preloaded },
  });
}

/** Lets the writes that nobody waits for reach storage. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function storedText(): Promise<string | null> {
  await settle();
  return AsyncStorage.getItem(PUSH_TAGS_STORAGE_KEY);
}

function validatedThemes(state: WonderpushState): string[] {
  return state.tags.filter((theme) => theme.validated).map((theme) => theme.name);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushCalls();
});

describe('default state', () => {
  test('nine themes and five language tags in their fixed order', () => {
    expect(initialStateWonderpush.tags.map((theme) => theme.code)).toEqual([
      'HV_THEME_SECURITE_ROUTIERE',
      'HV_THEME_VICTIME',
      'HV_THEME_NUMERIQUE',
      'HV_THEME_ENTREPRISE',
      'HV_THEME_FAMILLE',
      'HV_THEME_JEUNESSE',
      'HV_THEME_VIE_PRATIQUE',
      'HV_THEME_RECRUTEMENT',
      'HV_THEME_ALERTES',
    ]);
    expect(
      initialStateWonderpush.tags.every(
        (theme) => theme.codeOstral === theme.code.replace('HV_', 'OL_'),
      ),
    ).toBe(true);
    expect(initialStateWonderpush.tags.map(({ validated, show }) => [validated, show])).toEqual([
      ...Array.from({ length: 8 }, () => [false, true]),
      [true, false],
    ]);
    expect(initialStateWonderpush.intlTags.map((tag) => tag.code)).toEqual([
      'INT_EN',
      'INT_DE',
      'INT_IT',
      'INT_ES',
      'INT_PT',
    ]);
    expect(initialStateWonderpush.subscribedToNotifications).toBe(false);
  });
});

describe('tag actions', () => {
  test.each([
    ['the Ostral code', 'OL_THEME_FAMILLE'],
    ['the Halvane code', 'HV_THEME_FAMILLE'],
  ])('adding %s validates the same theme', async (_, tag) => {
    const store = createStore();
    await store.dispatch(addTagWonderpush({ tag, notification: true }));
    expect(validatedThemes(store.getState().wonderpushTags)).toEqual([
      'Famille',
      'Alertes et évènements',
    ]);
    expect(pushCalls).toEqual([`add ${tag}`]);
  });

  test('removing a language tag clears it', async () => {
    const store = createStore({
      ...initialStateWonderpush,
      intlTags: initialStateWonderpush.intlTags.map((tag) => ({ ...tag, validated: true })),
    });
    await store.dispatch(removeTagWonderpush({ tag: 'INT_EN', notification: true }));
    expect(store.getState().wonderpushTags.intlTags.map((tag) => tag.validated)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(pushCalls).toEqual(['remove INT_EN']);
  });

  test('a unit tag changes nothing but the state is still stored', async () => {
    const store = createStore();
    await store.dispatch(removeTagWonderpush({ tag: 'UNIT_1234', notification: true }));
    expect(store.getState().wonderpushTags).toBe(initialStateWonderpush);
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(initialStateWonderpush);
  });

  test('without notification only the state changes', async () => {
    const store = createStore();
    await store.dispatch(addTagWonderpush({ tag: 'HV_THEME_JEUNESSE', notification: false }));
    expect(validatedThemes(store.getState().wonderpushTags)).toContain('Jeunesse');
    expect(pushCalls).toEqual([]);
  });

  test('the push call is made during the dispatch, the state change on completion', () => {
    const store = createStore();
    void store.dispatch(addTagWonderpush({ tag: 'HV_THEME_JEUNESSE', notification: true }));
    expect(pushCalls).toEqual(['add HV_THEME_JEUNESSE']);
    expect(validatedThemes(store.getState().wonderpushTags)).not.toContain('Jeunesse');
  });

  test('a removal then an addition of the same theme, dispatched together, leaves it validated', async () => {
    const store = createStore({
      ...initialStateWonderpush,
      tags: initialStateWonderpush.tags.map((theme) => ({
        ...theme,
        validated: theme.name === 'Numérique',
      })),
    });
    const removal = store.dispatch(
      removeTagWonderpush({ tag: 'HV_THEME_NUMERIQUE', notification: true }),
    );
    const addition = store.dispatch(
      addTagWonderpush({ tag: 'OL_THEME_NUMERIQUE', notification: true }),
    );
    await Promise.all([removal, addition]);

    expect(pushCalls).toEqual(['remove HV_THEME_NUMERIQUE', 'add OL_THEME_NUMERIQUE']);
    expect(validatedThemes(store.getState().wonderpushTags)).toEqual(['Numérique']);
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(store.getState().wonderpushTags);
  });

  test('an argument that cannot be read fails and changes nothing', async () => {
    const store = createStore();
    const action = await store.dispatch(addTagWonderpush(undefined as never));
    expect(action.type).toBe('wonderpush/addTagWonderpush/rejected');
    expect(store.getState().wonderpushTags).toBe(initialStateWonderpush);
    expect(await storedText()).toBeNull();
  });

  test('the stored copy is the compact JSON of the state, fields in their order', async () => {
    const store = createStore();
    await store.dispatch(addTagWonderpush({ tag: 'HV_THEME_VICTIME', notification: false }));
    const text = await storedText();
    expect(text).toBe(JSON.stringify(store.getState().wonderpushTags));
    expect(text).toMatch(
      /^\{"tags":\[\{"name":"Sécurité Routière","code":"HV_THEME_SECURITE_ROUTIERE","codeOstral":"OL_THEME_SECURITE_ROUTIERE","validated":false,"show":true\}/,
    );
    expect(text).toContain('"intlTags":[{"name":"EN","code":"INT_EN","validated":false}');
    expect(text).toMatch(/\],"subscribedToNotifications":false\}$/);
  });
});

describe('subscription actions', () => {
  test.each([
    [[], ['subscribe']],
    [
      ['HV_THEME_ALERTES', 'INT_EN', 'UNIT_1'],
      ['subscribe', 'add HV_THEME_ALERTES', 'add INT_EN', 'add UNIT_1'],
    ],
  ])('subscribing with %j', async (tags, calls) => {
    const store = createStore();
    await store.dispatch(subscribeToNotifications(tags));
    expect(pushCalls).toEqual(calls);
    expect(store.getState().wonderpushTags.subscribedToNotifications).toBe(true);
    expect(JSON.parse((await storedText()) ?? 'null').subscribedToNotifications).toBe(true);
  });

  test.each([
    ['subscribeToNotifications', subscribeToNotifications, 'subscribeToNotifications', true],
    [
      'unsubscribeToNotifications',
      unsubscribeToNotifications,
      'unsubscribeFromNotifications',
      false,
    ],
  ] as const)(
    '%s follows the request when the push service fails',
    async (_, action, sdkCall, flag) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const sdk = jest.requireMock('react-native-wonderpush').default;
      jest.spyOn(sdk, sdkCall).mockRejectedValueOnce(new Error('push service down'));
      const store = createStore({ ...initialStateWonderpush, subscribedToNotifications: !flag });

      await store.dispatch(action(['INT_EN']));
      await settle();

      expect(store.getState().wonderpushTags.subscribedToNotifications).toBe(flag);
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );

  test('unsubscribing removes each tag in order, then unsubscribes', async () => {
    const store = createStore({ ...initialStateWonderpush, subscribedToNotifications: true });
    await store.dispatch(unsubscribeToNotifications(['HV_THEME_ALERTES', 'UNIT_1', 'UNIT_1']));
    expect(pushCalls).toEqual([
      'remove HV_THEME_ALERTES',
      'remove UNIT_1',
      'remove UNIT_1',
      'unsubscribe',
    ]);
    expect(store.getState().wonderpushTags.subscribedToNotifications).toBe(false);
    expect(validatedThemes(store.getState().wonderpushTags)).toEqual(['Alertes et évènements']);
  });
});

describe('initiateTagsWonderpush', () => {
  const reconcileDefaults = {
    tags: initialStateWonderpush.tags,
    intlTags: initialStateWonderpush.intlTags,
    subscribedToNotifications: false,
    isOstral: false,
  };

  test('the state takes the stored copy', async () => {
    const stored: WonderpushState = {
      ...initialStateWonderpush,
      tags: initialStateWonderpush.tags.map((theme) => ({ ...theme, validated: true })),
      subscribedToNotifications: true,
    };
    await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, JSON.stringify(stored));
    const store = createStore();
    await store.dispatch(initiateTagsWonderpush(reconcileDefaults));
    expect(store.getState().wonderpushTags).toEqual(stored);
  });

  test('a stored text that is not JSON never stops the start: the current state is stored', async () => {
    await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, 'not json');
    const store = createStore();
    await store.dispatch(initiateTagsWonderpush(reconcileDefaults));
    expect(store.getState().wonderpushTags).toEqual(initialStateWonderpush);
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(initialStateWonderpush);
  });

  test('a reconciliation that gives nothing changes neither the state nor the stored copy', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const store = createStore();
    await store.dispatch(initiateTagsWonderpush(reconcileDefaults));
    await settle();
    expect(store.getState().wonderpushTags).toBe(initialStateWonderpush);
    expect(setItem).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
