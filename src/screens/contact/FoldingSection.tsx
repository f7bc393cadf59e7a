import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';
import { FoldingHeader } from './FoldingHeader';

export interface FoldingSectionProps {
  /** The header's text, which is also its name. */
  label: string;
  icon: ReactNode;
  /** The paragraph at the top of the open section; none when empty. */
  intoText: string;
  /** True starts closed; read when the section is first drawn. */
  toggleInit: boolean;
  /** The rows, 24 apart. */
  children: ReactNode;
}

/** A section of rows that opens and closes under its header. */
export function FoldingSection({
  label,
  icon,
  intoText,
  toggleInit,
  children,
}: FoldingSectionProps) {
  const styles = useThemeAwareObject(createStyles);
  const [collapsed, setCollapsed] = useState(toggleInit);
  return (
    <View>
      <FoldingHeader
        label={label}
        icon={icon}
        expanded={!collapsed}
        onPress={() => setCollapsed((value) => !value)}
      />
      {!collapsed && (
        <View style={styles.panel}>
          {intoText !== '' && <Text style={styles.intro}>{intoText}</Text>}
          {children}
        </View>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { paddingVertical: theme.spacing.double, gap: 24 },
    intro: { fontSize: 14, lineHeight: 22, color: theme.color.text },
  });
