import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import type { AppSettings } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteInputVesk } from './AutocompleteInputVesk';
import { doNothing, type PickerChooser, type PickerLoader, type PickerRecord } from './pickerTypes';

export interface InputSelectedCityProps<T extends PickerRecord> {
  app: AppSettings;
  removeCity?: () => void;
  onPressItem?: PickerChooser<T>;
  loadData?: PickerLoader<T>;
  label?: string;
  internationalInput?: boolean;
}

/** The picker field with, below it, the card of the current reference and its remove button. */
export function InputSelectedCity<T extends PickerRecord>({
  app,
  removeCity = doNothing,
  onPressItem,
  loadData,
  label = '',
  internationalInput = false,
}: InputSelectedCityProps<T>) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const { selectedCity } = app;
  return (
    <View>
      <AutocompleteInputVesk
        label={label}
        onPressItem={onPressItem}
        loadData={loadData}
        internationalInput={internationalInput}
      />
      {selectedCity.id !== -1 && (
        <View style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.service}>{selectedCity.service}</Text>
            <Text style={styles.place} numberOfLines={2}>
              {`${selectedCity.code_postal} - ${selectedCity.libelle_commune}`}
            </Text>
          </View>
          <Pressable
            testID="remove-reference"
            accessibilityRole="button"
            accessibilityLabel={t(
              internationalInput ? 'removeConsulateLabel' : 'removeReferenceLabel',
            )}
            onPress={() => removeCity()}
            style={styles.remove}
          >
            <Selector name="small-close" width={10} height={10} color={styles.icon.color} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.spacing.base,
      paddingVertical: 12,
      paddingLeft: theme.spacing.double,
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
      borderLeftWidth: 4,
      borderLeftColor: theme.color.primary,
      backgroundColor: theme.color.white,
    },
    texts: { flex: 1 },
    service: { fontFamily: 'Seravine-Bold', fontSize: 18, color: theme.color.black },
    place: { fontSize: 16, marginTop: 4, color: theme.color.text },
    remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    icon: { color: theme.color.black_grey },
  });
