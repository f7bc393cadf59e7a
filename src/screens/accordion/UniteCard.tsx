import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface UniteCardProps {
  service?: string | null;
  libelle_commune?: string | null;
  cp_commune?: string | null;
  action?: () => void;
}

/** The town and postal code line: "Town (12345)", with a no-break space before the blank. */
export function uniteTownLine(town?: string | null, postalCode?: string | null): string {
  return `${(town ?? '').trim()}\u00A0 (${(postalCode ?? '').trim()})`;
}

/** A unit among the search results: its name, its town and postal code, pressable as a whole. */
export function UniteCard({ service, libelle_commune, cp_commune, action }: UniteCardProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable accessibilityRole="button" onPress={() => action?.()} style={styles.card}>
      <View style={styles.texts}>
        <Text selectable style={styles.service}>
          {service ?? ''}
        </Text>
        <Text selectable style={styles.town}>
          {uniteTownLine(libelle_commune, cp_commune)}
        </Text>
      </View>
      <Selector name="arrow-next" width={25} height={25} color={styles.arrow.color} />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.double,
      padding: theme.spacing.double,
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
      backgroundColor: theme.color.white,
    },
    texts: { flex: 1, gap: 4 },
    service: {
      fontFamily: 'Seravine-Bold',
      fontSize: 20,
      lineHeight: 28,
      color: theme.color.black_grey,
    },
    town: { fontSize: 14, lineHeight: 22, color: theme.color.text },
    arrow: { color: theme.color.primary },
  });
