import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

/** The "close" text and cross at the top right of the header's full-screen modals. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('closeBtn')}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{t('closeBtn')}</Text>
      <MaterialIcon name="clear" size={12} color={styles.label.color} />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      minHeight: 44,
      paddingHorizontal: theme.spacing.double,
    },
    label: { color: theme.color.blue_vk_500 },
  });
