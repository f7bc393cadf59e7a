import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SceneFrame } from './SceneFrame';

type TabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar?: (props: BottomTabBarProps) => ReactNode };

/**
 * The browser's tab host, far lighter than the phone one: a tab's screen is created when the tab
 * is first shown and then stays alive, hidden, while other tabs show; the focused one is drawn
 * with the header its options draw (`headerShown`, `header`), the bar given as `tabBar` below.
 */
function WebTabNavigator({ tabBar, ...options }: TabsProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<readonly string[]>([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return render(
    <View style={styles.host}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          if (!shown.includes(route.key) && index !== state.index) return null;
          const descriptor = descriptors[route.key];
          const { options: screenOptions } = descriptor;
          const header =
            screenOptions.headerShown !== false && screenOptions.header
              ? screenOptions.header({
                  layout: { width: 0, height: 0 },
                  options: screenOptions,
                  route,
                  navigation: descriptor.navigation,
                })
              : null;
          return (
            <SceneFrame
              key={route.key}
              descriptor={descriptor}
              focused={index === state.index}
              header={header}
            />
          );
        })}
      </View>
      {tabBar?.({ state, descriptors, navigation, insets })}
    </View>,
  );
}

/** The tab host's navigator in the browser. */
export const createAppTabs = ((config?: object) =>
  createNavigatorFactory(WebTabNavigator)(config)) as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  host: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
