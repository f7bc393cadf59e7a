import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/ui';
import { generateFullyNamedConsulate } from '../../services/consulateName';
import type { Consulate, Unite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { PickerRecord } from './pickerTypes';

/** The two lines of a result row. */
export function pickerRowLines(
  record: PickerRecord,
  international: boolean,
): { title: string; detail: string } {
  if (international) {
    const consulate = record as Consulate;
    return {
      title: generateFullyNamedConsulate(consulate.Fonction, consulate.Pays),
      detail: `${consulate.Ville} - ${consulate.CP}`,
    };
  }
  const unite = record as Unite;
  return { title: `${unite.code_postal} - ${unite.libelle_commune}`, detail: unite.service };
}

export interface PickerRowProps {
  record: PickerRecord;
  international: boolean;
  onPress: () => void;
}

/** One result of the search modal; the whole row is the touch target. */
export function PickerRow({ record, international, onPress }: PickerRowProps) {
  const styles = useThemeAwareObject(createStyles);
  const { title, detail } = pickerRowLines(record, international);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.detail} numberOfLines={2}>
        {detail}
      </Text>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      minHeight: 72,
      justifyContent: 'center',
      paddingVertical: 12,
      paddingHorizontal: theme.spacing.double,
      borderBottomWidth: 1,
      borderBottomColor: '#E5E5E5',
      backgroundColor: theme.color.white,
    },
    pressed: { backgroundColor: theme.color.blue_vk_100 },
    title: { fontFamily: 'Seravine-Bold', fontSize: 16, lineHeight: 22, color: theme.color.black },
    detail: { fontSize: 14, lineHeight: 20, marginTop: 2, color: theme.color.lightText },
  });
