import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Text } from '../../components/ui';
import i18n from '../../i18n';
import { lazyComponent } from '../../screens/chunks/lazyComponent';
import { componentChunks } from '../../screens/chunks/componentChunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { persistor, store } from '../../store/store';
import { getTree } from '../../store/treeSlice';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, ThemeProvider, useTheme } from '../../theme';
import { useBrandFonts } from '../fonts';
import { ThemeTestHook } from '../ThemeTestHook';
import {
  ADVICE_RESULTS,
  CHAT_RESULTS,
  NEWS_RESULTS,
  NUMBER_RESULTS,
  treeResults,
  UNIT_RESULTS,
} from './accordionFixtures';

// Loaded on demand, as the search screen loads it.
const GenericAccordion = lazyComponent(componentChunks.GenericAccordion);

const Stack = createNativeStackNavigator<ParamListBase>();
/** The routes the sections open: each shows its name and parameters. */
const TARGETS = ['MapViewFinder', 'TchatChoice', 'Tchat', 'HelpTree', 'Pharmacy'];

/** One section of each kind, collapsed at first, as the search screen shows them. */
function Results() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const tree = useAppSelector((state) => state.tree.tree);
  const language = useAppSelector((state) => state.app.app.locale?.language);
  const [pressedNumber, setPressedNumber] = useState('');
  useEffect(() => {
    if (language !== undefined) void dispatch(getTree({ postCode: '', visioRegex: '' }));
  }, [dispatch, language]);
  const common = { intoText: '', toggleInit: true, width: 24, height: 24 };
  return (
    <ScrollView
      style={{ backgroundColor: theme.color.white }}
      contentContainerStyle={styles.content}
      testID="accordion-page"
    >
      <GenericAccordion {...common} title="Actualités" accordionType="news" data={NEWS_RESULTS} />
      <GenericAccordion
        {...common}
        title="Conseils"
        accordionType="advices"
        data={ADVICE_RESULTS}
      />
      <GenericAccordion {...common} title="Unités" accordionType="location" data={UNIT_RESULTS} />
      <GenericAccordion
        {...common}
        title="N° Utiles"
        accordionType="numbers"
        data={NUMBER_RESULTS}
        displayLengthData
        action={setPressedNumber}
      />
      {pressedNumber !== '' && (
        <Text style={{ color: theme.color.black_grey }}>{`Numéro pressé : ${pressedNumber}`}</Text>
      )}
      <GenericAccordion {...common} title="Tchats" accordionType="tchat" data={CHAT_RESULTS} />
      <GenericAccordion
        {...common}
        title="Aide à l'orientation"
        accordionType="treeSearch"
        data={treeResults(tree)}
      />
      <GenericAccordion {...common} title="Pharmacies" accordionType="pharmacy" data={[true]} />
    </ScrollView>
  );
}

function Target() {
  const route = useRoute();
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <View style={[styles.content, { backgroundColor: theme.color.white }]} testID="target">
      <Text style={{ color: theme.color.black_grey }}>{route.name}</Text>
      <Text style={{ color: theme.color.black_grey }} selectable>
        {JSON.stringify(route.params ?? null)}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text style={{ color: theme.color.primary }}>Retour</Text>
      </Pressable>
    </View>
  );
}

function Page() {
  const dark = useColorScheme() === 'dark';
  return (
    <ThemeProvider initial={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
      <ThemeTestHook />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Results" component={Results} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/** The result accordion, each kind drawn from fixture results, with the routes it opens. */
export default function AccordionPage() {
  const fontsReady = useBrandFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <I18nextProvider i18n={i18n}>
          <Page />
        </I18nextProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
