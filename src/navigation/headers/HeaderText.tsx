import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface HeaderTextProps {
  title?: string;
  subtitle?: string;
}

/** The title above the subtitle, left-aligned, never cut. */
export function HeaderText({ title = '', subtitle = '' }: HeaderTextProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.block}>
      <View accessibilityRole="header">
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { flexShrink: 1, justifyContent: 'center' },
    title: { fontFamily: 'Seravine-Bold', fontSize: 28, color: theme.color.black_grey },
    subtitle: { fontSize: 12, color: theme.color.text },
  });
