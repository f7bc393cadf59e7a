import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ThemeTag, WonderpushState } from '../../store/types';
import { initialStateWonderpush } from '../../store/wonderpushSlice';
import { PUSH_TAGS_STORAGE_KEY } from '../pushTagStorage';
import { pushCalls, resetPushCalls } from '../testing/recordingPushSdk';
import { WonderpushService } from '../WonderpushService';

jest.mock('react-native-wonderpush', () => require('../testing/recordingPushSdk').pushSdkModule);

const defaults = initialStateWonderpush;
const retiredTheme: ThemeTag = {
  name: 'Tour',
  code: 'HV_THEME_TOUR',
  codeOstral: 'OL_THEME_TOUR',
  validated: true,
  show: true,
};

function stateWith(change: Partial<WonderpushState>): WonderpushState {
  return { ...defaults, ...change };
}

function reconcile(given: WonderpushState, isOstral = false) {
  return WonderpushService.initiateTags(
    given.tags,
    given.intlTags,
    given.subscribedToNotifications,
    isOstral,
    defaults.intlTags,
  );
}

async function storedCopy(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(PUSH_TAGS_STORAGE_KEY)) ?? 'null');
}

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushCalls();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

const familyValidated = defaults.tags.map((theme) =>
  theme.code === 'HV_THEME_FAMILLE' ? { ...theme, validated: true } : theme,
);

describe('reconciliation with no usable stored copy', () => {
  test.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"tags": [unterminated'],
    ['JSON that is not a record', '[1, 2]'],
    ['a record without a theme list', '{"intlTags": [], "subscribedToNotifications": true}'],
    ['a theme of another shape', '{"tags": [{"code": 3}], "subscribedToNotifications": false}'],
    ['a flag that is not a boolean', '{"tags": [], "subscribedToNotifications": "yes"}'],
    [
      'language tags that are not a list',
      '{"tags": [], "intlTags": 5, "subscribedToNotifications": true}',
    ],
  ])('%s: the given state is written in its place and given back', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, stored);
    const given = stateWith({ tags: familyValidated });

    await expect(reconcile(given)).resolves.toEqual(given);

    expect(await storedCopy()).toEqual(given);
    expect(log).not.toHaveBeenCalledWith('Adding Intl Tags');
    expect(log).not.toHaveBeenCalledWith('Erasing TDF');
    expect(pushCalls).toEqual([]);
  });

  test('a given subscribed state is re-applied', async () => {
    await reconcile(stateWith({ tags: familyValidated, subscribedToNotifications: true }));
    expect(pushCalls).toEqual([
      'remove HV_THEME_SECURITE_ROUTIERE',
      'remove HV_THEME_VICTIME',
      'remove HV_THEME_NUMERIQUE',
      'remove HV_THEME_ENTREPRISE',
      'add HV_THEME_FAMILLE',
      'remove HV_THEME_JEUNESSE',
      'remove HV_THEME_VIE_PRATIQUE',
      'remove HV_THEME_RECRUTEMENT',
      'add HV_THEME_ALERTES',
      'remove INT_EN',
      'remove INT_DE',
      'remove INT_IT',
      'remove INT_ES',
      'remove INT_PT',
      'add HV_THEME_ALERTES',
    ]);
  });
});

describe('reconciliation with a stored copy', () => {
  test('the retired theme is dropped from a copy of ten themes, and the copy rewritten', async () => {
    const stored = stateWith({
      tags: [...defaults.tags.slice(0, 4), retiredTheme, ...defaults.tags.slice(4)],
    });
    await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, JSON.stringify(stored));

    const reconciled = await reconcile(defaults);

    expect(reconciled?.tags).toEqual(defaults.tags);
    expect(log.mock.calls.filter(([line]) => line === 'Erasing TDF')).toHaveLength(1);
    expect(await storedCopy()).toEqual(defaults);
  });

  test('a copy of eight themes is rewritten unchanged, and no theme is added', async () => {
    const stored = stateWith({ tags: defaults.tags.slice(0, 8) });
    await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, JSON.stringify(stored));

    const reconciled = await reconcile(defaults);

    expect(reconciled).toEqual(stored);
    expect(log).toHaveBeenCalledWith('Erasing TDF');
    expect(await storedCopy()).toEqual(stored);
  });

  test('a copy without language tags gets the five defaults, none validated', async () => {
    const { tags, subscribedToNotifications } = defaults;
    await AsyncStorage.setItem(
      PUSH_TAGS_STORAGE_KEY,
      JSON.stringify({ tags, subscribedToNotifications }),
    );
    const given = stateWith({
      intlTags: defaults.intlTags.map((tag) => ({ ...tag, validated: tag.name === 'EN' })),
    });

    const reconciled = await reconcile(given);

    expect(reconciled?.intlTags).toEqual(defaults.intlTags);
    expect(log).toHaveBeenCalledWith('Adding Intl Tags');
  });

  test('the stored copy wins over the given state', async () => {
    const stored = stateWith({ tags: familyValidated, subscribedToNotifications: true });
    await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, JSON.stringify(stored));

    await expect(reconcile(defaults, true)).resolves.toEqual(stored);
    expect(pushCalls).toContain('add OL_THEME_FAMILLE');
  });

  test.each([
    ['Ostral', true, 'OL_THEME_ALERTES'],
    ['Halvane', false, 'HV_THEME_ALERTES'],
  ])(
    'subscribed for the %s force with alerts not chosen: the alerts tag is removed, then added last',
    async (_, isOstral, alerts) => {
      const stored = stateWith({
        tags: defaults.tags.map((theme) => ({ ...theme, validated: false })),
        intlTags: defaults.intlTags.map((tag) => ({ ...tag, validated: tag.name === 'DE' })),
        subscribedToNotifications: true,
      });
      await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, JSON.stringify(stored));

      await reconcile(defaults, isOstral);

      expect(pushCalls.filter((call) => call.endsWith('_THEME_ALERTES'))).toEqual([
        `remove ${alerts}`,
        `add ${alerts}`,
      ]);
      expect(pushCalls[pushCalls.length - 1]).toBe(`add ${alerts}`);
      expect(pushCalls.slice(9, 14)).toEqual([
        'remove INT_EN',
        'add INT_DE',
        'remove INT_IT',
        'remove INT_ES',
        'remove INT_PT',
      ]);
    },
  );

  test('a copy that says not subscribed makes no push call', async () => {
    await AsyncStorage.setItem(
      PUSH_TAGS_STORAGE_KEY,
      JSON.stringify(stateWith({ tags: familyValidated })),
    );
    await reconcile(stateWith({ subscribedToNotifications: true }));
    expect(pushCalls).toEqual([]);
  });
});

describe('reconciliation failures', () => {
  test('a storage failure gives nothing and logs the error on its own line', async () => {
    const failure = new Error('storage unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);

    await expect(
      reconcile(stateWith({ subscribedToNotifications: true })),
    ).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(failure);
    expect(pushCalls).toEqual([]);
  });

  test('a failed first write gives nothing', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(reconcile(defaults)).resolves.toBeUndefined();
  });
});
