import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Selector } from '../icons/Selector';
import { useThemeAwareObject, type Theme } from '../../theme';
import { Text } from './Text';

const createStyles = (theme: Theme) => ({
  iconColor: theme.color.white,
  ...StyleSheet.create({
    container: { minHeight: 132 },
    card: {
      flex: 1,
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: theme.color.blue_vk_500_light,
    },
    strip: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 20,
      paddingHorizontal: 8,
      backgroundColor: theme.color.blue_vk_500_light,
    },
    body: { flex: 8, padding: 16 },
    title: { fontFamily: 'Seravine-Bold', fontSize: 20, lineHeight: 28, color: theme.color.text },
    subText: { fontSize: 16, lineHeight: 24, fontWeight: '400', color: theme.color.text },
  }),
});

/** The fixed note at the foot of the news list. */
export function InformationCard() {
  const styles = useThemeAwareObject(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Pressable accessible accessibilityLabel={t('accessLabelNews')} style={styles.card}>
        <View style={styles.strip}>
          <Selector name="small-information" width={20} height={20} color={styles.iconColor} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{t('infoCard1')}</Text>
          <Text style={styles.subText}>{t('infoCard2')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

export default InformationCard;
