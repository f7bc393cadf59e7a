import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { CONTACT_BUTTON_HEIGHT } from '../../navigation/contactButtonPlace';
import { DEFAULT_DARK_THEME_ID, useTheme } from '../../theme';

export interface ModalNavigationProps {
  tab: BottomTabBarProps;
  open: () => void;
  close: () => void;
  navigationFlag: boolean;
}

/** The contact menu's floating button; while open it offers only to close again. */
export function ModalNavigation({ open, close, navigationFlag }: ModalNavigationProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const foreground =
    theme.id === DEFAULT_DARK_THEME_ID ? theme.color.blue_vk_500_primary : '#FFFFFF';
  return (
    <View style={styles.host}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={navigationFlag ? t('closeBtn') : t('menuContact')}
        aria-expanded={navigationFlag}
        onPress={navigationFlag ? close : open}
        style={[styles.button, { backgroundColor: theme.color.primary }]}
      >
        {navigationFlag ? (
          <Text style={{ color: foreground }}>{t('closeBtn')}</Text>
        ) : (
          <Selector name="tchat" width={28} height={28} color={foreground} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { alignItems: 'flex-end', paddingRight: 16 },
  button: {
    minWidth: CONTACT_BUTTON_HEIGHT,
    height: CONTACT_BUTTON_HEIGHT,
    borderRadius: CONTACT_BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
