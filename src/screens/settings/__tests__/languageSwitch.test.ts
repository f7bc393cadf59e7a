import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '../../../i18n';
import { PUSH_TAGS_STORAGE_KEY } from '../../../services/pushTagStorage';
import { pushCalls, resetPushCalls } from '../../../services/testing/recordingPushSdk';
import { pushState, seedPushState, storeWith, unit } from '../../notifications/testing/fixtures';
import { resetForLanguage, switchLanguageDirectly } from '../languageSwitch';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);

const settle = () => new Promise(setImmediate);
const storedCopy = async () =>
  JSON.parse((await AsyncStorage.getItem(PUSH_TAGS_STORAGE_KEY)) ?? 'null');
const chosenNames = (state: { tags: { name: string; validated: boolean }[] }) =>
  state.tags.filter((tag) => tag.validated).map((tag) => tag.name);
const chosenLanguages = (state: { intlTags: { code: string; validated: boolean }[] }) =>
  state.intlTags.filter((tag) => tag.validated).map((tag) => tag.code);

// A language reset logs itself as the app does; the line is checked once and the lines are kept out of the test output.
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
afterAll(() => log.mockRestore());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushCalls();
});

describe('between two foreign languages', () => {
  test.each([
    [true, ['remove INT_EN', 'add INT_DE']],
    [false, []],
  ])('subscribed %s: only the language and its tag change', async (subscribed, calls) => {
    await i18n.changeLanguage('en');
    const store = storeWith({ locale: { language: 'EN' }, ostral: true });
    await seedPushState(
      store,
      pushState({ subscribedToNotifications: subscribed, language: 'EN' }),
    );
    const before = store.getState().app.app;
    store.dispatch(switchLanguageDirectly('DE'));
    await settle();
    expect(pushCalls).toEqual(calls);
    expect(i18n.language).toBe('de');
    expect(store.getState().app.app).toEqual({ ...before, locale: { language: 'DE' } });
    const pushTags = store.getState().wonderpushTags;
    expect(chosenLanguages(pushTags)).toEqual(['INT_DE']);
    expect(chosenNames(pushTags)).toEqual(['Famille', 'Alertes et évènements']);
    expect(pushTags.subscribedToNotifications).toBe(subscribed);
    expect(chosenLanguages(await storedCopy())).toEqual(['INT_DE']);
  });
});

describe('between French and a foreign language', () => {
  test('subscribed: the live tags leave, then the device; nothing stays chosen; the record starts over', async () => {
    await i18n.changeLanguage('fr');
    // Followed units A and B, reference R; the back end lists B's group before A's.
    const store = storeWith({ halvane: true, location: true, theme: 'default-dark' });
    await seedPushState(store, pushState({ subscribedToNotifications: true }));
    await store.dispatch(resetForLanguage('EN'));

    expect(log).toHaveBeenCalledWith('Reset application');
    expect(pushCalls).toEqual([
      'remove HV_THEME_FAMILLE',
      'remove HV_THEME_ALERTES',
      'remove UB',
      'remove DEP',
      'remove UR',
      'remove UA',
      'remove DEP',
      'unsubscribe',
    ]);
    const pushTags = store.getState().wonderpushTags;
    expect(pushTags.subscribedToNotifications).toBe(false);
    expect(chosenNames(pushTags)).toEqual([]);
    const stored = await storedCopy();
    expect(stored.subscribedToNotifications).toBe(false);
    expect(chosenNames(stored)).toEqual([]);

    expect(store.getState().app.app).toEqual({
      location: true,
      theme: 'default-dark',
      onboarding: true,
      locale: { language: 'EN' },
      selectedCity: expect.objectContaining({ id: -1, code_postal: '', latitude: -1 }),
      cities: [],
      ostral: false,
      halvane: false,
    });
    expect(i18n.language).toBe('en');
  });

  test('from a foreign language, its tag is recorded as not chosen too', async () => {
    await i18n.changeLanguage('it');
    const store = storeWith({ locale: { language: 'IT' }, selectedCity: unit('R'), cities: [] });
    await seedPushState(store, pushState({ subscribedToNotifications: true, language: 'IT' }));
    await store.dispatch(resetForLanguage('FR'));
    expect(pushCalls).toEqual([
      'remove HV_THEME_FAMILLE',
      'remove HV_THEME_ALERTES',
      'remove INT_IT',
      'remove UR',
      'unsubscribe',
    ]);
    expect(chosenLanguages(store.getState().wonderpushTags)).toEqual([]);
    expect(store.getState().app.app.locale).toEqual({ language: 'FR' });
    expect(i18n.language).toBe('fr');
  });

  test('unsubscribed: no push-service call, the state changes all the same', async () => {
    await i18n.changeLanguage('fr');
    const store = storeWith({ halvane: true });
    await seedPushState(store, pushState({ subscribedToNotifications: false }));
    await store.dispatch(resetForLanguage('PT'));
    expect(pushCalls).toEqual([]);
    expect(chosenNames(store.getState().wonderpushTags)).toEqual([]);
    expect(chosenNames(await storedCopy())).toEqual([]);
    expect(store.getState().app.app.locale).toEqual({ language: 'PT' });
  });

  test('the record changes only once the push-tag state is stored', async () => {
    await i18n.changeLanguage('fr');
    const store = storeWith({ halvane: true });
    await seedPushState(store, pushState({ subscribedToNotifications: true }));
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().app.app.locale?.language === 'EN' && seen.length === 0) {
        seen.push(store.getState().wonderpushTags.subscribedToNotifications);
      }
    });
    const storedWhenSwitched = new Promise((resolve) => {
      i18n.on('languageChanged', function stored() {
        i18n.off('languageChanged', stored);
        resolve(storedCopy());
      });
    });
    await store.dispatch(resetForLanguage('EN'));
    unsubscribe();
    expect(seen).toEqual([false]);
    expect((await storedWhenSwitched) as object).toEqual(
      expect.objectContaining({ subscribedToNotifications: false }),
    );
  });
});
