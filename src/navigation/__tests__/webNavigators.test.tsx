import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppStack } from '../appStack.web';
import { createAppTabs } from '../appTabs.web';
import { navigationRef } from '../navigationRef';
import { rootRouter } from '../rootRouter';

const Stack = createAppStack();
const Tabs = createAppTabs();

/** A screen that counts its own presses, so that a kept screen shows that it kept its state. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function RouteHeader() {
  return <Text>{`header of ${useRoute().name}`}</Text>;
}

function Blocking() {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()));
  return <Text>blocking</Text>;
}

const created: string[] = [];
function tab(name: string) {
  return function TabScreen() {
    useEffect(() => {
      created.push(name);
    }, []);
    return <Counter label={name} />;
  };
}
const HomeTab = tab('Home');
const NewsTab = tab('News');
const AdvicesTab = tab('Advices');

function TabHost() {
  return (
    <Tabs.Navigator
      tabBar={({ state, navigation, insets }) => (
        <Text
          accessibilityRole="tablist"
          onPress={() => navigation.navigate(state.routes[(state.index + 1) % 3].name)}
        >
          {`bar ${state.index} ${insets.bottom}`}
        </Text>
      )}
    >
      <Tabs.Screen name="Home" component={HomeTab} options={{ header: () => <RouteHeader /> }} />
      <Tabs.Screen name="News" component={NewsTab} options={{ header: () => <RouteHeader /> }} />
      <Tabs.Screen name="Advices" component={AdvicesTab} options={{ headerShown: false }} />
    </Tabs.Navigator>
  );
}

function Settings() {
  return <Counter label="Settings" />;
}

function drawApp() {
  created.length = 0;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator UNSTABLE_router={rootRouter}>
        <Stack.Screen name="Root" component={TabHost} options={{ headerShown: false }} />
        <Stack.Screen
          name="Settings"
          component={Settings}
          options={{ header: () => <RouteHeader /> }}
        />
        <Stack.Screen name="Languages" component={Blocking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Finds a text, shown or not: a kept screen is hidden, not gone. */
const anyText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

const go = (name: string) => act(() => (navigationRef.navigate as (route: string) => void)(name));

describe('tab host in the browser', () => {
  it('creates a tab when first shown and keeps it, hidden, with its state', () => {
    drawApp();
    expect(created).toEqual(['Home']);
    expect(screen.getByText('header of Home')).toBeVisible();
    expect(screen.getByText('bar 0 0')).toBeVisible();

    fireEvent.press(screen.getByText('Home 0'));
    go('News');
    expect(created).toEqual(['Home', 'News']);
    expect(screen.getByText('header of News')).toBeVisible();
    expect(anyText('Home 1')).not.toBeVisible();
    expect(screen.queryByText('Advices 0')).toBeNull();

    go('Home');
    expect(screen.getByText('Home 1')).toBeVisible();
    expect(anyText('News 0')).not.toBeVisible();
    expect(created).toEqual(['Home', 'News']);
  });

  it('draws no header for a tab whose options hide it', () => {
    drawApp();
    go('Advices');
    expect(screen.getByText('Advices 0')).toBeVisible();
    expect(screen.queryByText('header of Advices')).toBeNull();
  });
});

describe('root stack in the browser', () => {
  it('shows the screen on top with its header, keeping the one below', () => {
    drawApp();
    fireEvent.press(screen.getByText('Home 0'));
    go('Settings');
    expect(screen.getByText('header of Settings')).toBeVisible();
    expect(anyText('Home 1')).not.toBeVisible();

    act(() => navigationRef.goBack());
    expect(screen.queryByText('Settings 0')).toBeNull();
    expect(screen.getByText('Home 1')).toBeVisible();
  });

  it('follows the root router: a tab from a stack screen brings the tabs back with it', () => {
    drawApp();
    go('Settings');
    go('News');
    expect(screen.queryByText('Settings 0')).toBeNull();
    expect(screen.getByText('News 0')).toBeVisible();
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
  });

  it('keeps a screen whose beforeRemove listener prevents leaving it', () => {
    drawApp();
    go('Languages');
    act(() => navigationRef.goBack());
    expect(screen.getByText('blocking')).toBeVisible();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Languages');
  });
});
