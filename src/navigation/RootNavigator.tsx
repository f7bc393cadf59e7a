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
