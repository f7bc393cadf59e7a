import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeAwareObject, type Theme } from '../../theme';
import { NoConnection } from './OfflineCard';
import { Text } from './Text';

export interface LoadFailedProps {
  offline: boolean;
}

/**
 * What a screen shows where its content failed to load and nothing is held: offline, the offline
 * card; online, a line that says the content will be asked for again.
 */
export function LoadFailed({ offline }: LoadFailedProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  if (offline) return <NoConnection />;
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
