import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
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

/**
 * A single-line field, named by its label, that opens the search modal when touched; what it
 * holds is never read. Typing into it or submitting it opens the modal too, for keyboards.
 */
export function AutocompleteInputVesk<T extends PickerRecord>({
  label = '',
  onPressItem,
  loadData,
  internationalInput = false,
}: AutocompleteInputVeskProps<T>) {
  const styles = useThemeAwareObject(createStyles);
  const [isVisible, setVisible] = useState(false);
  const shownLabel = internationalInput ? label : DOMESTIC_LABEL;
  const open = () => setVisible(true);
  // React Native for the web gives a text field no press events: the pointer's release stands in.
  const touchEnd = Platform.OS === 'web' ? { onPointerUp: open } : { onPressOut: open };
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
        <View style={styles.field}>
          <TextInput
            value=""
            accessibilityLabel={shownLabel}
            autoComplete="off"
            importantForAutofill="no"
            textContentType="none"
            autoCorrect={false}
            multiline={false}
            onFocus={Platform.OS === 'ios' ? () => Keyboard.dismiss() : undefined}
            onChangeText={open}
            onSubmitEditing={open}
            {...touchEnd}
            style={styles.input}
          />
          <MaterialIcon name="search" size={20} color={styles.icon.color} />
        </View>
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
      paddingHorizontal: 12,
      gap: theme.spacing.base,
      borderBottomWidth: 2,
      borderBottomColor: theme.color.black_grey,
      backgroundColor: theme.color.light_background_alt_grey,
    },
    input: {
      flex: 1,
      minHeight: 44,
      fontFamily: 'Seravine-Regular',
      fontSize: 16,
      color: theme.color.black,
    },
    icon: { color: theme.color.lightText },
  });
