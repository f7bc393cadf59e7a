import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface ResultBoxProps {
  /** The box's text, at size 16. */
  children: ReactNode;
  onPress: () => void;
  /** The bordered box: the list of all chats and the pharmacies. */
  bordered?: boolean;
}

/** A pressable box of the results with its text and the forward arrow at the right. */
export function ResultBox({ children, onPress, bordered = false }: ResultBoxProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, bordered && styles.bordered]}
    >
      <View style={styles.text}>{children}</View>
      <Selector name="arrow-next" width={25} height={25} color={styles.arrow.color} />
    </Pressable>
  );
}

export const resultTextStyle = (theme: Theme) => ({
  fontSize: 16,
  lineHeight: 24,
  color: theme.color.black_grey,
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.double,
      padding: theme.spacing.double,
      backgroundColor: theme.color.advicesBackground,
    },
    bordered: {
      backgroundColor: theme.color.white,
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
    },
    text: { flex: 1 },
    arrow: { color: theme.color.primary },
  });
