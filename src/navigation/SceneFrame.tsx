import {
  NavigationProvider,
  useTheme,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SceneFrameProps {
  /** The screen's descriptor, as the navigator builder gives it. */
  descriptor: {
    route: Route<string>;
    navigation: NavigationProp<ParamListBase>;
    render: () => ReactNode;
  };
  focused: boolean;
  /** The screen's header, drawn above it inside the screen's own navigation context. */
  header: ReactNode;
}

/**
 * One screen of the browser's navigators: filling its navigator, drawn only while focused (the
 * others keep their state hidden), its header above its content.
 */
export function SceneFrame({ descriptor, focused, header }: SceneFrameProps) {
  const { colors } = useTheme();
  const { route, navigation } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
      ]}
    >
      {header ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.header}>{header}</View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>{descriptor.render()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
