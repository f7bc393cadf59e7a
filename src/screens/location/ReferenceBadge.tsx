import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

/** The mark of the searched place's reference unit, on its card and in its detail view. */
export function ReferenceBadge() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return <Text style={styles.badge}>{t('cartoMVF6')}</Text>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      width: 152,
      paddingVertical: 2,
      fontFamily: 'Seravine-Bold',
      fontSize: 12,
      textAlign: 'center',
      color: theme.color.blue_vk_500_light,
      backgroundColor: theme.color.constrastInfo,
    },
  });
