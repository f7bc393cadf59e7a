import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteWrapper } from './AutocompleteWrapper';
import type { PickerChooser, PickerLoader, PickerRecord } from './pickerTypes';

/** The domestic trigger's label: domestic mode is French. */
const DOMESTIC_LABEL = 'Code Postal - Commune';

export interface AutocompleteInputVeskProps<T extends PickerRecord> {
  label?: string;
  onPressItem?: PickerChooser<T>;
  loadData?: PickerLoader<T>;
  internationalInput?: boolean;
}

/** A field that opens the search modal when touched; what it holds is never read. */
export function AutocompleteInputVesk<T extends PickerRecord>({
  label = '',
  onPressItem,
  loadData,
  internationalInput = false,
}: AutocompleteInputVeskProps<T>) {
  const styles = useThemeAwareObject(createStyles);
  const [isVisible, setVisible] = useState(false);
  const shownLabel = internationalInput ? label : DOMESTIC_LABEL;
  return (
    <AutocompleteWrapper
      label={label}
      onPressItem={onPressItem}
      loadData={loadData}
      internationalInput={internationalInput}
      isVisible={isVisible}
      toggleModal={setVisible}
    >
      <View style={styles.container}>
        <Text style={styles.label}>{shownLabel}</Text>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={label}
          onPressOut={() => setVisible(true)}
          style={styles.field}
        >
          <MaterialIcon name="search" size={20} color={styles.icon.color} />
        </Pressable>
      </View>
    </AutocompleteWrapper>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { paddingVertical: theme.spacing.base },
    label: { fontSize: 14, marginBottom: 6, color: theme.color.black },
    field: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 12,
      borderBottomWidth: 2,
      borderBottomColor: theme.color.black_grey,
      backgroundColor: theme.color.light_background_alt_grey,
    },
    icon: { color: theme.color.lightText },
  });
