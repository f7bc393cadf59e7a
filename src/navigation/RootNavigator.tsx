import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import { createAppStack } from './appStack';
import { BottomTab } from './BottomTab';
import { HeaderMap } from './headers/HeaderMap';
import { HeaderTwo } from './headers/HeaderTwo';
import { rootRouter } from './rootRouter';
import { ONBOARDING_SCREEN, STACK_ROUTES, useHeaderText } from './routes';
import { screenLayout } from './ScreenBoundary';
import { tabHostShown } from './tabHostShown';
import type { RootStackParamList } from './types';

const Stack = createAppStack<RootStackParamList>();

/** The root stack: the tab host first, then the onboarding and the other screens. */
export function RootNavigator() {
  const text = useHeaderText();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Phones draw edge to edge: a stack screen keeps clear of the navigation bar, the home indicator
  // and the sides' cut-outs (its header, of the top). The tab host's bar and the onboarding keep
  // their own room; the browser's stack, which has no insets, draws no native page.
  const page = {
    backgroundColor: theme.color.white,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <Stack.Navigator
      initialRouteName="Root"
      UNSTABLE_router={rootRouter}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="Root"
        component={BottomTab}
        options={{ headerShown: false }}
        listeners={{
          transitionEnd: ({ data }) => {
            if (!data.closing) tabHostShown();
          },
        }}
      />
      <Stack.Screen
        name="Onboarding"
        component={ONBOARDING_SCREEN}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      {STACK_ROUTES.map((route) => {
        const Header = route.map ? HeaderMap : HeaderTwo;
        return (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={({ navigation }) => ({
              contentStyle: page,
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
