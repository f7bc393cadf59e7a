import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Selector } from '../components/icons/Selector';
import { Text } from '../components/ui';
import { notices } from '../components/ui/Toast';
import { ModalNavigation } from '../screens/contact/ModalNavigation';
import { getDimensions } from '../services/dimensions';
import { useTheme, useThemeAwareObject, type Theme } from '../theme';
import { contactButtonBottom, TAB_BAR_HEIGHT } from './contactButtonPlace';
import { focusBarWidth, tabIcon, tabLabel } from './tabBarCell';

export interface TabBarProps {
  tab: BottomTabBarProps;
  navigationFlag: boolean;
  open: () => void;
  close: () => void;
}

/** The tab host's bar: one cell a tab, with the contact menu floating above its right end. */
export function TabBar({ tab, navigationFlag, open, close }: TabBarProps) {
  const { state, descriptors, navigation } = tab;
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const insets = useSafeAreaInsets();
  const { windowWidth } = getDimensions();

  return (
    <View style={styles.base}>
      {/* Notices stand above the floating button, never under it. */}
      <View
        style={[styles.menuHost, { bottom: contactButtonBottom(insets.bottom) }]}
        pointerEvents="box-none"
      >
        <notices.Host style={styles.toast} />
        <ModalNavigation tab={tab} open={open} close={close} navigationFlag={navigationFlag} />
      </View>
      <View
        accessibilityRole="tablist"
        style={[
          styles.bar,
          { minHeight: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ]}
      >
        {state.routes.map((route, index) => {
          const label = tabLabel(descriptors[route.key].options, route.name);
          const focused = state.index === index;
          const colour = focused ? theme.color.primary : theme.color.text;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, {});
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.cell}
            >
              {focused ? (
                <View style={styles.focusBarRow}>
                  <View style={[styles.focusBar, { width: focusBarWidth(windowWidth) }]} />
                </View>
              ) : null}
              <Selector name={tabIcon(route.name)} width={24} height={24} color={colour} />
              <Text style={[styles.label, { color: colour }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    base: { width: '100%', backgroundColor: 'transparent' },
    menuHost: {
      position: 'absolute',
      right: 0,
      left: 0,
      alignItems: 'flex-end',
    },
    toast: { marginBottom: 12 },
    bar: {
      flexDirection: 'row',
      width: '100%',
      backgroundColor: theme.color.elevated_grey,
      borderTopWidth: 1,
      borderTopColor: theme.color.lightBorder,
    },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
    focusBarRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
    focusBar: { height: 2, backgroundColor: theme.color.primary },
    label: { fontSize: 14, textAlign: 'center' },
  });
