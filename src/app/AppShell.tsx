import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../i18n';
import { initLanguageWithDeviceLang } from '../i18n/languageUtils';
import { Navigation } from '../navigation/Navigation';
import { testHooksEnabled } from '../services/buildSettings';
import { WonderpushService } from '../services/WonderpushService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getTree } from '../store/treeSlice';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, ThemeProvider } from '../theme';
import { useBrandFonts } from './fonts';
import { autoUnsubscribe } from './startup/autoUnsubscribe';
import { loadAppData } from './startup/loadAppData';
import { ThemeTestHook } from './ThemeTestHook';

// The splash screen stays up until the shell is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The inner root: start-up effects, then the shell once the record has a language. */
export function App() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.app.app);
  const pushTags = useAppSelector((state) => state.wonderpushTags);
  const { visioRegex, isLoadingRegex } = useAppSelector((state) => state.visio);
  const dark = useColorScheme() === 'dark';
  const [loading, setLoading] = useState(true);
  const fontsReady = useBrandFonts();

  // The routine works with the values of the drawing after which it runs; it runs again only
  // when another reference record is put in place (not when the language changes: the hook's
  // translation object is a new one after every switch).
  const drawn = useRef({ settings, pushTags, visioRegex });
  useEffect(() => {
    drawn.current = { settings, pushTags, visioRegex };
  });
  const { selectedCity } = settings;
  useEffect(() => {
    loadAppData(drawn.current.settings, drawn.current.pushTags, {
      dispatch,
      deviceLanguage: initLanguageWithDeviceLang,
      switchLanguage: (code) => i18n.changeLanguage(code),
    });
  }, [selectedCity, dispatch]);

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

  if (!ready || !settings || !pushTags) return <View />;
  return (
    <SafeAreaProvider>
      <StatusBar animated style={dark ? 'light' : 'dark'} />
      <ThemeProvider initial={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        {testHooksEnabled && <ThemeTestHook />}
        <Navigation />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
