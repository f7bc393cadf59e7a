import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { CONTACT_BUTTON_HEIGHT } from '../../navigation/contactButtonPlace';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { getDimensions } from '../../services/dimensions';
import { DEFAULT_DARK_THEME_ID, useTheme } from '../../theme';

const ContactMenu = lazyComponent(componentChunks.ContactMenu);

// Read once: the button keeps the width it had when the app started.
const BUTTON_WIDTH = 150 * getDimensions().fontScale;

export interface ModalNavigationProps {
  tab: BottomTabBarProps;
  open: () => void;
  close: () => void;
  /** The store's flag: the menu is open while it is true. */
  navigationFlag: boolean;
}

/**
 * The contact menu: a floating "Contact" button over the tabs, and the menu it opens over the
 * whole screen. Whether the menu is open is the store's flag, so other screens can close it; the
 * menu's own code loads when it is first opened.
 */
export function ModalNavigation({ tab, open, close, navigationFlag }: ModalNavigationProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Kept across openings: the menu fades its rows in from where this stands, so a menu closed by
  // another screen (and not by `closeMenu`, which sets it back to 0) shows them at once next time.
  // A plain number, so that the animation library loads with the menu rather than at start.
  const rowsOpacity = useRef(0);

  const closeMenu = useCallback(() => {
    rowsOpacity.current = 0;
    close();
  }, [close]);

  if (navigationFlag) {
    return <ContactMenu tab={tab} rowsOpacity={rowsOpacity} closeMenu={closeMenu} />;
  }
  // The dark theme's colours, like the fill's: the system scheme may differ from the theme in use.
  const foreground = theme.id === DEFAULT_DARK_THEME_ID ? theme.color.blue_vk_500_primary : 'white';
  return (
    <View style={styles.host}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('menuContact')}
        onPress={open}
        style={[styles.button, { width: BUTTON_WIDTH, backgroundColor: theme.color.primary }]}
      >
        <Selector name="halvanier" width={24} height={24} color={foreground} />
        <Text style={[styles.label, { color: foreground }]}>{t('navigationTitle')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { alignItems: 'flex-end', paddingRight: 16 },
  button: {
    height: CONTACT_BUTTON_HEIGHT,
    borderRadius: CONTACT_BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  label: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
