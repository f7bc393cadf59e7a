import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_TAGS_STORAGE_KEY } from '../../../services/pushTagStorage';
import { resetPushCalls } from '../../../services/testing/recordingPushSdk';
import { updateAppSettings } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore, type AppStore } from '../../../store/store';
import { getTags } from '../../../store/tagsSlice';
import type { AppSettings, City, TagGroup, WonderpushState } from '../../../store/types';
import { initialStateWonderpush, initiateTagsWonderpush } from '../../../store/wonderpushSlice';
import { NotificationCheckbox } from '../NotificationCheckbox';
import { TagsSelection } from '../TagsSelection';

/** The back end lists B's group before A's; R is the reference's, Z serves nobody. */
export const tagGroups: TagGroup[] = [
  { publicId: 'Z', tags: ['UZ'] },
  { publicId: 'B', tags: ['UB', 'DEP'] },
  { publicId: 'R', tags: ['UR'] },
  { publicId: 'A', tags: ['UA', 'DEP'] },
];

export const unit = (id_service: string): City => ({
  ...createDefaultSettings().selectedCity,
  id: id_service,
  id_service,
});

/** Famille and the hidden alerts theme chosen, English as language tag when asked. */
export function pushState(
  changes: Partial<WonderpushState> & { language?: string } = {},
): WonderpushState {
  const { language, ...rest } = changes;
  return {
    tags: initialStateWonderpush.tags.map((theme) => ({
      ...theme,
      validated: theme.validated || theme.name === 'Famille',
    })),
    intlTags: initialStateWonderpush.intlTags.map((tag) => ({
      ...tag,
      validated: tag.name === language,
    })),
    subscribedToNotifications: false,
    ...rest,
  };
}

/**
 * A store whose settings record has `settings` over the defaults and whose tag groups are loaded;
 * the push-tag state is the one given, as the hosts pass it.
 */
export function storeWith(settings: Partial<AppSettings>) {
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      onboarding: false,
      locale: { language: 'FR' },
      selectedCity: unit('R'),
      cities: [unit('A'), unit('B')],
      ...settings,
    }),
  );
  store.dispatch(getTags.fulfilled(tagGroups, 'loaded'));
  return store;
}

/** Puts `state` in the store as the device's stored copy brings it back at start. */
export async function seedPushState(store: AppStore, state: WonderpushState) {
  await AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, JSON.stringify(state));
  await store.dispatch(initiateTagsWonderpush({ ...state, isOstral: false }));
  await AsyncStorage.removeItem(PUSH_TAGS_STORAGE_KEY);
  resetPushCalls();
}

/** The blocks fed from the store, as the onboarding and the settings feed them. */
export function Hosted({ block }: { block: 'checkbox' | 'themes' }) {
  const appSettings = useAppSelector((state) => state.app.app);
  const wonderpushState = useAppSelector((state) => state.wonderpushTags);
  return block === 'checkbox' ? (
    <NotificationCheckbox appSettings={appSettings} wonderpushState={wonderpushState} />
  ) : (
    <TagsSelection appSettings={appSettings} wonderpushState={wonderpushState} />
  );
}
