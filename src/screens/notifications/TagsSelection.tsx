import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { NoConnection, Text } from '../../components/ui';
import { composeNewsTagsWithoutReference } from '../../services/newsTags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getNews, resetNews } from '../../store/newsSlice';
import { createEmptyCity } from '../../store/settings';
import type { AppSettings, ThemeTag, WonderpushState } from '../../store/types';
import {
  addTagWonderpush,
  initiateTagsWonderpush,
  removeTagWonderpush,
} from '../../store/wonderpushSlice';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useIsOffline } from '../location/useIsOffline';
import { chooseIcon } from './chooseIcon';

export interface TagsSelectionProps {
  appSettings?: AppSettings;
  wonderpushState?: WonderpushState;
}

const FALLBACK_SETTINGS: AppSettings = {
  location: false,
  cities: [],
  ostral: false,
  halvane: false,
  onboarding: false,
  theme: 'default-system',
  selectedCity: createEmptyCity(),
};

const FALLBACK_PUSH_STATE: WonderpushState = {
  tags: [],
  intlTags: [],
  subscribedToNotifications: false,
};

/**
 * One switch per notification theme shown to the user. A switch records the choice, registers or
 * removes the theme's tag while subscribed, and reloads the first news page with the new choice.
 */
export function TagsSelection({
  appSettings = FALLBACK_SETTINGS,
  wonderpushState = FALLBACK_PUSH_STATE,
}: TagsSelectionProps) {
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const tagGroups = useAppSelector((state) => state.tags.tags);
  const offline = useIsOffline();
  const { ostral, cities } = appSettings;
  const notification = wonderpushState.subscribedToNotifications;

  // On every first show: the state kept on the device wins, and is registered again while it
  // says subscribed.
  useEffect(() => {
    void dispatch(
      initiateTagsWonderpush({
        tags: wonderpushState.tags,
        intlTags: wonderpushState.intlTags,
        subscribedToNotifications: wonderpushState.subscribedToNotifications,
        isOstral: appSettings.ostral,
      }),
    );
    // Only the props of the first drawing count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadNews = (change: { addedTag?: string; removedTag?: string }) => {
    const tags = composeNewsTagsWithoutReference({
      themes: wonderpushState.tags,
      ostral,
      cities,
      tagGroups,
      ...change,
    });
    dispatch(resetNews());
    void dispatch(getNews({ page: 0, size: 10, tags }));
  };

  const handleToggleComplete = (theme: ThemeTag) => {
    const tag = ostral ? theme.codeOstral : theme.code;
    if (theme.validated) {
      void dispatch(removeTagWonderpush({ tag, notification }));
      reloadNews({ removedTag: tag });
    } else {
      void dispatch(addTagWonderpush({ tag, notification }));
      reloadNews({ addedTag: tag });
    }
  };

  const shown = wonderpushState.tags.filter((theme) => theme.show);
  return (
    <View>
      <Text style={styles.intro}>Choisissez les thèmes qui vous intéressent</Text>
      {offline ? (
        <NoConnection />
      ) : (
        shown.map((theme, index) => (
          <Fragment key={theme.code}>
            {index > 0 && <View style={styles.divider} />}
            <ThemeRow theme={theme} onToggle={() => handleToggleComplete(theme)} />
          </Fragment>
        ))
      )}
    </View>
  );
}

function ThemeRow({ theme, onToggle }: { theme: ThemeTag; onToggle: () => void }) {
  const styles = useThemeAwareObject(createStyles);
  const on = theme.validated;
  const stateColor = on ? styles.onColor : styles.offColor;
  return (
    <Pressable accessibilityRole="switch" aria-checked={on} onPress={onToggle} style={styles.row}>
      <Selector name={chooseIcon(theme.code)} width={24} height={24} color={styles.iconColor} />
      <Text style={styles.name}>{theme.name}</Text>
      <View style={styles.state}>
        <View style={[styles.track, on && styles.trackOn]}>
          <View style={[styles.knob, { backgroundColor: stateColor }]} />
        </View>
        <Text style={[styles.stateWord, { color: stateColor }]}>{on ? 'Activé' : 'Désactivé'}</Text>
      </View>
    </Pressable>
  );
}

const createStyles = (theme: Theme) => ({
  iconColor: theme.color.primaryLight,
  onColor: theme.color.success,
  offColor: theme.color.blue_vk_500,
  ...StyleSheet.create({
    intro: { fontSize: 16, lineHeight: 24, marginBottom: 8, color: theme.color.text },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
    name: { flex: 1, marginHorizontal: 12, fontSize: 16, color: theme.color.text },
    state: { alignItems: 'center', minWidth: 72 },
    // Drawn rather than a platform switch, so that the whole row is the one control.
    track: {
      width: 40,
      height: 20,
      borderRadius: 10,
      justifyContent: 'center',
      paddingHorizontal: 2,
      backgroundColor: theme.color.g400,
    },
    trackOn: { alignItems: 'flex-end' },
    knob: { width: 16, height: 16, borderRadius: 8 },
    stateWord: { fontSize: 12, marginTop: 4 },
    divider: { height: 1, backgroundColor: theme.color.g400 },
  }),
});
