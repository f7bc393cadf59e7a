import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { DEFAULT_DARK_THEME_ID, useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { adviceTileIcon } from './adviceTileIcon';

export interface AdvicesTileProps {
  title?: string;
  subtitle: string;
  action: () => void;
}

/** The tile of one advice category: its icon, its name and its summary, over a coloured bar. */
export function AdvicesTile({ title = '', subtitle, action }: AdvicesTileProps) {
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={action} style={styles.tile}>
        <Selector
          name={adviceTileIcon(title)}
          dark={theme.id === DEFAULT_DARK_THEME_ID}
          width={48}
          height={49}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </Pressable>
      <View style={styles.bar} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.double,
      minHeight: 100,
      padding: theme.spacing.double,
      backgroundColor: theme.color.advicesBackground,
    },
    texts: { flex: 1, gap: 4 },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 16,
      lineHeight: 24,
      color: theme.color.black_grey,
    },
    subtitle: { fontSize: 16, lineHeight: 24, color: theme.color.text },
    bar: { height: 4, backgroundColor: theme.color.blue_vk_500 },
  });
