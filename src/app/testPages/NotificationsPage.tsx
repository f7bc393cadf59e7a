import { useEffect, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import i18n from '../../i18n';
import { lazyScreen } from '../../navigation/lazyScreen';
import { screenChunks } from '../../navigation/screenChunks';
import type {
  NotificationCheckboxProps,
  TagsSelectionProps,
} from '../../screens/notifications/NotificationBlocks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { persistor, store } from '../../store/store';
import { getTags } from '../../store/tagsSlice';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, ThemeProvider, useTheme } from '../../theme';
import { useBrandFonts } from '../fonts';

// Loaded on demand as their hosts will load them.
const NotificationCheckbox = lazyScreen(
  screenChunks.NotificationCheckbox,
) as ComponentType<NotificationCheckboxProps>;
const TagsSelection = lazyScreen(screenChunks.TagsSelection) as ComponentType<TagsSelectionProps>;

/** The theme follows the system scheme, so that both schemes can be checked on one page. */
function FollowColorScheme() {
  const { setTheme } = useTheme();
  const dark = useColorScheme() === 'dark';
  useEffect(() => setTheme(dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME), [dark, setTheme]);
  return null;
}

/** The two blocks as the onboarding and the settings host them, with the tag groups loaded. */
function Blocks() {
  const dispatch = useAppDispatch();
  const appSettings = useAppSelector((state) => state.app.app);
  const wonderpushState = useAppSelector((state) => state.wonderpushTags);
  const { theme } = useTheme();
  useEffect(() => {
    void dispatch(getTags());
  }, [dispatch]);
  return (
    <ScrollView
      style={{ backgroundColor: theme.color.white }}
      contentContainerStyle={styles.content}
    >
      <NotificationCheckbox appSettings={appSettings} wonderpushState={wonderpushState} />
      <TagsSelection appSettings={appSettings} wonderpushState={wonderpushState} />
    </ScrollView>
  );
}

export default function NotificationsPage() {
  const fontsReady = useBrandFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
            <FollowColorScheme />
            <Blocks />
          </ThemeProvider>
        </I18nextProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
