import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface ContactSectionProps {
  title: string;
  closed: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A section of the contact screen that opens and closes; its title turns bold while open. */
export function ContactSection({ title, closed, onToggle, children }: ContactSectionProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: !closed }}
        onPress={onToggle}
        style={styles.header}
      >
        <Text style={[styles.title, !closed && styles.openTitle]}>{title}</Text>
        <MaterialIcon name={closed ? 'add' : 'remove'} size={18} color={styles.sign.color} />
      </Pressable>
      {!closed && <View style={styles.box}>{children}</View>}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingVertical: 12,
      gap: 12,
    },
    title: { flex: 1, fontSize: 16, lineHeight: 24, color: theme.color.black_grey },
    openTitle: { fontFamily: 'Seravine-Bold', fontSize: 16 },
    sign: { color: theme.color.black_grey },
    box: {
      marginBottom: theme.spacing.double,
      padding: theme.spacing.double,
      gap: 12,
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
    },
  });
