import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeAwareObject, type Theme } from '../../theme';
import { Text } from './Text';

/**
 * What a screen shows where its content failed to load and nothing is held: a line that says the
 * content will be asked for again. Offline, the screens show the offline card instead.
 */
export function LoadFailed() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.box} role="alert">
      <Text style={styles.text}>{t('contentLoadFailed')}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { padding: theme.spacing.double },
    text: { color: theme.color.black, fontSize: 14, lineHeight: 20 },
  });
