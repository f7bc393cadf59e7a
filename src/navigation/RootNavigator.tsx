import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../i18n';
import { HeaderMap } from '../screens/location/HeaderMap';
import { Onboarding } from '../screens/onboarding/Onboarding';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { BottomTab } from './BottomTab';
import { HeaderTwo } from './headers/HeaderTwo';
import { rootRouter } from './rootRouter';
import type { RootStackParamList, RouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A header text: a translation key, or a fixed French text shown in every language. */
type HeaderLabel = { key: TranslationKey } | { fixed: string };

interface StackRoute {
  name: Exclude<RouteName, 'Root' | 'Onboarding'>;
  screen: ComponentType;
  title: HeaderLabel;
  subtitle: HeaderLabel;
  map?: true;
}

const key = (name: TranslationKey): HeaderLabel => ({ key: name });
const CHAT_TITLE: HeaderLabel = { fixed: 'Tchat 24h/24' };
const CHAT_SUBTITLE: HeaderLabel = { fixed: 'Echangez avec un halvanier ou un ostralier' };

export const STACK_ROUTES: readonly StackRoute[] = [
  {
    name: 'Settings',
    screen: PlaceholderScreen,
    title: key('h2settings'),
    subtitle: key('h2settingsDesc'),
  },
  {
    name: 'Languages',
    screen: PlaceholderScreen,
    title: key('h2languages'),
    subtitle: key('h2languagesDesc'),
  },
  {
    name: 'HelpTree',
    screen: PlaceholderScreen,
    title: key('h2help'),
    subtitle: key('h2helpDesc'),
  },
  {
    name: 'Pharmacy',
    screen: PlaceholderScreen,
    title: key('h2pharma'),
    subtitle: key('h2pharmaDesc'),
  },
  {
    name: 'TchatChoice',
    screen: PlaceholderScreen,
    title: key('tchatChoiceTitle'),
    subtitle: key('tchatChoiceDesc'),
  },
  { name: 'Tchat', screen: PlaceholderScreen, title: CHAT_TITLE, subtitle: CHAT_SUBTITLE },
  { name: 'TchatView', screen: PlaceholderScreen, title: CHAT_TITLE, subtitle: CHAT_SUBTITLE },
  {
    name: 'TchatArvo',
    screen: PlaceholderScreen,
    title: { fixed: 'Signaler des violences' },
    subtitle: { fixed: 'Conjugales, sexuelles ou sexistes' },
  },
  {
    name: 'Contact',
    screen: PlaceholderScreen,
    title: key('h2contact'),
    subtitle: key('h2contactDesc'),
  },
  {
    name: 'MentionsLegales',
    screen: PlaceholderScreen,
    title: key('h2legal'),
    subtitle: key('h2legalDesc'),
  },
  {
    name: 'Recherche',
    screen: PlaceholderScreen,
    title: key('h2search'),
    subtitle: key('h2searchDesc'),
  },
  {
    name: 'Accessibilite',
    screen: PlaceholderScreen,
    title: key('h2access'),
    subtitle: key('h2accessDesc'),
  },
  {
    name: 'AdvicesList',
    screen: PlaceholderScreen,
    title: key('h2advices'),
    subtitle: key('h2advicesDesc'),
  },
  {
    name: 'MapViewFinder',
    screen: PlaceholderScreen,
    title: key('h2carto'),
    subtitle: key('h2cartoDesc'),
    map: true,
  },
];

/** The root stack: the tab host first, then the onboarding and the other screens. */
export function RootNavigator() {
  const { t } = useTranslation();
  const text = (label: HeaderLabel) => ('key' in label ? t(label.key) : label.fixed);
  return (
    <Stack.Navigator initialRouteName="Root" UNSTABLE_router={rootRouter}>
      <Stack.Screen name="Root" component={BottomTab} options={{ headerShown: false }} />
      <Stack.Screen
        name="Onboarding"
        component={Onboarding}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      {STACK_ROUTES.map((route) => {
        const Header = route.map ? HeaderMap : HeaderTwo;
        return (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            initialParams={
              route.name === 'AdvicesList' ? ({ articles: [], thematique: '' } as never) : undefined
            }
            options={({ navigation }) => ({
              header: () => (
                <Header
                  title={text(route.title)}
                  subtitle={text(route.subtitle)}
                  action={() => navigation.goBack()}
                />
              ),
            })}
          />
        );
      })}
    </Stack.Navigator>
  );
}
