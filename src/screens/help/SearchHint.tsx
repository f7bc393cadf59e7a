import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Vesk } from '../../components/icons/Vesk';
import { Text } from '../../components/ui';
import { useTheme } from '../../theme';

/** How to search, shown until a first search has ended. */
export function SearchHint() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { color } = theme;
  return (
    <View style={[styles.block, { borderColor: color.primary }]}>
      <View style={[styles.strip, { backgroundColor: color.primary }]}>
        <Vesk name="lightbulb-line" size={30} color={color.textButton} />
      </View>
      <View style={styles.body}>
        <View accessibilityRole="header">
          <Text style={[styles.title, { color: color.black_grey }]}>{t('searchInfoTitle')}</Text>
        </View>
        {(['searchInfoDesc1', 'searchInfoDesc2', 'searchInfoDesc3'] as const).map((key) => (
          <Text key={key} style={[styles.line, { color: color.text }]}>
            {`• ${t(key)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', borderWidth: 1 },
  strip: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 8 },
  body: { flex: 1, padding: 16, gap: 8 },
  title: { fontFamily: 'Seravine-Bold', fontSize: 18, lineHeight: 26 },
  line: { fontSize: 14, lineHeight: 22 },
});
