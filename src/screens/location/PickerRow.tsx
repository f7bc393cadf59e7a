import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/ui';
import { generateFullyNamedConsulate } from '../../services/consulateName';
import type { Consulate, Unite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { PickerRecord } from './pickerTypes';

// The services' answers are not trusted to be of the kind the picker lists.
function isConsulate(record: PickerRecord): record is Consulate {
  const { Pays, Fonction } = record as Partial<Consulate>;
  return typeof Pays === 'string' && typeof Fonction === 'string';
}

function isUnite(record: PickerRecord): record is Unite {
  const { code_postal, service } = record as Partial<Unite>;
  return typeof code_postal === 'string' && typeof service === 'string';
}

/** The two lines of a result row; none for a record of the other kind. */
export function pickerRowLines(
  record: PickerRecord,
  international: boolean,
): { title: string; detail: string } | null {
  if (international) {
    if (!isConsulate(record)) return null;
    return {
      title: generateFullyNamedConsulate(record.Fonction, record.Pays),
      detail: `${record.Ville} - ${record.CP}`,
    };
  }
  if (!isUnite(record)) return null;
  return { title: `${record.code_postal} - ${record.libelle_commune}`, detail: record.service };
}

export interface PickerRowProps {
  record: PickerRecord;
  international: boolean;
  onPress: () => void;
}

/** One result of the search modal; the whole row is the touch target. */
export function PickerRow({ record, international, onPress }: PickerRowProps) {
  const styles = useThemeAwareObject(createStyles);
  const lines = pickerRowLines(record, international);
  if (lines === null) return null;
  const { title, detail } = lines;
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
