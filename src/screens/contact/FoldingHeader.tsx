import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface FoldingHeaderProps {
  /** The accessibility label; the text shown begins with it. */
  label: string;
  /** The text shown, when it is more than the label. */
  text?: string;
  icon?: ReactNode;
  expanded: boolean;
  onPress: () => void;
}

/** The header row of a section that opens and closes: a plus sign while closed, a minus open. */
export function FoldingHeader({
  label,
  text = label,
  icon,
  expanded,
  onPress,
}: FoldingHeaderProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.row}
    >
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <Text style={styles.text}>{text}</Text>
      <MaterialIcon name={expanded ? 'remove' : 'add'} size={18} color={styles.sign.color} />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingVertical: 12,
      gap: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.lightBorder,
    },
    icon: { alignItems: 'center', justifyContent: 'center' },
    text: {
      flex: 1,
      fontFamily: 'Seravine-Bold',
      fontSize: 16,
      lineHeight: 24,
      color: theme.color.black_grey,
    },
    sign: { color: theme.color.primary },
  });
