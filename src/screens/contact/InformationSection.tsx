import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';
import { FoldingHeader } from './FoldingHeader';

/** When to call the emergency numbers: closed at first. */
export function InformationSection() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const [folded, setFolded] = useState(true);
  return (
    <View style={styles.section}>
      <FoldingHeader
        label={t('numbersInfoTitle')}
        expanded={!folded}
        onPress={() => setFolded((value) => !value)}
      />
      {!folded && <Text style={styles.text}>{t('numbersInfoDesc')}</Text>}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginTop: 32 },
    text: { paddingTop: 12, fontSize: 14, lineHeight: 22, color: theme.color.text },
  });
