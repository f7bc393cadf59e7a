import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { getDimensions } from '../../services/dimensions';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { BurgerMenu, type BurgerAction } from './BurgerMenu';
import { DisplaySettingsModal } from './DisplaySettingsModal';
import { HeaderText } from './HeaderText';
import { showsHeaderTitle } from './headerTitleRule';

export interface HeaderOneProps {
  title?: string;
  subtitle?: string;
}

/** The header of the four tabs: app icon, title, search and the burger menu. */
export function HeaderOne({ title = '', subtitle = '' }: HeaderOneProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  const [displayOpen, setDisplayOpen] = useState(false);
  const { windowWidth, fontScale } = getDimensions();

  const onSelect = (action: BurgerAction) => {
    if ('display' in action) setDisplayOpen(true);
    else navigation.navigate(action.route as never);
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top + theme.spacing.base }]}>
      <Selector name="app" width={40} height={40} color={theme.color.white} />
      <View style={styles.centre}>
        {showsHeaderTitle(windowWidth, fontScale) ? (
          <HeaderText title={title} subtitle={subtitle} />
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('burgerSearch')}
          onPress={() => navigation.navigate('Recherche')}
          style={styles.touch}
        >
          <MaterialIcon name="search" size={30} color={theme.color.blue_vk_500} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('burgerMenu')}
          onPress={() => setMenuOpen(true)}
          style={styles.touch}
        >
          <Selector name="burger" width={24} height={24} color={theme.color.black_grey} />
        </Pressable>
      </View>
      <BurgerMenu visible={menuOpen} onClose={() => setMenuOpen(false)} onSelect={onSelect} />
      <DisplaySettingsModal
        visible={displayOpen}
        onClose={() => {
          setDisplayOpen(false);
          setMenuOpen(true);
        }}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: theme.spacing.base,
      paddingHorizontal: theme.spacing.double,
      paddingBottom: theme.spacing.base,
      backgroundColor: theme.color.white,
    },
    centre: { flex: 1, minHeight: 55, justifyContent: 'center' },
    actions: { flexDirection: 'row', alignItems: 'center' },
    touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  });
