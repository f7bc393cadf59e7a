import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { HeaderText } from './HeaderText';

export interface HeaderTwoProps {
  title?: string;
  subtitle?: string;
  /** The back operation; without it the back button does nothing. */
  action?: () => void;
}

/** The header of the stack screens: a back button and the title block. */
export function HeaderTwo({ title = '', subtitle = '', action }: HeaderTwoProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + theme.spacing.base }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('previousPage')}
        onPress={() => action?.()}
        style={styles.back}
      >
        <Selector name="arrow-back" width={30} height={30} color={theme.color.blue_vk_500} />
      </Pressable>
      <View style={styles.centre}>
        <HeaderText title={title} subtitle={subtitle} />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      paddingHorizontal: theme.spacing.base,
      paddingBottom: theme.spacing.base,
      backgroundColor: theme.color.white,
    },
    back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    centre: { flex: 1, minHeight: 55, justifyContent: 'center' },
  });
