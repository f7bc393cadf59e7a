import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { I18nContext } from 'react-i18next';
import { useColorScheme, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLanguageWithDeviceLang } from '../i18n/languageUtils';
import { Navigation } from '../navigation/Navigation';
import { testHooksEnabled } from '../services/buildSettings';
import { ONBOARDING_SCREEN } from '../navigation/routes';
import { WonderpushService } from '../services/WonderpushService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { getTree } from '../store/treeSlice';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, ThemeProvider } from '../theme';
import { useBrandFonts } from './fonts';
import { autoUnsubscribe } from './startup/autoUnsubscribe';
import { loadAppData } from './startup/loadAppData';
import { prefetchLaterFiles } from './laterFiles';
import { ThemeTestHook } from './ThemeTestHook';

// The splash screen stays up until the shell is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The inner root: start-up effects, then the shell once the record has a language. It redraws
 * only for what its effects wait on (the record, the pattern's loading state); the shell below
 * it redraws on its own.
 */
export function App() {
  const dispatch = useAppDispatch();
  const { i18n } = useContext(I18nContext);
  const store = useStore<RootState>();
  const settings = useAppSelector((state) => state.app.app);
  const hasPushTags = useAppSelector((state) => Boolean(state.wonderpushTags));
  const isLoadingRegex = useAppSelector((state) => state.visio.isLoadingRegex);
  const dark = useColorScheme() === 'dark';
  const [loading, setLoading] = useState(true);
  const fontsReady = useBrandFonts();
  const navigation = useMemo(() => <Navigation />, []);

  // The effects work with the values of the drawing after which they run. The push-tag state and
  // the pattern are read, not watched: a change of theirs alone calls for no drawing here.
  const { wonderpushTags: pushTags, visio } = store.getState();
  const drawn = useRef({ settings, pushTags, visioRegex: visio.visioRegex });
  useEffect(() => {
    drawn.current = { settings, pushTags, visioRegex: visio.visioRegex };
  });
  const { selectedCity } = settings;
  useEffect(() => {
    loadAppData(drawn.current.settings, drawn.current.pushTags, {
      dispatch,
      deviceLanguage: initLanguageWithDeviceLang,
      switchLanguage: (code) => i18n.changeLanguage(code),
    });
  }, [selectedCity, dispatch, i18n]);

  useEffect(() => {
    autoUnsubscribe(WonderpushService).catch((error: unknown) =>
      console.log('auto unsubscribe failed', error),
    );
  }, []);

  useEffect(() => {
    if (!settings.locale) return;
    if (!isLoadingRegex) {
      const postCode = settings.selectedCity.code_postal;
      dispatch(getTree({ postCode, visioRegex: drawn.current.visioRegex }));
    }
    // The shell must appear only after this first round of effects, so that the screens'
    // own effects come after the start-up requests.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    // Runs again after every write of the record (even with equal content) and whenever the
    // pattern starts or stops loading; the pattern itself arrives with the latter.
  }, [settings, isLoadingRegex, dispatch]);

  const ready = !loading && fontsReady;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // The code of the other screens comes at idle once the first one is drawn, for use offline.
  useEffect(() => {
    if (ready) return prefetchLaterFiles(store);
  }, [ready, store]);

  // A first start opens the onboarding over the tabs: its code comes while they are drawn.
  useEffect(() => {
    if (drawn.current.settings.onboarding) ONBOARDING_SCREEN.preload().catch(() => undefined);
  }, []);

  if (!ready || !settings || !hasPushTags) return <View />;
  return (
    <SafeAreaProvider>
      <StatusBar animated style={dark ? 'light' : 'dark'} />
      <ThemeProvider initial={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        {testHooksEnabled && <ThemeTestHook />}
        {navigation}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
