import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '../../../i18n';
import { PUSH_TAGS_STORAGE_KEY } from '../../../services/pushTagStorage';
import { pushCalls, resetPushCalls } from '../../../services/testing/recordingPushSdk';
import { storeWith, pushState, seedPushState, unit } from '../../notifications/testing/fixtures';
import { resetForLanguage, switchLanguageDirectly } from '../languageSwitch';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);

const settle = () => new Promise(setImmediate);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushCalls();
});

test('direct switch', async () => {
  const store = storeWith({ locale: { language: 'EN' } });
  await seedPushState(store, pushState({ subscribedToNotifications: true, language: 'EN' }));
  store.dispatch(switchLanguageDirectly('DE'));
  await settle();
  expect(pushCalls).toEqual(['remove INT_EN', 'add INT_DE']);
  expect(i18n.language).toBe('de');
  expect(store.getState().app.app.locale).toEqual({ language: 'DE' });
  void unit;
  void PUSH_TAGS_STORAGE_KEY;
  void resetForLanguage;
});
